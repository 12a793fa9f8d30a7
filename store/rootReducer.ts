import { combineReducers } from 'redux';

import { createReducers as createRequestReducers } from '#/api/createReducers';
import { createReducers as createOAuth2Reducers } from '#/api/oauth2/reducer';
import { createReducers as createAppReducers } from '#/store/app/createReducers';

const oauth2Reducers = createOAuth2Reducers();

// Key order is the state tree's: apis, entities, oauth2, then the app's slices.
export const rootReducer = combineReducers({
  ...createRequestReducers(),
  ...oauth2Reducers,
  ...createAppReducers(),
});

export type RootState = ReturnType<typeof rootReducer>;
