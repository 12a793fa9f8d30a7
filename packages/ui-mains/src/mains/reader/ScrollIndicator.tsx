import { StyleSheet, View } from 'react-native';

import { TutorialArrowSvg } from '#/packages/ui-mains/src/resources/TutorialArrowSvg';
import { useElevationStyle } from '#/packages/velder-ui';

export type ScrollIndicatorProps = { isVertical?: boolean };

/** The hint's box: the swipe arrow on a dark raised square, turned upright for a vertical strip. */
export function ScrollIndicator({ isVertical = false }: ScrollIndicatorProps) {
  const elevation = useElevationStyle(24);
  return (
    <View testID="scroll-indicator" style={[styles.box, elevation, isVertical ? styles.vertical : null]}>
      <TutorialArrowSvg />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 96,
    height: 96,
    backgroundColor: '#242424',
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vertical: { transform: [{ rotate: '-90deg' }] },
});
