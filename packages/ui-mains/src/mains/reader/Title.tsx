/*
 * Draws the reader header as a column: the title row, led by the HD badge and a one-unit gap when
 * asked for, with the subtitle below. Either text may be null or absent; its line is still
 * rendered, just empty.
 */
import { StyleSheet, View } from 'react-native';

import { HighDefinitionBadge } from '#/packages/ui-mains/src/components/HighDefinitionBadge';
import { Typography, useTheme } from '#/packages/velder-ui';

export type TitleProps = {
  isHighDefinitionBadge?: boolean;
  title?: string | null;
  subtitle?: string | null;
};

/** The reader header's two lines: the chapter (after the HD mark when it applies) over the comic. */
export function Title({ isHighDefinitionBadge = false, title, subtitle }: TitleProps) {
  const { spacing } = useTheme();
  return (
    <View style={styles.column}>
      <View style={styles.line}>
        {isHighDefinitionBadge ? (
          <>
            <HighDefinitionBadge />
            <View style={{ width: spacing(1) }} />
          </>
        ) : null}
        <Typography
          testID="reader-title"
          variant="subtitle2"
          color="textPrimary"
          numberOfLines={1}
          style={styles.shrink}
        >
          {title}
        </Typography>
      </View>
      <Typography variant="caption2" color="textSecondary" numberOfLines={1}>
        {subtitle}
      </Typography>
    </View>
  );
}

/**
 * React Native does not shrink flex items by default: without `shrink` on the title, a long one
 * would run past the row instead of being cut to one line.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
