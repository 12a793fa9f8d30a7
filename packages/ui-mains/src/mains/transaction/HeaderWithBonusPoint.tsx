import { StyleSheet, View } from 'react-native';

import { useUser } from '#/api/oauth2/hooks';
import { ButtonBase, Spacer, Typography, useBreakpointUp, useTheme } from '#/packages/velder-ui';
import { findLimitedTimePointAmount, findUnlimitedTimePointAmount } from '#/utils/finders/balances';
import type { FinderUser } from '#/utils/finders/types';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { useSeparatePointWithCommaForEnglish } from '../../hooks/useSeparatePointWithCommaForEnglish';
import { TotalBalance } from './TotalBalance';

export type HeaderWithBonusPointProps = { onExpiredPointsPress: () => void };

/** The wallet above the credits: the total, the points that last and the bonus points, the link to expired points. */
export function HeaderWithBonusPoint({ onExpiredPointsPress }: HeaderWithBonusPointProps) {
  const [t] = useTranslations('page-dependent-ui');
  const { palette, shape, spacing } = useTheme();
  const format = useSeparatePointWithCommaForEnglish();
  const user = useUser() as FinderUser | null;
  const unlimited = findUnlimitedTimePointAmount(user);
  const bonus = findLimitedTimePointAmount(user);
  const large = useBreakpointUp('lg', true, false);
  return (
    <View
      testID="balance-header"
      style={[
        styles.block,
        { backgroundColor: palette.paper.grey, padding: spacing(4) },
        large && { width: '70%', borderRadius: shape.roundness },
      ]}
    >
      <TotalBalance totalPointAmountText={format(unlimited + bonus)} />
      <Spacer size={3} />
      <View style={styles.line}>
        <Typography variant="body2" color="textSecondary">
          {t('transaction-history.header.points')}
        </Typography>
        <Spacer size={1} />
        <Typography testID="balance-header-points" variant="body2">
          {format(unlimited)}
        </Typography>
      </View>
      <View style={styles.line}>
        <Typography variant="body2" color="textSecondary">
          {t('transaction-history.header.bonus-points')}
        </Typography>
        <Spacer size={1} />
        <Typography testID="balance-header-bonus-points" variant="body2">
          {format(bonus)}
        </Typography>
        <View style={styles.grow} />
        <ButtonBase testID="balance-header-expired-points" onPress={onExpiredPointsPress}>
          <Typography variant="body2" color="textAccent">
            {t('transaction-history.header.expired-points')}
          </Typography>
        </ButtonBase>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center', width: '100%' },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
