import { StyleSheet } from 'react-native';

import { useTheme } from '#/packages/velder-ui';
import { LottiePlayer } from '#/platform/lottie';

// Straight from its file: the resources index is shared, and the player travels only with the unlock sheets.
import UnlockLoadingJSON from '../resources/lottie/unlockLoading.json';

/** The unlock button's looping loading animation, every layer in the primary contrast-text colour. */
export function LoadingLottie() {
  const { palette } = useTheme();
  return (
    <LottiePlayer
      testID="unlock-loading"
      source={UnlockLoadingJSON}
      autoPlay
      loop
      colorFilters={[{ keypath: '*', color: palette.primary.contrastTextColor }]}
      style={styles.size}
    />
  );
}

const styles = StyleSheet.create({
  size: { width: 80, height: 80 },
});
