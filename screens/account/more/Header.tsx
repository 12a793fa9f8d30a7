/*
 * Draws a tab's title bar as an animated view whose style and layout callbacks come from the
 * caller, which therefore drives the collapsing.
 */
import type { ComponentProps } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { Row, Typography } from '#/packages/velder-ui';

export type HeaderProps = {
  appBarStyle: ComponentProps<typeof Animated.View>['style'];
  /**
   * Receives the layout of the whole bar, safe-area padding included.
   */
  onAppBarLayout: (event: LayoutChangeEvent) => void;
  /**
   * Receives the layout of the title row alone, without that padding.
   */
  onCollapsibleToolbarLayout: (event: LayoutChangeEvent) => void;
};

/** The More tab's app bar: its title in the largest heading, no way back (it is a tab's home). */
export function Header({ appBarStyle, onAppBarLayout, onCollapsibleToolbarLayout }: HeaderProps) {
  const [t] = useTranslations('page-dependent-ui');
  // Applied after `appBarStyle`, so it wins over a top padding set there.
  const { top } = useSafeAreaInsets();
  return (
    <Animated.View
      testID="more-app-bar"
      accessibilityRole="header"
      style={[appBarStyle, { paddingTop: top }]}
      onLayout={onAppBarLayout}
    >
      <Row insets={{ horizontal: 4 }} style={styles.toolbar} onLayout={onCollapsibleToolbarLayout}>
        <Typography variant="h1" numberOfLines={1}>
          {t('menu.title')}
        </Typography>
      </Row>
    </Animated.View>
  );
}

/**
 * A minimum, not a fixed height, lets the row grow with larger text.
 */
const styles = StyleSheet.create({ toolbar: { alignItems: 'center', minHeight: 56 } });
