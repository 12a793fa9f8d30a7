import type { ReactNode } from 'react';

import { useBreakpointUp, type ModalCloseHandler } from '#/packages/velder-ui';

import { BackHandlingBottomSheet } from './BackHandlingBottomSheet';
import { CentredDialog } from './CentredDialog';

export type CentredOrSheetFrameProps = {
  visible?: boolean;
  onClose?: ModalCloseHandler;
  /** Whether a back press that closes the sheet goes no further (default true); the centred dialog ignores it. */
  preventDefault?: boolean;
  children?: ReactNode;
};

/**
 * The frame of a dialog that the back button closes: centred from the large breakpoint on, a bottom sheet below.
 * The sheet's script still loads on demand through the kit.
 */
export function CentredOrSheetFrame({ visible = false, onClose, preventDefault, children }: CentredOrSheetFrameProps) {
  const centred = useBreakpointUp('lg', true, false);
  return centred ? (
    <CentredDialog visible={visible} onClose={onClose}>
      {children}
    </CentredDialog>
  ) : (
    <BackHandlingBottomSheet visible={visible} onClose={onClose} preventDefault={preventDefault}>
      {children}
    </BackHandlingBottomSheet>
  );
}
