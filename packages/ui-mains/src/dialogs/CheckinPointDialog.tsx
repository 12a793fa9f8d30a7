/*
 * Draws the daily check-in reward as one centred column, from the animation down to a single
 * button, inside a frame that the back button closes. It holds no open state of its own: the
 * button and the frame both get the caller's `onClose`, and the dialog goes away once the caller
 * passes `visible` as false.
 */
import { View } from 'react-native';

import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { Button, Spacer, Typography, useTheme, type ModalCloseHandler } from '#/packages/velder-ui';

import { BackHandlingDialog } from './BackHandlingDialog';
import { CheckinOrboLottie } from './CheckinOrboLottie';

export type CheckinPointDialogProps = { visible?: boolean; onClose?: ModalCloseHandler };

/**
 * The button calls `onClose` without the press event, and does nothing when there is no handler.
 */
export function CheckinPointDialogContent({ onClose }: { onClose?: ModalCloseHandler }) {
  const [t] = useTranslations('one-dialog');
  const { spacing } = useTheme();
  return (
    <View style={{ padding: spacing(6), alignItems: 'center' }}>
      <CheckinOrboLottie />
      <Spacer size={4} />
      <Typography variant="h2" accessibilityRole="header" style={{ textAlign: 'center' }}>
        {t('checkin-point.title')}
      </Typography>
      <Spacer size={2} />
      <Typography variant="body2" color="textSecondary" style={{ textAlign: 'center' }}>
        {t('checkin-point.body')}
      </Typography>
      <Spacer size={4} />
      <Button variant="contained" fullWidth onPress={() => onClose?.()}>
        {t('checkin-point.button.ok')}
      </Button>
    </View>
  );
}

/** The Club member's daily check-in reward. */
export function CheckinPointDialog({ visible = false, onClose }: CheckinPointDialogProps) {
  // The frame drops its content while hidden, so each opening mounts a new player and the
  // animation starts over.
  return (
    <BackHandlingDialog visible={visible} onClose={onClose}>
      <CheckinPointDialogContent onClose={onClose} />
    </BackHandlingDialog>
  );
}
