/*
 * Keeps sealed values and the key that seals them in two object stores of one IndexedDB database.
 * Reads and writes share one connection, opened at first use, and the sealing key is looked up or
 * made once per page. Both are cached as promises, which are forgotten on failure so that a later
 * call can retry.
 */
import { generateSealingKey, type SealedValue, type SealedValueStore } from './sealing';

const DATABASE = 'pagewhirl-secure-storage';
const KEYS = 'keys';
const VALUES = 'values';
const SEALING_KEY = 'sealing-key';

const settle = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/**
 * Waits for the transaction, not for the single request: a request that succeeded is still rolled
 * back if its transaction aborts.
 */
const done = (transaction: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error);
    transaction.onerror = () => reject(transaction.error);
  });

let database: Promise<IDBDatabase> | undefined;

const open = (): Promise<IDBDatabase> => {
  // The promise is stored before it settles, so calls that arrive while the database is opening
  // share one connection.
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    // Runs only when the browser holds no database of version 1 yet, so another store needs a
    // higher version number. Neither store has a key path, hence the key is passed beside the
    // value in `add` and `put`.
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(VALUES);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }).catch((error: unknown) => {
    database = undefined; // let a later call try again
    throw error;
  });
  return database;
};

const read = async <T>(storeName: string, key: string): Promise<T | undefined> => {
  const db = await open();
  return settle<T | undefined>(db.transaction(storeName, 'readonly').objectStore(storeName).get(key));
};

const write = async (storeName: string, change: (store: IDBObjectStore) => void): Promise<void> => {
  const db = await open();
  const transaction = db.transaction(storeName, 'readwrite');
  // `change` must issue its requests synchronously, since a transaction with nothing pending
  // commits by itself.
  change(transaction.objectStore(storeName));
  await done(transaction);
};

let sealingKey: Promise<CryptoKey> | undefined;

/** The one sealing key of this browser profile; a CryptoKey is kept in IndexedDB as it is, unreadable by scripts. */
export const getSealingKey = (): Promise<CryptoKey> => {
  sealingKey ??= (async () => {
    const stored = await read<CryptoKey>(KEYS, SEALING_KEY);
    if (stored) return stored;
    const made = await generateSealingKey(crypto.subtle);
    try {
      // `add` fails if a key is already there, whereas `put` would overwrite another tab's key and
      // leave the values sealed under it unopenable.
      await write(KEYS, (store) => store.add(made, SEALING_KEY));
      return made;
    } catch (error) {
      // Another tab stored its key first: use that one, or values would be sealed under two keys.
      const winner = await read<CryptoKey>(KEYS, SEALING_KEY);
      if (winner) return winner;
      throw error;
    }
  })().catch((error: unknown) => {
    sealingKey = undefined;
    throw error;
  });
  return sealingKey;
};

export const indexedDbValues: SealedValueStore = {
  get: (key) => read<SealedValue>(VALUES, key),
  put: (key, value) => write(VALUES, (store) => store.put(value, key)),
  remove: (key) => write(VALUES, (store) => store.delete(key)),
};
