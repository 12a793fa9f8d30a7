import { combineReducers } from 'redux';

import { appReducer } from '#/store/app/appReducer';
import { updateProfileReducer } from '#/store/app/updateProfileReducer';
import { appNavigationReducer } from '#/store/appNavigation/appNavigationReducer';
import { reducer as chapterSort } from '#/store/chapterSort';
import { reducer as deferredTasks } from '#/store/deferredTasks';
import { vuiReducer as vui } from '#/store/dialog/vuiReducer';
import { layoutReducer } from '#/store/layout/layoutReducer';
import { placeholder } from '#/store/placeholder';
import { progressesReducer } from '#/store/progress/progressesReducer';
import { snackbarReducer } from '#/store/snackbar/snackbarReducer';
import { reducer as tooltips } from '#/store/tooltips';

const EMPTY = Object.freeze({});

/** The app's own slices; each `placeholder` gives way to its slice reducer by a one-line change. */
export const createReducers = () => ({
  app: appReducer,
  ui: combineReducers({
    layout: layoutReducer,
    snackbar: snackbarReducer,
    chapterSort,
    badges: placeholder(EMPTY),
    tooltips,
    progresses: progressesReducer,
    appNavigation: appNavigationReducer,
  }),
  api: combineReducers({ updateProfile: updateProfileReducer }),
  vui,
  deferredTasks,
});
