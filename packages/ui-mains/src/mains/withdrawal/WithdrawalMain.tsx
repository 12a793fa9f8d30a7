import { StyleSheet, View, type ScrollViewProps } from 'react-native';

import { Spacer, Typography, useTheme } from '#/packages/velder-ui';

import { AnimatedScrollView } from '../../components/AnimatedScrollView';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { DeletionForm, type DeletionFormProps } from './DeletionForm';

export type WithdrawalMainProps = DeletionFormProps & {
  onScroll?: ScrollViewProps['onScroll'];
  /** where the content starts, below the screen's app bar */
  paddingTop?: number;
};

/** The body of the account deletion: what is lost, the confirmations and the delete button. */
export function WithdrawalMain({ onScroll, onWithdrawComplete, paddingTop = 0 }: WithdrawalMainProps) {
  const [t] = useTranslations('page-dependent-ui');
  const { breakpoints, spacing } = useTheme();
  return (
    <AnimatedScrollView onScroll={onScroll} contentContainerStyle={{ paddingTop }}>
      {/* The narrowest breakpoint is 0 wide: the column keeps to the next one's width, as the sign-up bodies do. */}
      <View style={[styles.column, { maxWidth: breakpoints.values.sm, padding: spacing(4) }]}>
        <Typography variant="h1" accessibilityRole="header">
          {t('withdrawal.title')}
        </Typography>
        <Spacer size={4} />
        <Typography variant="body1" color="textSecondary">
          {t('withdrawal.warning-title')}
        </Typography>
        <Spacer size={4} />
        <DeletionForm onWithdrawComplete={onWithdrawComplete} />
      </View>
    </AnimatedScrollView>
  );
}

const styles = StyleSheet.create({ column: { width: '100%', alignSelf: 'center' } });
