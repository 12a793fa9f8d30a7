import { View } from 'react-native';

import { Button, Spacer, Typography, useTheme, type ModalCloseHandler } from '#/packages/velder-ui';

import { TypographyWithBullet } from '../components/TypographyWithBullet';
import { useTranslations } from '../hooks/generic/useTranslations';
import { BackHandlingDialog } from './BackHandlingDialog';

export type RegisterSuggestionDialogProps = {
  visible?: boolean;
  onClose?: ModalCloseHandler;
  /** The opener's sign-up action; the dialog does nothing else on it. */
  onOk?: () => void;
};

type ContentProps = Pick<RegisterSuggestionDialogProps, 'onClose' | 'onOk'>;

const BENEFITS = [
  'register-suggestion.new-get-up-to',
  'register-suggestion.enjoy-free-tickets',
  'register-suggestion.continue-reading',
] as const;

function RegisterSuggestionDialogContent({ onClose, onOk }: ContentProps) {
  const [t] = useTranslations('one-dialog');
  const { spacing } = useTheme();
  return (
    <View style={{ padding: spacing(6) }}>
      <Typography variant="h2" accessibilityRole="header">
        {t('register-suggestion.title')}
      </Typography>
      <Spacer size={4} />
      {BENEFITS.map((key) => (
        <TypographyWithBullet key={key}>{t(key)}</TypographyWithBullet>
      ))}
      <Spacer size={6} />
      <Button variant="contained" fullWidth onPress={onOk}>
        {t('register-suggestion.buttons.ok')}
      </Button>
      <Spacer size={2} />
      <Button variant="text" size="small" fullWidth onPress={() => onClose?.()}>
        {t('register-suggestion.buttons.cancel')}
      </Button>
    </View>
  );
}

/**
 * Asks a reader without an account to register; "Not now" and the back button close through the store, which
 * hands the close to the opener's `onDismiss`.
 */
export function RegisterSuggestionDialog({ visible = false, onClose, onOk }: RegisterSuggestionDialogProps) {
  return (
    <BackHandlingDialog visible={visible} onClose={onClose}>
      <RegisterSuggestionDialogContent onClose={onClose} onOk={onOk} />
    </BackHandlingDialog>
  );
}
