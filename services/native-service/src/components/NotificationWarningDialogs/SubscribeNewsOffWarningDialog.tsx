/*
 * Draws a warning with a settings button and a cancel button, both as bare content and wrapped in
 * a dialog. The dialog builds one cancel handler and uses it for its own close and for the cancel
 * button, so both ways out run the same callbacks. The settings press is passed through unchanged
 * and closes nothing here, so that is left to whoever opened the warning.
 */
import { BackHandlingDialog } from '#/packages/ui-mains/src/dialogs/BackHandlingDialog';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { Button, Column, Row, Spacer, Typography } from '#/packages/velder-ui';

import { cancelWarning } from './warningCancel';

export type SubscribeNewsOffWarningDialogProps = {
  visible?: boolean;
  onClose?: () => void;
  onCancel?: () => void;
  onSettingPress?: () => void;
};

/**
 * `onCancel` is required here although the dialog's own prop is optional, because the dialog
 * passes the joined handler even when it was given no callback.
 */
type ContentProps = { onSettingPress?: () => void; onCancel: () => void };

export function SubscribeNewsOffWarningContent({ onSettingPress, onCancel }: ContentProps) {
  const t = useTranslations('one-dialog')[0];
  return (
    <Column insets={{ left: 6, top: 6, right: 6, bottom: 4 }}>
      <Typography variant="h2" accessibilityRole="header" color="textPrimary">
        {t('subscribe-news-off-warning.title')}
      </Typography>
      <Spacer size={4} />
      <Typography variant="body2" color="textSecondary">
        {t('subscribe-news-off-warning.description')}
      </Typography>
      <Spacer size={10} />
      <Row style={{ justifyContent: 'center' }}>
        <Button onPress={onSettingPress}>{t('subscribe-news-off-warning.buttons.go-setting')}</Button>
      </Row>
      <Spacer size={4} />
      <Row style={{ justifyContent: 'center' }}>
        <Button variant="text" size="small" onPress={onCancel}>
          {t('subscribe-news-off-warning.buttons.cancel')}
        </Button>
      </Row>
    </Column>
  );
}

/** The reader's own update notices are off; the opener's settings press decides where to go and closes it. */
export function SubscribeNewsOffWarningDialog({
  visible,
  onClose,
  onCancel,
  onSettingPress,
}: SubscribeNewsOffWarningDialogProps) {
  // Either callback may be missing: with only `onClose` given, a cancel just closes.
  const cancel = cancelWarning(onCancel, onClose);
  return (
    <BackHandlingDialog visible={visible} onClose={cancel}>
      <SubscribeNewsOffWarningContent onSettingPress={onSettingPress} onCancel={cancel} />
    </BackHandlingDialog>
  );
}
