import { useEffect, type ReactNode } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IconButton, Paper, Row, Typography, useTheme } from '#/packages/velder-ui';
import { Close } from '#/packages/velder-ui/icons';

// Interim frames of the sign-up dialogs, until the shared back-handling frames land; each dialog draws its content
// in a content component of its own, so moving to the shared frames changes only this module.

export type SignupDialogFrameProps = {
  visible: boolean;
  /** Called by the hardware back button and by a press outside; without it neither closes the frame. */
  onClose?: () => void;
  /** Fills the window instead of floating in its middle. */
  fullScreen?: boolean;
  /** Below the content, on a sheet: the back press goes on to the screen beneath after `onClose`, or alone. */
  preventDefault?: boolean;
  children?: ReactNode;
};

// While shown, the hardware back button closes the frame; a frame that may not be closed lets it go on.
const useBackClose = (visible: boolean, onClose: (() => void) | undefined, preventDefault: boolean) => {
  useEffect(() => {
    if (!visible || !onClose) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return preventDefault;
    });
    return () => subscription.remove();
  }, [visible, onClose, preventDefault]);
};

function Backdrop({ onClose }: { onClose?: () => void }) {
  return <Pressable testID="dialog-backdrop" accessible={false} onPress={onClose} style={styles.backdrop} />;
}

/** The centred dialog, or the whole window with `fullScreen`. */
export function SignupDialogFrame({ visible, onClose, fullScreen = false, children }: SignupDialogFrameProps) {
  const { spacing, shape } = useTheme();
  useBackClose(visible, onClose, true);
  if (!visible) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred]}>
      {!fullScreen && <Backdrop onClose={onClose} />}
      <Paper
        elevation={fullScreen ? 0 : 24}
        style={
          fullScreen
            ? StyleSheet.absoluteFill
            : [styles.floating, { margin: spacing(8), borderRadius: shape.roundness * 2 }]
        }
      >
        <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
      </Paper>
    </View>
  );
}

/** The sheet along the bottom of the window; a press above it closes it when it may be closed. */
export function SignupSheetFrame({ visible, onClose, preventDefault = true, children }: SignupDialogFrameProps) {
  const { shape, spacing } = useTheme();
  useBackClose(visible, onClose, preventDefault);
  if (!visible) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.bottom]}>
      <Backdrop onClose={onClose} />
      <Paper
        elevation={12}
        style={{
          borderTopLeftRadius: shape.roundness * 4,
          borderTopRightRadius: shape.roundness * 4,
          paddingBottom: spacing(4),
        }}
      >
        {children}
      </Paper>
    </View>
  );
}

export type SignupDialogHeaderProps = { title: string; onClose: () => void };

/** A dialog's title with the close icon at its right. */
export function SignupDialogHeader({ title, onClose }: SignupDialogHeaderProps) {
  return (
    <Row style={styles.header}>
      <Typography variant="h2" style={styles.title}>
        {title}
      </Typography>
      <IconButton accessibilityLabel="close" color="tertiary" onPress={onClose}>
        <Close />
      </IconButton>
    </Row>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', minHeight: 56 },
  title: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  floating: { width: 480, maxWidth: '100%', maxHeight: '90%' },
  bottom: { justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
