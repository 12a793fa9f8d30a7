import { Portal } from '@gorhom/portal';
import { memo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { CircularProgress, Column, Row } from '#/packages/velder-ui';
import { select } from '#/platform/os';
import { alpha } from '#/utils/colors';

export type ProgressBarProps = {
  /** Fill the parent's free space, centred both ways; wins over `overlay`. */
  full?: boolean;
  /** Lie above every screen. */
  overlay?: boolean;
  /** Dim what lies below the overlay; false leaves it clear. */
  isOverlayBackground?: boolean;
};

/** Far above the theme's own layers (app bar 6, dialog 10). */
const OVERLAY_Z_INDEX = 1300;

const OVERLAY_DIM = alpha('#000000')(0.12);

const InlineProgress = memo(function InlineProgress() {
  return (
    <Row style={styles.inline}>
      <CircularProgress />
    </Row>
  );
});

const FullProgress = memo(function FullProgress() {
  return (
    <Column testID="progress-full" style={styles.full}>
      <CircularProgress />
    </Column>
  );
});

const OverlayProgress = memo(function OverlayProgress({ isOverlayBackground }: { isOverlayBackground: boolean }) {
  // On the web build the layer is pinned to the window, not to the page, which may scroll.
  const position = select<ViewStyle['position']>({ web: 'fixed' as ViewStyle['position'], default: 'absolute' });
  const backgroundColor = isOverlayBackground ? OVERLAY_DIM : 'transparent';
  return (
    <Portal>
      <Column testID="progress-overlay" style={[styles.overlay, { position, backgroundColor }]}>
        <FullProgress />
      </Column>
    </Portal>
  );
});

/** The app's loading indicator: inline in a row, filling its parent, or over all screens. */
export function ProgressBar({ full, overlay, isOverlayBackground = true }: ProgressBarProps) {
  if (full) return <FullProgress />;
  if (overlay) return <OverlayProgress isOverlayBackground={isOverlayBackground} />;
  return <InlineProgress />;
}

const styles = StyleSheet.create({
  inline: { justifyContent: 'center' },
  full: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { top: 0, left: 0, width: '100%', height: '100%', zIndex: OVERLAY_Z_INDEX },
});
