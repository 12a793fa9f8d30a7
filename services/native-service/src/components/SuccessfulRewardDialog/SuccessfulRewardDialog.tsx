import { BackHandlingDialog } from '#/packages/ui-mains/src/dialogs/BackHandlingDialog';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { Button, DialogActions, DialogContent, DialogTitle, Typography } from '#/packages/velder-ui';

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
      <DialogTitle>{t('successful-reward.title')}</DialogTitle>
      <DialogContent>
        <Typography variant="body1">{t('successful-reward.body-format', { point: amountOf(point) })}</Typography>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" onPress={close}>
          {t('successful-reward.buttons.ok')}
        </Button>
      </DialogActions>
    </BackHandlingDialog>
  );
}
