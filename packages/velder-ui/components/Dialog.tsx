import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Column, Row, type BoxProps } from '../layout/Box';
import { useTheme } from '../theme/ThemeProvider';
import { createModalCloseEvent, type ModalCloseHandler } from './modalCloseEvent';
import { ModalScope } from './ModalScope';
import { Paper } from './Paper';
import { Typography, type TypographyProps } from './Typography';
import { useClosingPressShield } from './useClosingPressShield';

export type DialogProps = Omit<ViewProps, 'style' | 'children'> & {
  visible?: boolean;
  /**
   * Called with an "OUTSIDE_PRESS" event when the backdrop is pressed once the dialog has been up for
   * `DIALOG_OPENING_MS`; without it the backdrop does nothing.
   */
  onClose?: ModalCloseHandler;
  /** Covers the whole window instead of floating in its middle. */
  fullScreen?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const BACKDROP = 'rgba(0, 0, 0, 0.5)';
const DIALOG_ELEVATION = 24;
const MAX_WIDTH = 560;

/**
 * How long after a dialog appears its backdrop takes no press: a dialog that answers a tap (a purchase's welcome)
 * appears under the finger that is still tapping, and those taps would close it unseen.
 */
export const DIALOG_OPENING_MS = 1000;

/**
 * The kit's centred dialog over a dimmed backdrop. It draws in place (the caller puts it in a portal above the
 * screens) rather than in a system modal, so the hardware back button still reaches the app's own listeners.
 * Nothing is drawn while `visible` is false, but for a moment after it closes (`useClosingPressShield`).
 */
export function Dialog({
  visible = false,
  onClose,
  fullScreen = false,
  style,
  children,
  accessibilityLabel,
  ...rest
}: DialogProps) {
  const { shape, spacing, zIndex } = useTheme();
  const shownAt = useRef(0);
  useEffect(() => {
    if (visible) shownAt.current = Date.now();
  }, [visible]);
  const shield = useClosingPressShield(visible);
  if (!visible) return shield;
  const pressBackdrop = () => {
    if (Date.now() - shownAt.current >= DIALOG_OPENING_MS) onClose?.(createModalCloseEvent('OUTSIDE_PRESS'));
  };
  const frame: ViewStyle = fullScreen
    ? styles.fullScreen
    : { borderRadius: shape.roundness * 2, maxWidth: MAX_WIDTH, width: '100%', maxHeight: '90%' };
  return (
    <ModalScope
      accessibilityLabel={accessibilityLabel}
      style={[StyleSheet.absoluteFill, styles.layer, { zIndex: zIndex.dialog, padding: fullScreen ? 0 : spacing(6) }]}
    >
      <Pressable
        testID="dialog-backdrop"
        // Only a pointer's target: Back and Escape close the dialog for everyone else.
        focusable={false}
        aria-hidden
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        disabled={!onClose}
        onPress={pressBackdrop}
      />
      <Paper elevation={DIALOG_ELEVATION} style={[styles.paper, frame, style]} {...rest}>
        {children}
      </Paper>
    </ModalScope>
  );
}

/** The heading of a dialog. */
export function DialogTitle({ style, ...rest }: TypographyProps) {
  const { spacing } = useTheme();
  return (
    <Typography
      variant="h2"
      accessibilityRole="header"
      style={[{ paddingHorizontal: spacing(6), paddingTop: spacing(6), paddingBottom: spacing(2) }, style]}
      {...rest}
    />
  );
}

/** The body of a dialog, inset from its edges. */
export function DialogContent(props: BoxProps) {
  return <Column insets={{ horizontal: 6, vertical: 2 }} {...props} />;
}

/** The button row at the foot of a dialog, its buttons at the end. */
export function DialogActions({ style, ...rest }: BoxProps) {
  const { spacing } = useTheme();
  return (
    <Row insets={{ horizontal: 4, top: 2, bottom: 4 }} style={[styles.actions, { gap: spacing(2) }, style]} {...rest} />
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: BACKDROP },
  paper: { overflow: 'hidden' },
  fullScreen: { width: '100%', height: '100%' },
  actions: { justifyContent: 'flex-end', alignItems: 'center' },
});
