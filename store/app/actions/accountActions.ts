/*
 * Makes the actions for registration, profile updates, age confirmation, the mature filter and
 * device reset. A creator with a second function shapes its payload from the call's arguments,
 * while one with just a payload type passes its argument through unchanged. Few of them touch the
 * app slice: its reducer handles setMatureEnabled and successContinuousLoginMigration, and the
 * rest pass it by.
 */
import type { ProfileUpdate } from '#/api/me/types';
import type { EntityId } from '#/api/types';
import { createAppActionType } from '#/store/actionTypes';
import type { Action } from '#/store/createActionCreator';
import { createActionCreator } from '#/store/createActionCreator';

/**
 * Leaving out displaySnackbar or goBack counts as true, because updateProfile fills them in.
 */
export type ProfileUpdateOptions = {
  displaySnackbar?: boolean;
  goBack?: boolean;
  /** called once the service refused this document, also when a later update took over the watcher's run */
  onRefused?: () => void;
};

/** The failed profile request as the request layer rejects with it; only its response body is kept. */
export type ProfileUpdateFailure = { response?: { data?: unknown } };

export const userRegistered = createActionCreator<{ email: string; password: string }>(
  createAppActionType('USER_REGISTERED'),
);

/**
 * The options are spread last, so { goBack: false } gives displaySnackbar true and goBack false. A
 * key passed explicitly as undefined also replaces its default.
 */
export const updateProfile = createActionCreator(
  createAppActionType('PROFILE_UPDATE'),
  (data: ProfileUpdate, options?: ProfileUpdateOptions) => ({
    data,
    displaySnackbar: true,
    goBack: true,
    ...options,
  }),
);

/**
 * A failure without a response, such as {}, stores undefined as the error.
 */
export const errorUpdateProfile = createActionCreator<ProfileUpdateFailure>(
  createAppActionType('PROFILE_UPDATE_ERROR'),
);

/**
 * The trigger sits at payload.options.trigger here, but at payload.trigger for tryVerifyAge.
 */
export const tryBecomeMature = createActionCreator(
  createAppActionType('BECOME_MATURE_TRY'),
  (options?: { trigger?: Action }) => ({ options }),
);

export const tryVerifyAge = createActionCreator<{ trigger?: Action }>(createAppActionType('VERIFY_AGE_TRY'));

export const tryNavigateToMature = createActionCreator(createAppActionType('NAVIGATE_MATURE_TRY'));

export const tryMatureMode = createActionCreator(createAppActionType('MATURE_MODE_TRY'));

/**
 * Dispatching this changes no slice of the store; the stored flag is written by setMatureEnabled.
 */
export const updateMatureMode = createActionCreator(
  createAppActionType('MATURE_MODE_UPDATE'),
  (enabledMatureComicFilter: boolean) => ({ enabledMatureComicFilter }),
);

export const setMatureEnabled = createActionCreator(
  createAppActionType('MATURE_ENABLED_SET'),
  (matureEnabled: boolean) => ({ matureEnabled }),
);

/**
 * The payload is the bare id, not a record around it.
 */
export const resetDevice = createActionCreator<EntityId>(createAppActionType('DEVICE_RESET'));

export const successContinuousLoginMigration = createActionCreator(
  createAppActionType('SUCCESS_CONTINUOUS_LOGIN_MIGRATION'),
);
