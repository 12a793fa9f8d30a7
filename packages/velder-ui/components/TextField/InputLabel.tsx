/*
 * Draws one label as stacked layers that move together between resting in the input and floating
 * on the outline. `animatedLabel` drives the move, with 0 for floated and 1 for at rest, while
 * `animatedError` runs the sideways nudge. The geometry, colours and animated values all come in
 * as props, and the only thing reported back is the measured layout of the active text. An opaque
 * patch in the paper's colour sits under the visible texts and interrupts the outline there.
 */
import { Animated, StyleSheet } from 'react-native';

import { usePaperStyles } from '../../theme/PaperStylesContext';
import { useTheme } from '../../theme/ThemeProvider';
import { inputPaddingHorizontal, labelYOffset } from './constants';
import type { InputLabelProps } from './types';

/** The floating label and the patch that hides the outline behind it while floated. */
export function InputLabel({
  label,
  value,
  focused,
  error,
  labelLayout,
  animatedLabel,
  animatedError,
  onLayoutAnimatedText,
  hasActiveOutline,
  activeColor,
  errorColor,
  placeholderColor,
  placeholderOpacity,
  fontSize,
  fontFamily,
  labelScale,
  labelTranslateX,
  labelTranslateY,
  topPosition,
}: InputLabelProps) {
  const { palette } = useTheme();
  // The patch must match the surface behind the field, so an enclosing paper's colour wins over
  // the page background.
  const paperColor = usePaperStyles()?.backgroundColor ?? palette.background.default;
  const filled = !!value;
  // Maps the label's progress to a style value; the floated value comes first because progress 0
  // means floated.
  const floated = (atFloat: number, atRest: number) =>
    animatedLabel.interpolate({ inputRange: [0, 1], outputRange: [atFloat, atRest] });

  // Order matters: the shifts come before the scale, so they are applied in unscaled units. The
  // nudge peaks at 4 halfway through and ends at 0, and an empty or error-free field gets 0
  // throughout.
  const labelTransforms = [
    {
      translateX: animatedError.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: [0, filled && error ? 4 : 0, 0],
      }),
    },
    { translateY: floated(labelTranslateY, 0) },
    { scale: floated(labelScale, 1) },
  ];
  // At rest the patch is fully transparent, so it can't cover the input. Floated, it shows if the
  // field is focused, in error or filled.
  const patchOpacity = floated(hasActiveOutline || filled ? 1 : 0, 0);
  const text = { fontFamily, fontSize, top: topPosition };

  // A floated label stays hidden until it is measured, because its offsets depend on its width and
  // height. Inside, the small block shifts by the opposite of the container's `translateX` and so
  // stays in place. The active text fades in as the label floats, while the resting text follows
  // the `placeholderOpacity` it is given.
  return (
    <Animated.View
      testID="text-field-label"
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        {
          opacity: (focused || filled) && !labelLayout.measured ? 0 : 1,
          transform: [{ translateX: floated(labelTranslateX, 0) }],
        },
      ]}
    >
      <Animated.View
        style={[
          styles.patchBlock,
          {
            top: -labelYOffset,
            backgroundColor: paperColor,
            opacity: patchOpacity,
            transform: [{ translateX: floated(-labelTranslateX, 0) }],
          },
        ]}
      />
      <Animated.Text
        numberOfLines={1}
        style={[
          styles.label,
          text,
          styles.patchText,
          {
            top: topPosition + 1,
            backgroundColor: paperColor,
            opacity: patchOpacity,
            transform: [...labelTransforms, { scaleY: floated(0.2, 1) }],
          },
        ]}
      >
        {label}
      </Animated.Text>
      <Animated.Text
        testID="text-field-active-label"
        numberOfLines={1}
        onLayout={onLayoutAnimatedText}
        style={[
          styles.label,
          text,
          styles.inset,
          {
            color: error ? errorColor : activeColor,
            opacity: floated(hasActiveOutline ? 1 : 0, 0),
            transform: labelTransforms,
          },
        ]}
      >
        {label}
      </Animated.Text>
      <Animated.Text
        testID="text-field-resting-label"
        numberOfLines={1}
        style={[
          styles.label,
          text,
          styles.inset,
          { color: error ? errorColor : placeholderColor, opacity: placeholderOpacity, transform: labelTransforms },
        ]}
      >
        {label}
      </Animated.Text>
    </Animated.View>
  );
}

/**
 * The patch text is transparent and only its background shows, beginning at 18, where the 8-wide
 * block placed at 10 ends.
 */
const styles = StyleSheet.create({
  patchBlock: { position: 'absolute', left: 10, width: 8, height: 4 },
  label: { position: 'absolute', textAlign: 'left' },
  patchText: { left: 18, paddingHorizontal: 0, color: 'transparent' },
  inset: { left: 0, paddingHorizontal: inputPaddingHorizontal },
});
