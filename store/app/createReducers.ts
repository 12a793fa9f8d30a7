import { combineReducers } from 'redux';

import { appReducer } from '#/store/app/appReducer';
import { updateProfileReducer } from '#/store/app/updateProfileReducer';
import { reducer as badges } from '#/store/badges';
import { appNavigationReducer } from '#/store/appNavigation/appNavigationReducer';
import { reducer as chapterSort } from '#/store/chapterSort';
import { reducer as deferredTasks } from '#/store/deferredTasks';
import { vuiReducer as vui } from '#/store/dialog/vuiReducer';
import { layoutReducer } from '#/store/layout/layoutReducer';
import { progressesReducer } from '#/store/progress/progressesReducer';
import { snackbarReducer } from '#/store/snackbar/snackbarReducer';
import { reducer as tooltips } from '#/store/tooltips';

/** The app's own slices. */
export const createReducers = () => ({
  app: appReducer,
  ui: combineReducers({
    layout: layoutReducer,
    snackbar: snackbarReducer,
    chapterSort,
    badges,
    tooltips,
    progresses: progressesReducer,
    appNavigation: appNavigationReducer,
  }),
  api: combineReducers({ updateProfile: updateProfileReducer }),
  vui,
  deferredTasks,
});
