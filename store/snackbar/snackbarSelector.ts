/*
 * Reads the snackbar's slice, asking only for that state shape.
 */
import type { SnackbarState } from '#/store/snackbar/snackbarReducer';

export const selectSnackbar = (state: { ui: { snackbar: SnackbarState } }) => state.ui.snackbar;
