import type { ReactNode } from 'react';

import { Dialog, useBreakpointUp } from '#/packages/velder-ui';

import { BackHandlingBottomSheet, type BackHandlingBottomSheetDialogProps } from './BackHandlingBottomSheet';

export type ChoiceDialogFrameProps = Omit<BackHandlingBottomSheetDialogProps, 'children'> & { children?: ReactNode };

/**
 * The frame of choice and short-action dialogs: the kit's centred dialog from the large breakpoint on, the sheet that
 * the back button closes below it. Only the sheet takes the further props.
 */
export function ChoiceDialogFrame({ visible = false, onClose, children, ...sheetProps }: ChoiceDialogFrameProps) {
  const centred = useBreakpointUp('lg', true, false);
  return centred ? (
    <Dialog visible={visible} onClose={onClose}>
      {children}
    </Dialog>
  ) : (
    <BackHandlingBottomSheet {...sheetProps} visible={visible} onClose={onClose}>
      {children}
    </BackHandlingBottomSheet>
  );
}
