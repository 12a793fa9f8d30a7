import { useBreakpointUp } from '#/packages/velder-ui';
import type { DialogComponentProps } from '#/store/dialog';

import { useTranslations } from '../../hooks/generic/useTranslations';

import { BackHandlingDialog } from '../BackHandlingDialog';
import { CloseHeader } from '../pieces';
import { AgeGateDialogContent } from './AgeGateDialogContent';

export type AgeGateDialogProps = DialogComponentProps & {
  minimumAge?: number;
  onSuccess?: () => void;
};

/** "AgeGate": full screen below the "lg" width, floating from "lg" up. */
export function AgeGateDialog({ visible, onClose, minimumAge, onSuccess }: AgeGateDialogProps) {
  const [t] = useTranslations('one-dialog');
  const fullScreen = useBreakpointUp('lg', false, true);
  return (
    <BackHandlingDialog
      visible={visible}
      onClose={onClose}
      fullScreen={fullScreen}
      header={<CloseHeader title={t('age-gate.title')} onClose={onClose} />}
    >
      {/* A fresh form at each opening: the date typed last time is gone. */}
      {visible && <AgeGateDialogContent minimumAge={minimumAge ?? NaN} onSuccess={onSuccess} onClose={onClose} />}
    </BackHandlingDialog>
  );
}
