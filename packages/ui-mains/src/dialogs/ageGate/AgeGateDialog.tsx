import { useBreakpointUp } from '#/packages/velder-ui';
import type { DialogComponentProps } from '#/store/dialog';

import { CentredDialog } from '../CentredDialog';
import { AgeGateDialogContent } from './AgeGateDialogContent';

export type AgeGateDialogProps = DialogComponentProps & {
  minimumAge?: number;
  onSuccess?: () => void;
};

/** "AgeGate": full screen below the "lg" width, floating from "lg" up. */
export function AgeGateDialog({ visible, onClose, minimumAge, onSuccess }: AgeGateDialogProps) {
  const fullScreen = useBreakpointUp('lg', false, true);
  return (
    <CentredDialog visible={visible} onClose={onClose} fullScreen={fullScreen}>
      {/* A fresh form at each opening: the date typed last time is gone. */}
      {visible && <AgeGateDialogContent minimumAge={minimumAge ?? NaN} onSuccess={onSuccess} onClose={onClose} />}
    </CentredDialog>
  );
}
