import { RemoteConfig } from '#/app/remoteConfig/RemoteConfig';

// What the first screens must find in memory, loaded in this order before the storage gate opens. The in-memory
// repository is a stand-in that finds nothing stored until it lands.
export const loadStoredRemoteConfig = () => RemoteConfig.loadFromLocalStorage();

export const loadInMemoryRepository = async (): Promise<void> => {};
