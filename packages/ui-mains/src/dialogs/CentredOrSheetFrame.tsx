import type { ComponentType, ReactNode } from 'react';

import { useBreakpointUp, type ModalCloseHandler } from '#/packages/velder-ui';

import { BackHandlingBottomSheet, type BackHandlingBottomSheetDialogProps } from './BackHandlingBottomSheet';
import { CentredDialog } from './CentredDialog';

type CentredFrameProps = { visible?: boolean; onClose?: ModalCloseHandler; children?: ReactNode };

export type CentredOrSheetFrameProps = Omit<BackHandlingBottomSheetDialogProps, 'children'> & {
  /** what is drawn from the large breakpoint on: the centred dialog that the back button closes unless told */
  centredAs?: ComponentType<CentredFrameProps>;
  children?: ReactNode;
};

/**
 * The frame of a dialog: centred from the large breakpoint on, the sheet that the back button closes below it. Only
 * the sheet takes the further props; its script still loads on demand through the kit.
 */
export function CentredOrSheetFrame({
  visible = false,
  onClose,
  centredAs: Centred = CentredDialog,
  children,
  ...sheetProps
}: CentredOrSheetFrameProps) {
  const centred = useBreakpointUp('lg', true, false);
  return centred ? (
    <Centred visible={visible} onClose={onClose}>
      {children}
    </Centred>
  ) : (
    <BackHandlingBottomSheet {...sheetProps} visible={visible} onClose={onClose}>
      {children}
    </BackHandlingBottomSheet>
  );
}
