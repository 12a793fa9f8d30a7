/*
 * Joins dialog and spinner state under `dialogs` and `progress`, the keys the selectors read below
 * `vui`.
 */
import { combineReducers } from 'redux';

import { dialogsReducer } from '#/store/dialog/dialogsReducer';
import { progressModalReducer } from '#/store/dialog/progressModalReducer';

export const vuiReducer = combineReducers({ dialogs: dialogsReducer, progress: progressModalReducer });

export type VuiState = ReturnType<typeof vuiReducer>;
