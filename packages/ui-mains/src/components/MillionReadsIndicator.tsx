/*
 * Draws a translated caption between two wreath halves laid out in a row. Both halves take the
 * theme's primary colour and the same size, so they stay a matching pair.
 */
import { StyleSheet, View } from 'react-native';

import { Typography, useTheme } from '#/packages/velder-ui';

import { useTranslations } from '../hooks/generic/useTranslations';
import { WreathLeftIcon } from './WreathLeftIcon';
import { WreathRightIcon } from './WreathRightIcon';

export type MillionReadsIndicatorProps = { iconSize?: number };

/** "MILLION READS" between the two halves of a wreath. */
export function MillionReadsIndicator({ iconSize = 20 }: MillionReadsIndicatorProps) {
  const theme = useTheme();
  const [t] = useTranslations('page-dependent-ui');
  const fill = theme.palette.primary.main;
  return (
    <View style={styles.row}>
      <WreathLeftIcon fill={fill} sizeInPixel={iconSize} />
      <Typography variant="flag" numberOfLines={1} style={styles.text}>
        {t('chapterlist.divider.million-reads')}
      </Typography>
      <WreathRightIcon fill={fill} sizeInPixel={iconSize} />
    </View>
  );
}

/**
 * With the one-line limit on the caption, `maxWidth` cuts a long translation short at 264 points
 * instead of letting it widen the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: 'Inter-Bold', maxWidth: 264 },
});
