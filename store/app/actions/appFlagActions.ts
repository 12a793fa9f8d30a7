/*
 * Makes the actions that write small pieces of app-wide state: login status, ad counters, the
 * novel status and the navigation data. The first three groups land in the app slice, the
 * navigation data in the ui slice. Values are set outright.
 */
import { createAppActionType } from '#/store/actionTypes';
import { createActionCreator } from '#/store/createActionCreator';

export type AppStatus = 'loading' | 'authorized';
/**
 * The slice starts at 'ready', whereas the app status starts at 'loading'.
 */
export type NovelStatus = 'loading' | 'ready';

export const setAppStatus = createActionCreator(createAppActionType('APP_STATUS_SET'), (status: AppStatus) => ({
  status,
}));

// Senders may pass any value; the reducer reads it as a boolean.
export const setAdRewarded = createActionCreator(createAppActionType('AD_REWARDED_SET'), (adRewarded?: unknown) => ({
  adRewarded,
}));

/**
 * Takes the new total, not a step: a stored 4 followed by a call with 1 leaves 1.
 */
export const setAdWatchedCount = createActionCreator(
  createAppActionType('AD_WATCHED_COUNT_SET'),
  (adWatchedCount: number) => ({ adWatchedCount }),
);

export const setNovelStatus = createActionCreator(
  createAppActionType('NOVEL_STATUS_SET'),
  (novelStatus: NovelStatus) => ({ novelStatus }),
);

/**
 * Replaces the three parts together, so pass null when there is no saved state.
 */
export const setAppNavigationData = createActionCreator(
  createAppActionType('SET_APP_NAVIGATION_DATA'),
  (language: string, sitemap: Record<string, unknown>, savedState: string | null) => ({
    language,
    sitemap,
    savedState,
  }),
);
