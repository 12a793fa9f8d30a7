import { isLoggedIn } from '#/api/oauth2/predicates';
import type { User } from '#/api/oauth2/types';
import { getItem, setItem } from '#/api/storage';
import { OS } from '#/platform/os';

/** How often iOS readers without an account were asked to sign in before unlocking all, over every run. */
export const LOGIN_SUGGESTION_COUNT_KEY = '@login-suggestion-for-ios/open-count';

const IOS_LIMIT = 3;

const readCount = async (): Promise<number> => {
  const stored = await getItem(LOGIN_SUGGESTION_COUNT_KEY);
  return typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
};

/**
 * Whether a reader without an account is asked to sign in before unlocking all: always on Android, on iOS at most
 * once a run and three times in all. `didOpen` lives for the run.
 */
export const LoginSuggestionManager = {
  didOpen: false,

  shouldOpen: async (user: User | null | undefined): Promise<boolean> => {
    if (isLoggedIn(user)) return false;
    if (OS !== 'ios') return true;
    return !LoginSuggestionManager.didOpen && (await readCount()) < IOS_LIMIT;
  },

  onOpen: async (): Promise<void> => {
    if (OS !== 'ios') return;
    LoginSuggestionManager.didOpen = true;
    try {
      await setItem(LOGIN_SUGGESTION_COUNT_KEY, (await readCount()) + 1);
    } catch {
      // The prompt was shown; a count that is not kept only lets a later run ask once more.
    }
  },
};
