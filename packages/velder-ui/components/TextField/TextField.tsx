/*
 * Keeps the state behind an outlined text field and leaves the drawing to `OutlinedTextField`.
 * Focus events set `focused`; focus, the value and the label's measured size then drive the label
 * animation, while `error` drives a second one. `animatedLabel` is 0 when floated and 1 at rest,
 * and `animatedError` is 1 when the error look shows. A parent's ref receives a small handle
 * instead of the input, and style patches made through it bypass React state.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInput,
  type TextStyle,
} from 'react-native';

import { blurAnimationDuration, focusAnimationDuration } from './constants';
import { OutlinedTextField } from './OutlinedTextField';
import type { BlurEvent, FocusEvent, LabelLayout, TextFieldHandle, TextFieldProps } from './types';

type Patchable = {
  setNativeProps?: (props: { style: StyleProp<TextStyle> }) => void;
  style?: Record<string, string>;
};

// Lengths that a browser's input wants with a unit; the rest of a style patch goes in as it is.
const unitless = new Set(['opacity', 'fontWeight', 'zIndex', 'flex', 'flexGrow', 'flexShrink']);

/** Applies a style straight to the platform input: the native view's props, or a browser input's own style. */
const patchStyle = (input: Patchable, style: StyleProp<TextStyle>) => {
  if (typeof input.setNativeProps === 'function') {
    input.setNativeProps({ style });
    return;
  }
  if (!input.style) return;
  // Flattening merges nested style arrays and yields undefined for an empty style, hence the
  // fallback. A `fontSize` of 15 becomes "15px" and an `opacity` of 0.5 becomes "0.5"; values of
  // other types are skipped.
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    if (typeof value === 'number') input.style[key] = unitless.has(key) ? String(value) : `${value}px`;
    else if (typeof value === 'string') input.style[key] = value;
  }
};

/**
 * Starting a timing on a value stops the one already running on it, so a quick focus and blur
 * turns back from wherever the label stands.
 */
const run = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false }).start();

/** The kit's outlined single-line text input with a floating label. The caller holds `value`. */
export function TextField({
  ref,
  keyboardType = 'default',
  secureTextEntry = false,
  disabled = false,
  error = false,
  style,
  onFocus,
  onBlur,
  ...props
}: TextFieldProps & { ref?: Ref<TextFieldHandle> }) {
  const { value, label, placeholder } = props;
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [shownPlaceholder, setShownPlaceholder] = useState('');
  const [labelLayout, setLabelLayout] = useState<LabelLayout>({ measured: false, width: 0, height: 0 });
  // Starts at the end that the first effect aims for, so a field mounted with a value does not
  // slide its label on the first draw.
  const [animatedLabel] = useState(() => new Animated.Value(value ? 0 : 1));
  const [animatedError] = useState(() => new Animated.Value(error ? 1 : 0));

  // The functions read `input.current` when called, so the handle can stay the same object for the
  // field's life; with no input mounted they do nothing and `isFocused` gives false.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => input.current?.clear(),
      isFocused: () => input.current?.isFocused() ?? false,
      setStyle: (patch) => {
        if (input.current) patchStyle(input.current as unknown as Patchable, patch);
      },
    }),
    [],
  );

  useEffect(() => {
    if (value || focused) run(animatedLabel, 0, blurAnimationDuration);
    else run(animatedLabel, 1, focusAnimationDuration);
  }, [animatedLabel, focused, value, labelLayout]);

  useEffect(() => {
    if (error) run(animatedError, 1, focusAnimationDuration);
    else run(animatedError, 0, blurAnimationDuration);
  }, [animatedError, error]);

  // Only a change of focus or label updates the shown text; a new placeholder alone waits for one.
  const [placeholderInputs, setPlaceholderInputs] = useState<[boolean, string | undefined] | null>(null);
  // This sets state while rendering, so the stored pair must be updated here: the repeated render
  // then finds it equal and skips the branch instead of looping.
  if (!placeholderInputs || placeholderInputs[0] !== focused || placeholderInputs[1] !== label) {
    setPlaceholderInputs([focused, label]);
    if (focused || !label) {
      if (placeholder) setShownPlaceholder(placeholder);
    } else {
      setShownPlaceholder('');
    }
  }

  const handleFocus = (event: FocusEvent) => {
    // A disabled field neither marks itself focused nor tells the caller. Blur has no such check,
    // so `focused` can still be cleared after the field is disabled.
    if (disabled) return;
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };
  const forceFocus = useCallback(() => input.current?.focus(), []);
  const handleLayoutAnimatedText = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLabelLayout({ measured: true, width, height });
  }, []);

  // `props` is spread first so that the shown placeholder replaces the caller's raw one.
  return (
    <OutlinedTextField
      {...props}
      ref={input}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      disabled={disabled}
      error={error}
      style={[{ opacity: disabled ? 0.3 : 1 }, style]}
      placeholder={shownPlaceholder}
      focused={focused}
      labelLayout={labelLayout}
      animatedLabel={animatedLabel}
      animatedError={animatedError}
      handleFocus={handleFocus}
      handleBlur={handleBlur}
      forceFocus={forceFocus}
      onLayoutAnimatedText={handleLayoutAnimatedText}
    />
  );
}
