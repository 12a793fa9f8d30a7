/*
 * Draws one bordered, pressable row with a title, an optional subtitle and a minimum amount of
 * points. It keeps no state of its own: the caller supplies the texts, decides whether the row is
 * disabled, and hears a press through the handler built from `onRewardPress` and `title`. Colours,
 * corner radius and side padding come from the theme, the fixed sizes from the style sheet at the
 * end.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useEventEmitter } from '#/packages/ui-mains/src/hooks/useEventEmitter';
import type { PressEvent } from '#/packages/ui-mains/src/hooks/pressEvent';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { Typography, useTheme } from '#/packages/velder-ui';

export type RewardButtonProps = {
  title: string;
  /**
   * An empty string counts as absent: no subtitle is drawn and the title stands alone.
   */
  subtitle?: string;
  /** hears a press event whose value is the title */
  onRewardPress?: (event: PressEvent<string>) => unknown;
  /** the fewest points the source gives */
  minimumPoint: number;
  disabled?: boolean;
  /**
   * The subtitle's id is derived from it: "reward-video" gives "reward-video-subtitle".
   */
  testID?: string;
};

/** One source of free points: its name and state on the left, the points it gives at least on the right. */
export function RewardButton({
  title,
  subtitle,
  onRewardPress,
  minimumPoint,
  disabled = false,
  testID,
}: RewardButtonProps) {
  const [t] = useTranslations('page-dependent-ui');
  const { palette, shape, spacing } = useTheme();
  const onPress = useEventEmitter(onRewardPress, title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={[
        styles.row,
        { borderColor: palette.border, borderRadius: shape.roundness, paddingHorizontal: spacing(4) },
        disabled && styles.disabled,
      ]}
    >
      <View style={styles.texts}>
        <Typography variant="subtitle1" color="textPrimary" numberOfLines={1}>
          {title}
        </Typography>
        {subtitle ? (
          <Typography
            variant="caption1"
            color="textSecondary"
            numberOfLines={1}
            testID={testID && `${testID}-subtitle`}
          >
            {subtitle}
          </Typography>
        ) : null}
      </View>
      <Typography variant="subtitle2" color="textAccent">
        {t('free-points.buttons.points-format', { minimumPoint })}
      </Typography>
    </Pressable>
  );
}

/**
 * The height is fixed, so rows with and without a subtitle are equally tall; `texts` takes the
 * spare width and pushes the points to the right edge.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: 72, borderWidth: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});
