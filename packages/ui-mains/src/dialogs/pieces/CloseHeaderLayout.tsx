/*
 * Arranges a title and a close button inside bar components that the caller supplies, so the
 * native and browser headers share one layout. Both pieces are built once and then placed by
 * window width: in a single toolbar row when wide, else with the heading under the toolbar. The
 * browser header passes plain views and the toolbar row kept here, while the native one passes
 * animated bars with their style and layout callback.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton, Typography, useBreakpointUp, useTheme } from '#/packages/velder-ui';
import { Close } from '#/packages/velder-ui/icons';
import { useTranslations } from '../../hooks/generic/useTranslations';

export type CloseHeaderProps = {
  onClose?: () => void;
  title?: string;
};

/**
 * The props both kinds of bar must take; typing against this shape keeps the animated modules out
 * of the imports here.
 */
type Bar = ComponentType<{
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}>;

type LayoutProps = CloseHeaderProps & {
  AppBar: Bar;
  Toolbar: Bar;
  /**
   * The browser header leaves this out; React Native skips an undefined entry in a style array, so
   * only the background remains.
   */
  appBarStyle?: StyleProp<ViewStyle>;
  onAppBarLayout?: (event: LayoutChangeEvent) => void;
};

/** The header of a full-screen dialog: its title and a close button, side by side on wide windows. */
export function CloseHeaderLayout({ onClose, title, AppBar, Toolbar, appBarStyle, onAppBarLayout }: LayoutProps) {
  const [t] = useTranslations('page-independent-ui');
  const { palette, spacing } = useTheme();
  const wide = useBreakpointUp('lg', true, false);
  // An empty title counts as none. Below the wide breakpoint the heading stands outside the
  // toolbar, so it carries its own padding.
  const heading = title ? (
    <Typography
      variant="h2"
      accessibilityRole="header"
      style={wide ? styles.shrink : { paddingHorizontal: spacing(4), paddingBottom: spacing(2) }}
    >
      {title}
    </Typography>
  ) : null;
  const close = (
    <IconButton testID="close-header-close" accessibilityLabel={t('a11y.close')} color="tertiary" onPress={onClose}>
      <Close />
    </IconButton>
  );
  return (
    <AppBar onLayout={onAppBarLayout} style={[{ backgroundColor: palette.paper.default }, appBarStyle]}>
      {wide ? (
        <Toolbar>
          {heading}
          <View testID="close-header-spacer" style={styles.spacer} />
          {close}
        </Toolbar>
      ) : (
        <>
          <Toolbar>{close}</Toolbar>
          {heading}
        </>
      )}
    </AppBar>
  );
}

/** The toolbar row of a plain app bar: buttons and title side by side across a height of 56. */
export function PlainToolbar({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { spacing } = useTheme();
  return <View style={[styles.row, { paddingHorizontal: spacing(1) }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  spacer: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
});
