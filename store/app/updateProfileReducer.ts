import type { ServiceErrorBody } from '#/api/httpErrorHandler';
import { errorUpdateProfile } from '#/store/app/actions/accountActions';
import { createReducer, on } from '#/store/createReducer';

/** `error`: the body of the last failed profile update; undefined when that failure brought no response. */
export type UpdateProfileState = { error: ServiceErrorBody | null | undefined };

export const updateProfileReducer = createReducer<UpdateProfileState>({ error: null }, [
  on(errorUpdateProfile, (state, failure) => ({
    ...state,
    error: failure?.response ? (failure.response.data as ServiceErrorBody | undefined) : undefined,
  })),
]);

export const selectUpdateProfileError = (state: { api: { updateProfile: UpdateProfileState } }) =>
  state.api.updateProfile.error;
