import { apisReducer } from '#/api/apisReducer';
import { entitiesReducer } from '#/api/request/entitiesReducer';

/** The request package's slices: request states and entities. */
export const createReducers = () => ({
  apis: apisReducer,
  entities: entitiesReducer,
});
