import { useUnlockDialogCloseHandler } from '#/packages/ui-mains/src/hooks/useUnlockDialogCloseHandler';
import { useUnlockDialogSuggestion } from '#/packages/ui-mains/src/hooks/useUnlockDialogSuggestion';
import type { ModalCloseHandler } from '#/packages/velder-ui';

import { offeredOptions } from './unlockOptionSheet';
import { UnlockOptionDialogContent, type UnlockOptionDialogContentProps } from './UnlockOptionDialogContent';
import { UnlockSheetFrame } from './UnlockSheetFrame';

export type UnlockOptionDialogProps = Omit<UnlockOptionDialogContentProps, 'onClose'> & {
  visible?: boolean;
  onClose?: ModalCloseHandler;
  /** the row variant the read started from; read by the opening analytics only */
  variant?: string | null;
};

/** The sheet a locked chapter opens: rent it for free or unlock it with one of the offered point options. */
export function UnlockOptionDialog({ visible = false, onClose, ...props }: UnlockOptionDialogProps) {
  const closeHandler = useUnlockDialogCloseHandler(onClose);
  const suggestion = useUnlockDialogSuggestion({ visible, notes: props.notes, options: offeredOptions(props.options) });
  return (
    <UnlockSheetFrame visible={visible} onClose={closeHandler} suggestion={suggestion}>
      <UnlockOptionDialogContent {...props} visible={visible} onClose={closeHandler && (() => closeHandler())} />
    </UnlockSheetFrame>
  );
}
