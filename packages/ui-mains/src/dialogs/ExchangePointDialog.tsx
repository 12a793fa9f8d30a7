import type { BalanceExchangePreview } from '#/api/me/types';
import { useBreakpointUp, type ModalCloseHandler } from '#/packages/velder-ui';
import { EMPTY_OBJECT } from '#/utils/nil';

import { BackHandlingDialog } from './BackHandlingDialog';
import { ExchangePointDialogContent } from './exchangePoint/ExchangePointDialogContent';
import { ScrollableDialog } from './ScrollableDialog';
import { CloseHeader } from './pieces';
import { useTranslations } from '../hooks/generic/useTranslations';

export type ExchangePointDialogProps = {
  visible?: boolean;
  onClose?: ModalCloseHandler;
  /** The preview as the guide held it when it opened the dialog. */
  pointExchangePreview?: BalanceExchangePreview;
};

/** The token exchange summary: centred on wide windows, full screen and closed by the back button below. */
export function ExchangePointDialog({
  visible = false,
  onClose,
  pointExchangePreview = EMPTY_OBJECT,
}: ExchangePointDialogProps) {
  const [t] = useTranslations('one-dialog');
  const centred = useBreakpointUp('lg', true, false);
  const header = <CloseHeader title={t('exchange-point.title')} onClose={() => onClose?.()} />;
  const content = <ExchangePointDialogContent pointExchangePreview={pointExchangePreview} />;
  return centred ? (
    <ScrollableDialog visible={visible} onClose={onClose} header={header}>
      {content}
    </ScrollableDialog>
  ) : (
    <BackHandlingDialog visible={visible} onClose={onClose} header={header} fullScreen>
      {content}
    </BackHandlingDialog>
  );
}
