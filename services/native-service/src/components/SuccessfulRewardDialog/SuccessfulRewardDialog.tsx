import { BackHandlingDialog } from '#/packages/ui-mains/src/dialogs/BackHandlingDialog';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';

import { SuggestionContent } from '../NotificationSuggestionDialog/SuggestionContent';

export type SuccessfulRewardDialogProps = {
  visible?: boolean;
  onClose?: () => void;
  /** the reward's amount of points */
  point?: unknown;
};

// An amount that is no number shows as none rather than as "undefined" or "NaN".
const amountOf = (point: unknown): number => (typeof point === 'number' && Number.isFinite(point) ? point : 0);

/** A reward has been received. */
export function SuccessfulRewardDialog({ visible, onClose, point }: SuccessfulRewardDialogProps) {
  const [t] = useTranslations('one-dialog');
  const close = () => onClose?.();
  return (
    <BackHandlingDialog visible={visible} onClose={close}>
      <SuggestionContent
        title={t('successful-reward.title')}
        body={t('successful-reward.body-format', { point: amountOf(point) })}
        ok={t('successful-reward.buttons.ok')}
        onOk={close}
      />
    </BackHandlingDialog>
  );
}
