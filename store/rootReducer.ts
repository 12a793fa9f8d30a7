import { combineReducers } from 'redux';

import { createReducers as createRequestReducers } from '#/api/createReducers';
import { createReducers as createAppReducers } from '#/store/app/createReducers';
import { placeholder } from '#/store/placeholder';

const oauth2Reducers = { oauth2: placeholder(Object.freeze({})) };

// Key order is the state tree's: apis, entities, oauth2, then the app's slices.
export const rootReducer = combineReducers({
  ...createRequestReducers(),
  ...oauth2Reducers,
  ...createAppReducers(),
});

export type RootState = ReturnType<typeof rootReducer>;
