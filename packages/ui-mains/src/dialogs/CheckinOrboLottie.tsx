import { StyleSheet } from 'react-native';

import { LottiePlayer } from '#/platform/lottie';

// Straight from its file: the resources index is shared, and the document's pictures travel only with this dialog.
import CheckinOrboJSON from '../resources/lottie/checkinOrbo.json';

/** The mascot's check-in animation at the document's own size, played once from its first frame, resting on its last. */
export function CheckinOrboLottie() {
  return <LottiePlayer testID="checkin-orbo" source={CheckinOrboJSON} autoPlay loop={false} style={styles.size} />;
}

const styles = StyleSheet.create({
  size: { width: CheckinOrboJSON.w, height: CheckinOrboJSON.h },
});
