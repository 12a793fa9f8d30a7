/*
 * Reads single fields of the app slice. The functions take the slice itself and not the root
 * state; forwardSelectors wraps them for use with the whole state, so code holding the root state
 * goes through Selectors.
 */
import type { AppState } from '#/store/app/appReducer';

/** Read functions of the `app` record; `Selectors` lifts them over the whole state. */
export const appSelectors = {
  selectNovelStatus: (app: AppState) => app.novelStatus,
  // Undefined until the first setSuggestComics, as are the two selectors after it.
  selectAssociateId: (app: AppState) => app.associateId,
  selectSuggestComicIds: (app: AppState) => app.comicIds,
  selectShouldSuggest: (app: AppState) => app.shouldSuggest,
  selectReadComicId: (app: AppState) => app.readComicId,
  selectReadChapterId: (app: AppState) => app.readChapterId,
  // Also undefined after a chapter that was recorded without a contents id.
  selectReadContentId: (app: AppState) => app.readContentId,
  selectAppStatus: (app: AppState) => app.status,
  selectAdRewarded: (app: AppState) => app.adRewarded,
  selectAdWatchedCount: (app: AppState) => app.adWatchedCount,
  selectAdMaxWatchCount: (app: AppState) => app.adMaxWatchCount,
  selectMatureEnabled: (app: AppState) => app.matureEnabled,
  selectMigrationCompleted: (app: AppState) => app.migrationCompleted,
};
