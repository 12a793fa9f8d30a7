import { hideSnackbar, showSnackbar } from '#/store/snackbar/snackbarActions';
import { snackbarReducer } from '#/store/snackbar/snackbarReducer';

export { hideSnackbar, showSnackbar } from '#/store/snackbar/snackbarActions';
export type { SnackbarRequest } from '#/store/snackbar/snackbarActions';
export type { SnackbarState } from '#/store/snackbar/snackbarReducer';
export { selectSnackbar as Selector } from '#/store/snackbar/snackbarSelector';
export { SnackbarContainer as Snackbar, SnackbarContainer } from '#/store/snackbar/SnackbarContainer';
export { addQueue, consume } from '#/store/snackbar/snackbarQueue';

/** The snackbar's creators; they are not members of the app's `Actions`. */
export const SnackbarActions = { showSnackbar, hideSnackbar };

/** Merged into `ui` by the app state. */
export const reducer = { snackbar: snackbarReducer };
