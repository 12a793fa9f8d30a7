/*
 * Draws the bar that floats over a comic's page: a round back button, the title and a round share
 * button in one row. It holds no scroll state of its own; the caller passes in two styles, one for
 * the bar and one for the title, together with the animated view able to apply them. The bar's
 * layout events go back to the caller, which can use the measured height to place its body.
 */
import type { ComponentType, ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { Comic } from '#/api/comic';
import { useBackPressHandler } from '#/hooks/navigators/useBackPressHandler';
import { ShareButton } from '#/packages/ui-mains/src/components/ShareButton';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { IconButton, Spacer, Typography, useTheme } from '#/packages/velder-ui';
import { ArrowLeft } from '#/packages/velder-ui/icons';
import { alpha } from '#/utils/colors';

export type HeaderProps = {
  comic?: Comic | null;
  /**
   * Passed apart from `comic`, so the bar can be drawn with an empty title while no record is
   * there.
   */
  title: string;
  shareLink?: string;
  /**
   * The `object` arm admits styles from another animation library; such a style needs the matching
   * `AnimatedView`, since the default one is React Native's own.
   */
  appBarStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>> | object;
  titleStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>> | object;
  /**
   * Runs again whenever the layout changes; the page's own handler keeps the first height above
   * zero and ignores later ones.
   */
  onAppBarLayout: (event: LayoutChangeEvent) => void;
  /** the animated view the bar and its title are drawn in, whose animation drives the two styles */
  AnimatedView?: ComponentType<{
    testID?: string;
    style?: unknown;
    onLayout?: (event: LayoutChangeEvent) => void;
    children?: ReactNode;
  }>;
};

/** The small round button of the floating app bar, legible over the cover. */
function CircleButton({ children }: { children: ReactNode }) {
  const { palette } = useTheme();
  // At 0.9 a tenth of what lies beneath still shows through the disc.
  return <View style={[styles.circle, { backgroundColor: alpha(palette.background.default)(0.9) }]}>{children}</View>;
}

/** The comic page's floating app bar: back, the title fading in with the scroll, and share. */
export function Header({
  comic,
  title,
  shareLink,
  appBarStyle,
  titleStyle,
  onAppBarLayout,
  AnimatedView = Animated.View as NonNullable<HeaderProps['AnimatedView']>,
}: HeaderProps) {
  const [t] = useTranslations('page-independent-ui');
  const goBack = useBackPressHandler();
  // The theme's layer comes first in the style array, so a `zIndex` in `appBarStyle` would
  // override it.
  const { spacing, zIndex } = useTheme();
  return (
    <AnimatedView testID="comic-app-bar" style={[{ zIndex: zIndex.appBar }, appBarStyle]} onLayout={onAppBarLayout}>
      <View style={[styles.toolbar, { paddingHorizontal: spacing(1) }]}>
        <CircleButton>
          <IconButton
            size="small"
            color="tertiary"
            onPress={goBack}
            accessibilityRole="button"
            testID="comic-page-back"
            accessibilityLabel={t('a11y.back')}
          >
            <ArrowLeft />
          </IconButton>
        </CircleButton>
        <Spacer size={4} />
        <AnimatedView testID="comic-app-bar-title" style={[styles.title, titleStyle]}>
          <Typography variant="h3" color="textPrimary" numberOfLines={1}>
            {title}
          </Typography>
        </AnimatedView>
        <Spacer size={4} />
        <CircleButton>
          <ShareButton comic={comic} link={shareLink} color="tertiary" />
        </CircleButton>
      </View>
    </AnimatedView>
  );
}

/**
 * A radius far beyond half the button's size makes it round, and the hidden overflow clips its
 * content to that shape. The title's flex takes the remaining width, which keeps share at the far
 * edge even when the title is empty.
 */
const styles = StyleSheet.create({
  circle: { borderRadius: 999, overflow: 'hidden' },
  title: { flex: 1 },
  toolbar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
});
