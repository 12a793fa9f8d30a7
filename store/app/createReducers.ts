import { combineReducers } from 'redux';

import { placeholder } from '#/store/placeholder';

const EMPTY = Object.freeze({});

/** The app's own slices; each `placeholder` gives way to its slice reducer by a one-line change. */
export const createReducers = () => ({
  app: placeholder(EMPTY),
  ui: combineReducers({
    layout: placeholder(EMPTY),
    snackbar: placeholder(EMPTY),
    chapterSort: placeholder(EMPTY),
    badges: placeholder(EMPTY),
    tooltips: placeholder(EMPTY),
    progresses: placeholder(EMPTY),
    appNavigation: placeholder(EMPTY),
  }),
  api: combineReducers({ updateProfile: placeholder(EMPTY) }),
  vui: placeholder(EMPTY),
  deferredTasks: placeholder(EMPTY),
});
