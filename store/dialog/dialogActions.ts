import type { ModalCloseEvent } from '#/packages/velder-ui/components/modalCloseEvent';
import { createActionCreator } from '#/store/createActionCreator';
import { createActionType } from '#/store/dialog/kitActionType';

/** What a dialog's opener passes; `onDismiss` is called when the dialog is closed through its container. */
export type DialogProps = { onDismiss?: () => void; [prop: string]: unknown };

export type DialogRecord = DialogProps & { visible: boolean };

export const openDialog = createActionCreator(createActionType('DIALOG_OPEN'), (name: string, props?: DialogProps) => ({
  name,
  props,
}));

export const closeDialog = createActionCreator(
  createActionType('DIALOG_CLOSE'),
  (name: string, props?: DialogProps, event?: ModalCloseEvent) => ({ name, props, event }),
);

export const closeAllDialog = createActionCreator(createActionType('DIALOG_CLOSE_ALL'));

export const setCurrentContainer = createActionCreator(createActionType('DIALOG_CONTAINER_SET'), (name: string) => ({
  name,
}));

/**
 * While held, dialogs asked for wait in order and open when the hold ends: a dialog that must be answered before the
 * app goes on (the latest terms) stays in front of the ones its reader's earlier steps asked for.
 */
export const holdDialogs = createActionCreator(createActionType('DIALOG_HOLD'), (held: boolean) => ({ held }));

export const DialogActions = { openDialog, closeDialog, closeAllDialog, setCurrentContainer, holdDialogs };
