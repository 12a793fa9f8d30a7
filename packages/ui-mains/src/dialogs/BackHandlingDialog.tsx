import { useDialogBackEffect } from '../hooks/useDialogBackEffect';
import { ScrollableDialog, type ScrollableDialogProps } from './ScrollableDialog';

export type BackHandlingDialogProps = ScrollableDialogProps;

/** The centred, scrolling dialog that the hardware back button closes. */
export function BackHandlingDialog(props: BackHandlingDialogProps) {
  useDialogBackEffect(props.visible ?? false, props.onClose);
  return <ScrollableDialog {...props} />;
}
