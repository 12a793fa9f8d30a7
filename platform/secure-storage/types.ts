/** What a caller may ask of the iOS keychain; the other platforms ignore it. */
export type SecureStorageOptions = {
  keychainService?: string;
  keychainAccessible?: number;
  accessGroup?: string;
  requireAuthentication?: boolean;
  authenticationPrompt?: string;
  /** the item may be shared with the user's other devices through their keychain sync */
  synchronizable?: boolean;
};

/** Storage for credentials: text values under text keys, never kept in the clear on the device. */
export type SecureStorage = {
  /** The stored text, or null for a key never written. */
  getItem(key: string, options?: SecureStorageOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStorageOptions): Promise<void>;
  removeItem(key: string, options?: SecureStorageOptions): Promise<void>;
};
