import { errorUpdateProfile } from '#/store/app/actions/accountActions';
import { createReducer, on } from '#/store/createReducer';

/** The service's error body as the password-edit dialog reads it. */
export type ServiceErrorBody = { type?: string; status?: number; code?: string; message?: string; link?: string };

/** `error`: the body of the last failed profile update; undefined when that failure brought no response. */
export type UpdateProfileState = { error: ServiceErrorBody | null | undefined };

export const updateProfileReducer = createReducer<UpdateProfileState>({ error: null }, [
  on(errorUpdateProfile, (state, failure) => ({
    ...state,
    error: failure?.response ? (failure.response.data as ServiceErrorBody | undefined) : undefined,
  })),
]);
