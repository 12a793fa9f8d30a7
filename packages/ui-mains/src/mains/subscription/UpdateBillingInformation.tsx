import { StyleSheet, View } from 'react-native';

import { Button, Row, Spacer, Typography, useTheme } from '#/packages/velder-ui';
import { Warning } from '#/packages/velder-ui/icons';
import { OS } from '#/platform/os';

import { useTranslations } from '../../hooks/generic/useTranslations';

export type UpdateBillingInformationProps = {
  platform?: string | null;
  deepLinkToSubscriptionManager?: () => void;
};

/** The renewal failed: the warning, and the way to the store's page where the membership was bought. */
export function UpdateBillingInformation({ platform, deepLinkToSubscriptionManager }: UpdateBillingInformationProps) {
  const [t] = useTranslations('page-dependent-ui');
  const { palette, spacing } = useTheme();
  const updatesHere = OS === 'web' || platform === OS;
  return (
    <View testID="subscription-payment-issue" style={{ padding: spacing(4) }}>
      <Row style={styles.centred}>
        <Warning testID="subscription-payment-issue-icon" fill={palette.warning.main} />
        <Spacer size={2} />
        <Typography variant="body2" color="warning" style={styles.fill}>
          {t('subscription.payment-issue')}
        </Typography>
      </Row>
      <Spacer size={3} />
      {updatesHere ? (
        <Button variant="outlined" fullWidth onPress={() => deepLinkToSubscriptionManager?.()}>
          {t('subscription.buttons.update-billing-info')}
        </Button>
      ) : (
        <Typography variant="body2" color="textSecondary">
          {t('subscription.update-your-billing-info')}
        </Typography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' }, fill: { flex: 1 } });
