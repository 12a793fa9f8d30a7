import { createUiActionType } from '#/store/actionTypes';
import { createActionCreator } from '#/store/createActionCreator';

/**
 * What a flow asks the snackbar to show; every field is optional.
 * `key` (looked up in "one-toast" unless it names its namespace before ":") wins over `message`;
 * `actionLabelKey` wins over `actionLabel`; `duration` is 3000 ms when absent.
 */
export type SnackbarRequest = {
  key?: string;
  options?: Record<string, unknown>;
  message?: string;
  duration?: number;
  actionLabel?: string;
  actionLabelKey?: string;
  actionLabelOptions?: Record<string, unknown>;
  onActionPress?: () => void;
  [field: string]: unknown;
};

export const showSnackbar = createActionCreator<SnackbarRequest>(createUiActionType('SNACKBAR_SHOW'));

export const hideSnackbar = createActionCreator(createUiActionType('SNACKBAR_HIDE'));
