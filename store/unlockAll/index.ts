export { handleTryUnlockAll } from './handleTryUnlockAll';
export type { TryUnlockAllAction } from './handleTryUnlockAll';
export { LOGIN_SUGGESTION_COUNT_KEY, LoginSuggestionManager } from './LoginSuggestionManager';
