import { StyleSheet } from 'react-native';

import { Typography, type TypographyProps } from '#/packages/velder-ui';
import { millify, type MillifyOptions } from '#/utils/texts';

export type CountViewProps = {
  viewCount?: number | null;
  options?: Omit<MillifyOptions, 'precision'>;
  color?: TypographyProps['color'];
};

/** One decimal where the abbreviated number would have a single digit (1.2K, 1.2M), none otherwise (12K, 123K). */
export const countPrecision = (count: number): number => (String(Math.floor(Math.abs(count))).length % 3 === 1 ? 1 : 0);

/** A view count, abbreviated; nothing for a count that is not a finite number. */
export function CountView({ viewCount, options, color = 'textSecondary' }: CountViewProps) {
  if (typeof viewCount !== 'number' || !Number.isFinite(viewCount)) return null;
  return (
    <Typography variant="caption2" color={color} numberOfLines={1} style={styles.noShrink}>
      {millify(viewCount, { ...options, precision: countPrecision(viewCount) })}
    </Typography>
  );
}

const styles = StyleSheet.create({ noShrink: { flexShrink: 0 } });
