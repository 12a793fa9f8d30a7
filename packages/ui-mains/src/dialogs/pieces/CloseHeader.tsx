import { StyleSheet, View } from 'react-native';

import { IconButton, Typography, useBreakpointUp, useTheme } from '#/packages/velder-ui';
// The app bar pieces by their own modules: the animated index also holds the pager, which no dialog needs.
import { AnimatedAppBar } from '#/packages/velder-ui/animated/AnimatedAppBar';
import { AnimatedToolbar } from '#/packages/velder-ui/animated/AnimatedToolbar';
import { useCollapsibleAppBar } from '#/packages/velder-ui/animated/useCollapsibleAppBar';
import { Close } from '#/packages/velder-ui/icons';
import { select } from '#/platform/os';

export type CloseHeaderProps = {
  onClose?: () => void;
  title?: string;
};

/** The header of a full-screen dialog: its title and a close button, side by side on wide windows. */
export function CloseHeader({ onClose, title }: CloseHeaderProps) {
  const { appBarStyle, onAppBarLayout } = useCollapsibleAppBar();
  const { palette, spacing } = useTheme();
  const wide = useBreakpointUp('lg', true, false);
  const heading = title ? (
    <Typography
      variant="h2"
      style={wide ? styles.shrink : { paddingHorizontal: spacing(4), paddingBottom: spacing(2) }}
    >
      {title}
    </Typography>
  ) : null;
  const close = (
    <IconButton testID="close-header-close" color="tertiary" onPress={onClose}>
      <Close />
    </IconButton>
  );
  return (
    <AnimatedAppBar
      onLayout={onAppBarLayout}
      style={[{ backgroundColor: palette.paper.default }, select({ web: undefined, default: appBarStyle })]}
    >
      {wide ? (
        <AnimatedToolbar>
          {heading}
          <View testID="close-header-spacer" style={styles.spacer} />
          {close}
        </AnimatedToolbar>
      ) : (
        <>
          <AnimatedToolbar>{close}</AnimatedToolbar>
          {heading}
        </>
      )}
    </AnimatedAppBar>
  );
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  spacer: { flexGrow: 1 },
});
