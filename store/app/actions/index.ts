import * as accountActions from '#/store/app/actions/accountActions';
import * as appFlagActions from '#/store/app/actions/appFlagActions';
import * as chapterActions from '#/store/app/actions/chapterActions';
import * as commerceActions from '#/store/app/actions/commerceActions';
import * as eventActions from '#/store/app/actions/eventActions';
import * as libraryActions from '#/store/app/actions/libraryActions';
import * as navigationActions from '#/store/app/actions/navigationActions';
import * as suggestionActions from '#/store/app/actions/suggestionActions';

/** The "@app" creators, by group. */
export const AppActions = {
  ...chapterActions,
  ...libraryActions,
  ...suggestionActions,
  ...accountActions,
  ...commerceActions,
  ...appFlagActions,
  ...navigationActions,
  ...eventActions,
};
