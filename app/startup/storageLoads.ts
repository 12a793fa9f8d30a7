import { RemoteConfig } from '#/app/remoteConfig/RemoteConfig';
import { InMemoryRepository } from '#/hooks/utils/InMemoryRepository';

// What the first screens must find in memory, loaded in this order before the storage gate opens.
export const loadStoredRemoteConfig = () => RemoteConfig.loadFromLocalStorage();

export const loadInMemoryRepository = () => InMemoryRepository.loadFromStorage();
