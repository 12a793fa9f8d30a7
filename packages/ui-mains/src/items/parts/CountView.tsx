import { StyleSheet } from 'react-native';

import { Typography, type TypographyProps } from '#/packages/velder-ui';
import { toAppLanguage, type LanguageCode } from '#/utils/languages';
import { millify, type MillifyOptions } from '#/utils/texts';

import { useUiLanguage } from '../../hooks/useUiLanguage';

export type CountViewProps = {
  viewCount?: number | null;
  options?: Omit<MillifyOptions, 'precision'>;
  color?: TypographyProps['color'];
};

/** One decimal where the abbreviated number would have a single digit (1.2K, 1.2M), none otherwise (12K, 123K). */
export const countPrecision = (count: number): number => (String(Math.floor(Math.abs(count))).length % 3 === 1 ? 1 : 0);

// Each language's decimal mark and units ("3,8 Mio.", "3,8 M"); the caller's options come on top.
const LANGUAGE_FORMATS: Record<LanguageCode, Omit<MillifyOptions, 'precision'>> = {
  en: {},
  de: { decimalSeparator: ',', space: true, units: ['', 'Tsd.', 'Mio.', 'Mrd.', 'Bio.'] },
  fr: { decimalSeparator: ',', space: true, units: ['', 'k', 'M', 'Md', 'Bn'] },
};

/** A view count, abbreviated in the reader's language; nothing for a count that is not a finite number. */
export function CountView({ viewCount, options, color = 'textSecondary' }: CountViewProps) {
  const language = toAppLanguage(useUiLanguage());
  if (typeof viewCount !== 'number' || !Number.isFinite(viewCount)) return null;
  return (
    <Typography variant="caption2" color={color} numberOfLines={1} style={styles.noShrink}>
      {millify(viewCount, { ...LANGUAGE_FORMATS[language], ...options, precision: countPrecision(viewCount) })}
    </Typography>
  );
}

const styles = StyleSheet.create({ noShrink: { flexShrink: 0 } });
