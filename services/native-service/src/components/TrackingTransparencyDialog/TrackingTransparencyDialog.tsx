/*
 * Splits a dialog into an outer component that deals with visibility and closing, and an inner one
 * that draws the title, picture, text and button without knowing what surrounds it. The button
 * reaches the caller through `onOk`, and a close request through `onClose`. The two paths never
 * meet here, so a press on the button does not by itself close the dialog.
 */
import { StyleSheet } from 'react-native';

import { BackHandlingDialog } from '#/packages/ui-mains/src/dialogs/BackHandlingDialog';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { OrboSvg } from '#/packages/ui-mains/src/resources/OrboSvg';
import {
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  lightTheme,
  Paper,
  Row,
  Spacer,
  ThemeProvider,
  Typography,
} from '#/packages/velder-ui';

export type TrackingTransparencyDialogContentProps = { onOk?: () => void };

export type TrackingTransparencyDialogProps = TrackingTransparencyDialogContentProps & {
  visible?: boolean;
  onClose?: () => void;
};

/** Why the system's tracking question follows; its one button leads on to it. */
export function TrackingTransparencyDialogContent({ onOk }: TrackingTransparencyDialogContentProps) {
  const [t] = useTranslations('one-dialog');
  // A fragment adds no container, so these pieces are laid out by whatever holds them.
  return (
    <>
      <DialogTitle>{t('track-transparency.title')}</DialogTitle>
      <Row style={styles.centred}>
        {/* The mascot's surface is light in either theme. */}
        <ThemeProvider theme={lightTheme}>
          <Paper elevation={2}>
            <OrboSvg width={90} height={96} viewBox="0 -15 110 110" />
          </Paper>
        </ThemeProvider>
      </Row>
      <Spacer size={6} />
      <DialogContent>
        <Typography variant="body1" color="textPrimary">
          {t('track-transparency.body')}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" onPress={onOk}>
          {t('track-transparency.ok')}
        </Button>
      </DialogActions>
    </>
  );
}

/** Prefaces the system's app-tracking question; a close by back or dismissal asks nothing. */
export function TrackingTransparencyDialog({ visible, onClose, onOk }: TrackingTransparencyDialogProps) {
  // The arrow turns a missing `onClose` into a no-op and passes the caller no arguments; `onOk`
  // goes through as it came.
  return (
    <BackHandlingDialog visible={visible} onClose={() => onClose?.()}>
      <TrackingTransparencyDialogContent onOk={onOk} />
    </BackHandlingDialog>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
});
