import { closeDialog } from '#/store/dialog/dialogActions';
import { every } from '#/store/bindings';

// The opener's `onDismiss` runs on a close through the dialog's container, which hands over the dialog's props;
// closing all dialogs at once carries no props and so calls none.
export function handleDialogDismiss({ payload }: ReturnType<typeof closeDialog>) {
  payload.props?.onDismiss?.();
}

export const dialogWatchers = [every(closeDialog, handleDialogDismiss)];
