/*
 * Builds the action that pairs a progress key with its new status; strings beyond the named keys
 * are accepted too.
 */
import { createUiActionType } from '#/store/actionTypes';
import { createActionCreator } from '#/store/createActionCreator';
import type { ProgressKey, ProgressStatusValue } from '#/store/progress/ProgressStatus';

export const setProgress = createActionCreator(
  createUiActionType('PROGRESS_SET'),
  (key: ProgressKey | (string & {}), status: ProgressStatusValue) => ({ key, status }),
);
