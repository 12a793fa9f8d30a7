/*
 * Keeps whole database files as byte arrays in one IndexedDB store. Loads and saves for every file
 * name share a single connection.
 */
import type { DatabaseBytes } from './sqlJsDatabase';

const DATABASE = 'pagewhirl-sqlite';
const FILES = 'files';

const settle = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/**
 * Holds the promise, not the database, so calls made during the opening wait for the same one.
 */
let connection: Promise<IDBDatabase> | undefined;

const connect = (): Promise<IDBDatabase> => {
  connection ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    // Fires only when the browser has no database of this version yet, so the store is created
    // once.
    request.onupgradeneeded = () => request.result.createObjectStore(FILES);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }).catch((error: unknown) => {
    connection = undefined; // a later statement tries again
    throw error;
  });
  return connection;
};

/** The browser's copy of one database file, kept in IndexedDB under the file name. */
export const indexedDbBytes = (name: string): DatabaseBytes => ({
  load: async () => {
    const db = await connect();
    const stored = await settle(db.transaction(FILES, 'readonly').objectStore(FILES).get(name));
    // A name never saved gives undefined, which means a new database.
    return stored instanceof Uint8Array ? stored : undefined;
  },
  save: async (bytes) => {
    const db = await connect();
    const transaction = db.transaction(FILES, 'readwrite');
    transaction.objectStore(FILES).put(bytes, name);
    // Waits for the transaction, not the put request: a put can succeed and its transaction still
    // abort.
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(transaction.error);
      transaction.onerror = () => reject(transaction.error);
    });
  },
});
