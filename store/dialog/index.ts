export {
  closeAllDialog,
  closeDialog,
  DialogActions,
  holdDialogs,
  openDialog,
  setCurrentContainer,
} from '#/store/dialog/dialogActions';
export type { DialogProps, DialogRecord } from '#/store/dialog/dialogActions';
export { createDialogContainer, standingDialog } from '#/store/dialog/createDialogContainer';
export type {
  DialogComponentProps,
  DialogEntry,
  DialogLoader,
  DialogRegistry,
  StandingDialog,
} from '#/store/dialog/createDialogContainer';
export {
  selectCurrentDialogContainer,
  selectDialog,
  selectDialogContainers,
  selectDialogs,
  selectDialogsHeld,
} from '#/store/dialog/dialogSelectors';
export { dialogWatchers } from '#/store/dialog/dialogWatchers';
export { createActionType } from '#/store/dialog/kitActionType';
export { createModalCloseEvent } from '#/packages/velder-ui/components/modalCloseEvent';
export type { ModalCloseEvent, ModalCloseKind } from '#/packages/velder-ui/components/modalCloseEvent';
export { ProgressModal } from '#/store/dialog/ProgressModal';
export { closeModal, openModal, ProgressModalActions } from '#/store/dialog/progressModalActions';
export { ProgressModalContainer } from '#/store/dialog/ProgressModalContainer';
export { vuiReducer as reducer } from '#/store/dialog/vuiReducer';
export type { VuiState } from '#/store/dialog/vuiReducer';
