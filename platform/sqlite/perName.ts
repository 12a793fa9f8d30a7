import type { OpenDatabase, SqlDatabase } from './types';

/** One database per file name for the life of the process, made on the first ask. */
export const perName = (create: (name: string) => SqlDatabase): OpenDatabase => {
  const databases = new Map<string, SqlDatabase>();
  return (name) => {
    let database = databases.get(name);
    if (!database) {
      database = create(name);
      databases.set(name, database);
    }
    return database;
  };
};
