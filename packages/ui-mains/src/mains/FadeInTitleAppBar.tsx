/*
 * Draws a screen's top bar with a back button and a one-line title. The fading itself is not done
 * here: the caller passes animated styles for the bar and the title plus a layout handler, and the
 * bar only attaches them to the right views. Going back is left to the shared back-press hook.
 */
import type { ComponentProps } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useBackPressHandler } from '#/hooks/navigators/useBackPressHandler';
import { IconButton, Spacer, Typography, useTheme } from '#/packages/velder-ui';
import { ArrowLeft } from '#/packages/velder-ui/icons';
import { useTranslations } from '../hooks/generic/useTranslations';

/**
 * Taken from Animated.View's own props, so styles holding animated values type-check, which a
 * plain view style would not allow.
 */
type AnimatedStyle = ComponentProps<typeof Animated.View>['style'];

/** The styles and layout handler of the kit's fade-in app bar. */
export type FadeInAppBarStyles = {
  /**
   * All three are optional; without them the bar is static and its title keeps its normal look.
   */
  appBarStyle?: AnimatedStyle;
  /**
   * Receives the layout of the whole bar, not just of the toolbar row inside it.
   */
  onAppBarLayout?: (event: LayoutChangeEvent) => void;
  titleStyle?: AnimatedStyle;
};

export type FadeInTitleAppBarProps = FadeInAppBarStyles & {
  title: string;
  /** names its parts: `<testID>-header`, `<testID>-back`, `<testID>-title` */
  testID: string;
};

/** A screen's app bar: back, and the title that fades in as the body scrolls. */
export function FadeInTitleAppBar({ title, testID, appBarStyle, onAppBarLayout, titleStyle }: FadeInTitleAppBarProps) {
  const [t] = useTranslations('page-independent-ui');
  const { spacing } = useTheme();
  const goBack = useBackPressHandler();
  return (
    <Animated.View accessibilityRole="header" testID={`${testID}-header`} style={appBarStyle} onLayout={onAppBarLayout}>
      <View style={[styles.toolbar, { paddingHorizontal: spacing(1) }]}>
        <IconButton testID={`${testID}-back`} accessibilityLabel={t('a11y.back')} onPress={goBack}>
          <ArrowLeft />
        </IconButton>
        <Spacer size={2} />
        <Animated.View testID={`${testID}-title`} style={[styles.title, titleStyle]}>
          <Typography variant="h3" numberOfLines={1}>
            {title}
          </Typography>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

/**
 * The title fills the width beside the back button, so its single line is cut there when too long.
 * The height is a minimum, so larger text can still grow the bar.
 */
const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1 },
});
