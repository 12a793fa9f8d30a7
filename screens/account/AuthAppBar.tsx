/*
 * Draws the toolbar that the account screens put at their top edge, padded by the top safe-area
 * inset and painted in the theme's default background. A screen with a scrolling body passes
 * `collapse` from useCollapsingAppBar, whose layout callback and style go onto the outer animated
 * view. Without it the bar keeps just its own padding and colour.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackPressHandler } from '#/hooks/navigators/useBackPressHandler';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { IconButton, useTheme } from '#/packages/velder-ui';
import { ArrowLeft, Help } from '#/packages/velder-ui/icons';

import type { useCollapsingAppBar } from './useCollapsingAppBar';

export type AuthAppBarProps = {
  onHelpPress?: () => void;
  collapse?: ReturnType<typeof useCollapsingAppBar>['collapse'];
};

/** The app bar of the sign-in screens: back, and the help button where the screen offers help. */
export function AuthAppBar({ onHelpPress, collapse }: AuthAppBarProps) {
  const [t] = useTranslations('page-independent-ui');
  const { palette, spacing } = useTheme();
  const { top } = useSafeAreaInsets();
  const goBack = useBackPressHandler();
  return (
    <Animated.View
      accessibilityRole="header"
      onLayout={collapse?.onLayout}
      style={[{ paddingTop: top, backgroundColor: palette.background.default }, collapse?.style]}
    >
      <View style={[styles.toolbar, { paddingHorizontal: spacing(1) }]}>
        <IconButton testID="auth-back" accessibilityLabel={t('a11y.back')} color="tertiary" onPress={goBack}>
          <ArrowLeft />
        </IconButton>
        <View style={styles.grow} />
        {onHelpPress ? (
          <IconButton testID="auth-help" accessibilityLabel={t('a11y.help')} color="tertiary" onPress={onHelpPress}>
            <Help />
          </IconButton>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The toolbar is at least 56 high below the inset, so a top inset of 24 makes the whole bar at
 * least 80. The growing spacer keeps the help button at the far edge.
 */
const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  grow: { flex: 1 },
});
