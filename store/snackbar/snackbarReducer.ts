import { createReducer, on } from '#/store/createReducer';
import type { SnackbarRequest } from '#/store/snackbar/snackbarActions';
import { hideSnackbar, showSnackbar } from '#/store/snackbar/snackbarActions';

export const DEFAULT_SNACKBAR_DURATION = 3000;

export type SnackbarState = SnackbarRequest & { visible: boolean; duration: number };

const initialSnackbar: SnackbarState = {
  actionLabel: '',
  actionLabelKey: '',
  actionLabelOptions: {},
  message: '',
  visible: false,
  duration: DEFAULT_SNACKBAR_DURATION,
  key: '',
  options: {},
};

export const snackbarReducer = createReducer<SnackbarState>(initialSnackbar, [
  // Made from the new request alone: nothing of the one on show (its action label, its duration) carries over.
  on(showSnackbar, (_state, request) => ({
    ...request,
    duration: request.duration ?? DEFAULT_SNACKBAR_DURATION,
    visible: true,
  })),
  on(hideSnackbar, (state) => ({ ...state, visible: false })),
]);
