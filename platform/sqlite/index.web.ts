import { indexedDbBytes } from './indexedDbBytes';
import { perName } from './perName';
import { once } from './sequencing';
import { createSqlJsDatabase, type DatabaseBytes } from './sqlJsDatabase';
import type { OpenDatabase } from './types';

// sql.js's browser build, in a script of its own loaded with the first statement; its wasm is copied to the site
// root at install. The jest web project maps sql.js to its Node build, which asks for another file name and keeps
// its own path.
const loadEngine = once(async () => {
  const { default: initSqlJs } = await import('sql.js');
  return initSqlJs({ locateFile: (file, prefix) => (file === 'sql-wasm-browser.wasm' ? `/${file}` : prefix + file) });
});

/** Databases of this page by file name, each kept in `bytesOf(name)` so that it survives a reload. */
export const createBrowserSqlite = (bytesOf: (name: string) => DatabaseBytes): OpenDatabase =>
  perName((name) => createSqlJsDatabase(loadEngine, bytesOf(name)));

export const openDatabase: OpenDatabase = createBrowserSqlite(indexedDbBytes);
