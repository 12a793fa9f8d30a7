import { getItem, setItemIfAbsent } from '#/api/storage';

/** Device storage key of the install-wide marketing alias (plain storage, not the secure entry of that name). */
export const USER_ALIAS_KEY = 'uuid';

/** The marketing alias of this install: made at the first start and kept for its life. */
export const UserAlias = Object.freeze({
  getAlias: async (): Promise<string | null> => {
    const stored = await getItem(USER_ALIAS_KEY);
    return typeof stored === 'string' && stored !== '' ? stored : null;
  },
  /** Stores the alias only when none is stored yet. */
  setAlias: async (alias: string): Promise<void> => {
    await setItemIfAbsent(USER_ALIAS_KEY, alias);
  },
});
