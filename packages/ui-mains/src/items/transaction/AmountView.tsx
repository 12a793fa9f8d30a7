import { StyleSheet, View } from 'react-native';

import { Spacer, Typography } from '#/packages/velder-ui';
import { Point, TokenFilled } from '#/packages/velder-ui/icons';

import { useSeparatePointWithCommaForEnglish } from '../../hooks/useSeparatePointWithCommaForEnglish';

export type AmountViewProps = { currency: 'point' | 'token'; amount: number; sign?: '-'; testID?: string };

/** An amount of a history row: its sign when it was taken, the currency's icon and the digits as the language groups them. */
export function AmountView({ currency, amount, sign, testID }: AmountViewProps) {
  const format = useSeparatePointWithCommaForEnglish();
  const Icon = currency === 'token' ? TokenFilled : Point;
  return (
    <View testID={testID} style={styles.row}>
      {sign ? (
        <>
          <Typography variant="subtitle1">{sign}</Typography>
          <Spacer size={1} />
        </>
      ) : null}
      <Icon testID={`${currency}-icon`} />
      <Spacer size={1} />
      <Typography variant="subtitle1">{format(amount)}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
