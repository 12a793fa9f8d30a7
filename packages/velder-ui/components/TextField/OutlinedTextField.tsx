/*
 * Draws a text field from state that its caller holds: focus, the label's measured size and the
 * two animation values come in as props, and events go back through the handlers. Each render
 * turns the body font size and the measured label into geometry, then picks colours from the
 * focus, error and disabled flags. The label receives both as plain numbers and colours, so it
 * decides little itself. The outline is a separate absolute view drawn before the content, so the
 * label's patch can cover part of it.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { ButtonBase } from '../ButtonBase';
import {
  defaultHeight,
  iconSize,
  inputPaddingHorizontal,
  labelFontSize,
  labelPaddingTop,
  labelYOffset,
} from './constants';
import { InputLabel } from './InputLabel';
import { inputOutline } from './inputOutline';
import type { OutlinedTextFieldProps } from './types';

/**
 * The input's share of a labelled field: 52 in all less 8 of padding above leaves 44.
 */
const inputHeightMin = defaultHeight - labelPaddingTop;

/** The label's geometry for a measured label of w by h at the field's font size f. */
export const labelGeometry = (f: number, w: number, h: number) => {
  // The floated label is shown at `labelFontSize` by scaling, not by changing its font size: 12 /
  // 14 is about 0.857 at size 14, and 1 at size 12. `f` must not be 0.
  const labelScale = labelFontSize / f;
  // A label taller than the minimum stretches the input with it: a height of 50 gives an input of
  // 50 instead of 44.
  const inputHeight = Math.max(h, inputHeightMin);
  // Centres the label in the input, below the top padding: a height of 20 gives (44 - 20) / 2 + 8
  // = 20.
  const topPosition = Math.floor((inputHeight - h) / 2 + labelPaddingTop);
  // Scaling works from the label's centre, so its left edge would drift inwards; `labelTranslateX`
  // pulls it back, less a small correction for the font size. For 60 by 20 at size 14 that is -(30
  // - 25.71 - 1.71), about -2.57. `labelYOffset` is -6, so `labelTranslateY` is -10 - (20 - 6) =
  // -24.
  return {
    labelScale,
    inputHeight,
    topPosition,
    labelTranslateX: -(w / 2 - (labelScale * w) / 2 - (f - labelFontSize) * labelScale),
    labelTranslateY: -h / 2 - (topPosition + labelYOffset),
  };
};

/**
 * Centres the icon box for each layout. With a label the outline starts 6 lower, giving (52 - 24 +
 * 6) / 2 = 17; without one it is (52 - 8 - 24) / 2 = 10.
 */
export const iconTop = (labelled: boolean) =>
  labelled ? (defaultHeight - iconSize - labelYOffset) / 2 : (defaultHeight - labelPaddingTop - iconSize) / 2;

