import type { ReactNode } from 'react';

import { BottomSheetWithTopElement } from '#/packages/ui-mains/src/components/BottomSheetWithTopElement';
import type { UnlockSuggestion } from '#/packages/ui-mains/src/hooks/unlockSuggestion';
import { useBreakpointUp, type ModalCloseHandler } from '#/packages/velder-ui';

import { CentredDialog } from './CentredDialog';
import { TopElement } from './TopElement';

export type UnlockSheetFrameProps = {
  visible: boolean;
  /** absent while an unlock runs: nothing closes the sheet then */
  onClose?: ModalCloseHandler;
  suggestion?: UnlockSuggestion;
  children?: ReactNode;
};

/** The frame of both unlock sheets: a centred dialog on a wide screen, a bottom sheet below that. */
export function UnlockSheetFrame({ visible, onClose, suggestion, children }: UnlockSheetFrameProps) {
  const isDesktop = useBreakpointUp('lg', true, false);
  const topElement = <TopElement suggestion={suggestion} visible={visible} isDesktop={isDesktop} />;
  if (isDesktop) {
    return (
      <CentredDialog visible={visible} onClose={onClose} topElement={topElement}>
        {children}
      </CentredDialog>
    );
  }
  return (
    <BottomSheetWithTopElement visible={visible} onClose={onClose} topElement={topElement} enableDynamicSizing>
      {children}
    </BottomSheetWithTopElement>
  );
}
