/** Device key-value storage: text values under text keys, kept across app starts. */
export type KeyValueStorage = {
  /** The stored text, or null for a key never written. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key. */
  clear(): Promise<void>;
};
