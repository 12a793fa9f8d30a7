/*
 * Offers sign-in to a reader without a session and adds a button for buying points where the
 * platform is iOS. The sign-in press belongs to the caller, while the purchase press comes from a
 * shared hook.
 */
import { StyleSheet } from 'react-native';

import { Button, Column, Spacer } from '#/packages/velder-ui';
import { ChevronRight } from '#/packages/velder-ui/icons';
import { OS } from '#/platform/os';

import { SmartLoginButton } from '../../components/social/SmartLoginButton';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { usePurchasePointsPressHandler } from '../../hooks/usePurchasePointsPressHandler';

export type LoginViewProps = { onSignInPress?: () => void };

/** The account block of a reader who is not signed in: the sign-in button, and on iOS the way to buy points. */
export function LoginView({ onSignInPress }: LoginViewProps) {
  const [t] = useTranslations('page-dependent-ui');
  // Called on each platform, though just the iOS branch uses the result, so the hook order stays
  // fixed.
  const onPurchasePress = usePurchasePointsPressHandler({ variant: 'text' });
  return (
    <Column testID="login-view" insets={{ horizontal: 4, vertical: 4 }} style={styles.column}>
      <SmartLoginButton variant="contained" fullWidth onPress={onSignInPress} />
      {OS === 'ios' ? (
        <>
          <Spacer size={2} />
          <Button
            variant="text"
            size="small"
            color="tertiary"
            clipHorizontalSpacing
            endIcon={<ChevronRight />}
            onPress={() => onPurchasePress()}
          >
            {t('menu.purchase-points')}
          </Button>
        </>
      ) : null}
    </Column>
  );
}

/**
 * Keeps the text button at its own width at the start edge instead of stretching it; the sign-in
 * button asks for the full width itself.
 */
const styles = StyleSheet.create({ column: { alignItems: 'flex-start' } });
