import { StyleSheet, View } from 'react-native';

import { useUser } from '#/api/oauth2/hooks';
import { useSeparatePointWithCommaForEnglish } from '#/packages/ui-mains/src/hooks/useSeparatePointWithCommaForEnglish';
import { darkTheme, Spacer, Typography } from '#/packages/velder-ui';
import { Point } from '#/packages/velder-ui/icons';
import { findPointBalance } from '#/utils/finders/balances';
import type { FinderUser } from '#/utils/finders/types';

// The same colour in both modes: it stands over the dimmed backdrop, not over the sheet.
const BALANCE_COLOR = darkTheme.palette.primary.main;

/** The reader's point balance above an unlock sheet; it follows the user record. */
export function Balance() {
  const user = useUser() as FinderUser;
  const formatPoints = useSeparatePointWithCommaForEnglish();
  return (
    <View style={styles.row}>
      <Point width={20} height={20} fill={BALANCE_COLOR} />
      <Spacer size={0.5} />
      <Typography testID="balance-amount" variant="body2" style={{ color: BALANCE_COLOR }}>
        {formatPoints(findPointBalance(user))}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
