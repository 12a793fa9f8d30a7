// What the first screens must find in memory, loaded in this order before the storage gate opens. Both are
// stand-ins that find nothing stored until remote configuration and the in-memory repository land.
export const loadStoredRemoteConfig = async (): Promise<void> => {};

export const loadInMemoryRepository = async (): Promise<void> => {};
