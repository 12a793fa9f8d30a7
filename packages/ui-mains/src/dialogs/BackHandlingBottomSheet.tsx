import { useDialogBackEffect } from '../hooks/useDialogBackEffect';
import { BottomSheetDialog, type BottomSheetDialogProps } from './BottomSheetDialog';

export type BackHandlingBottomSheetDialogProps = BottomSheetDialogProps & {
  /** Whether a back press that closes the sheet goes no further (default true). */
  preventDefault?: boolean;
};

/** The bottom-sheet dialog that the hardware back button closes as well. */
export function BackHandlingBottomSheet({ preventDefault = true, ...props }: BackHandlingBottomSheetDialogProps) {
  useDialogBackEffect(props.visible ?? false, props.onClose, preventDefault);
  return <BottomSheetDialog {...props} />;
}