/** Draws the outline, the input and the icon, and works out the label's geometry and colours. */
export function OutlinedTextField({
  ref,
  value,
  onChangeText,
  label,
  placeholder,
  error = false,
  disabled = false,
  icon,
  iconLabel,
  onIconPress,
  keyboardType,
  secureTextEntry,
  onSubmitEditing,
  style,
  testID,
  focused,
  labelLayout,
  animatedLabel,
  animatedError,
  handleFocus,
  handleBlur,
  forceFocus,
  onLayoutAnimatedText,
}: OutlinedTextFieldProps & { ref?: Ref<TextInput> }) {
  const { palette, typography, shape, zIndex } = useTheme();
  const f = typography.body2.fontSize.px;
  const geometry = labelGeometry(f, labelLayout.width, labelLayout.height);
  // An error gives the field the active look even without focus, which includes the 2-wide
  // outline.
  const hasActiveOutline = focused || error;

  const inputColor = disabled ? palette.tertiary.main : palette.primary.main;
  // Error is tested before disabled here, whereas `errorColor` puts disabled first. A disabled
  // field in error therefore has its outline in tertiary but its selection colour in warning.
  const activeColor = error ? palette.warning.main : disabled ? palette.tertiary.main : palette.accent.main;
  const placeholderColor = disabled ? palette.tertiary.main : palette.text.hint;
  const errorColor = disabled ? palette.tertiary.main : palette.warning.main;
  const outlineColor = error ? errorColor : focused ? activeColor : palette.border;
  // With an active outline the resting text fades out as the label floats, leaving the active text
  // in its place. Otherwise it is simply on or off, and stays off until the label has been
  // measured.
  const placeholderOpacity = hasActiveOutline
    ? animatedLabel.interpolate({ inputRange: [0, 1], outputRange: [0, 1] })
    : labelLayout.measured
      ? 1
      : 0;

  // Focus comes first, so the input already has it when the caller's handler runs.
  const onIconButtonPress = () => {
    forceFocus();
    onIconPress?.();
  };

  // Without a label there is no need for room above the outline: it starts at 0, the top padding
  // goes, and the content's minimum height drops from 52 to 46, which leaves the outlined box
  // equally tall.
  return (
    <View testID={testID} style={style}>
      <View
        testID="text-field-outline"
        pointerEvents="none"
        style={[
          styles.outline,
          {
            top: label ? -labelYOffset : 0,
            borderRadius: shape.roundness,
            borderWidth: hasActiveOutline ? 2 : 1,
            borderColor: outlineColor,
          },
        ]}
      />
      <View
        testID="text-field-content"
        style={{
          paddingTop: label ? labelPaddingTop : 0,
          minHeight: label ? defaultHeight : defaultHeight + labelYOffset,
        }}
      >
        {label ? (
          <InputLabel
            label={label}
            value={value}
            focused={focused}
            error={error}
            labelLayout={labelLayout}
            animatedLabel={animatedLabel}
            animatedError={animatedError}
            onLayoutAnimatedText={onLayoutAnimatedText}
            hasActiveOutline={hasActiveOutline}
            activeColor={activeColor}
            errorColor={errorColor}
            placeholderColor={placeholderColor}
            placeholderOpacity={placeholderOpacity}
            fontSize={f}
            fontFamily={typography.caption2.fontFamily}
            labelScale={geometry.labelScale}
            labelTranslateX={geometry.labelTranslateX}
            labelTranslateY={geometry.labelTranslateY}
            topPosition={geometry.topPosition}
          />
        ) : null}
        <TextInput
          ref={ref}
          testID="text-field-input"
          // The floating label is drawn apart from the input: it names the input for assistive technology too.
          accessibilityLabel={label}
          style={[
            styles.input,
            {
              fontFamily: typography.caption2.fontFamily,
              fontSize: f,
              color: inputColor,
              zIndex: zIndex.textField,
              height: geometry.inputHeight,
            },
            icon ? { marginRight: iconSize + 20, paddingRight: 0 } : null,
          ]}
          autoCapitalize="none"
          autoCorrect={false}
          disableFullscreenUI
          editable={!disabled}
          selectionColor={activeColor}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          underlineColorAndroid="transparent"
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          value={value}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
        />
        {icon ? (
          <View testID="text-field-icon" style={[styles.icon, { top: iconTop(!!label) }]}>
            {/* The icon as the caller made it: its own size and colour, the kit's 24 in primary by default. */}
            <ButtonBase onPress={onIconButtonPress} hitSlop={4} accessibilityLabel={iconLabel}>
              {icon}
            </ButtonBase>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The icon box covers 12 to 36 from the right edge. The input's right margin of `iconSize + 20`,
 * or 44, therefore leaves 8 between text and icon.
 */
const styles = StyleSheet.create({
  outline: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  input: {
    flexGrow: 1,
    paddingHorizontal: inputPaddingHorizontal,
    paddingVertical: 0,
    textAlignVertical: 'center',
    textAlign: 'left',
    ...inputOutline,
  },
  icon: {
    position: 'absolute',
    right: 12,
    width: iconSize,
    height: iconSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
