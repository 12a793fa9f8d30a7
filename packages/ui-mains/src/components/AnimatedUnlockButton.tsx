/*
 * Shows one of three views for the unlock progress kept in the redux store, so all mounted copies
 * of the button change together. The caller gives only the label and the press handler; starting
 * the unlock and moving the status on happen outside these components.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button, useTheme } from '#/packages/velder-ui';
import { CheckCircleOutlined } from '#/packages/velder-ui/icons';
import { ProgressStatus } from '#/store/progress/ProgressStatus';
import { selectProgress } from '#/store/progress/progressSelectors';

import { LoadingLottie } from './LoadingLottie';

export type AnimatedUnlockButtonProps = { label: string; onPress: () => void };

/**
 * Built once at module level, so useSelector gets the same function on each render.
 */
const selectUnlockButton = selectProgress('unlockButton');

/** The unlock button of the sheets, showing the one unlock in progress: the button, a loading pill, a check. */
export function AnimatedUnlockButton({ label, onPress }: AnimatedUnlockButtonProps) {
  const status = useSelector(selectUnlockButton);
  const { palette } = useTheme();
  // An error brings the button back, so the reader can press again.
  if (status === ProgressStatus.INIT || status === ProgressStatus.ERROR) {
    return <UnlockSheetButton label={label} onPress={onPress} />;
  }
  if (status === ProgressStatus.LOADING) {
    return (
      <View testID="unlock-button-loading" style={[styles.pill, { backgroundColor: palette.primary.main }]}>
        <LoadingLottie />
      </View>
    );
  }
  // A status other than the three tested above ends here with the check.
  return (
    <View testID="unlock-button-success" style={styles.success}>
      <CheckCircleOutlined testID="unlock-check" width={32} height={32} />
    </View>
  );
}

/** The contained action button of the unlock sheets. */
export function UnlockSheetButton({ label, onPress }: AnimatedUnlockButtonProps) {
  const { spacing } = useTheme();
  return (
    <Button
      testID="unlock-sheet-button"
      variant="contained"
      pressDelay={0}
      pressEffect="scale"
      onPress={onPress}
      style={[styles.button, { paddingHorizontal: spacing(12) }]}
    >
      {label}
    </Button>
  );
}

/**
 * The three views are all 48 high, so a change of status does not move what stands around them.
 */
const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 24, alignSelf: 'center' },
  pill: {
    width: 150,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingBottom: 4,
  },
  success: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
