import type { ComponentType, Ref } from 'react';
import { StyleSheet } from 'react-native';

import { TextField, Typography, type TextFieldHandle, type TextFieldProps } from '#/packages/velder-ui';

import { useTouched } from './useTouched';

/** A field's text with the caller's verdict on it; `valid` is absent when no validator is given. */
export type ValidatableValue = { text: string; valid?: boolean };

export type FieldComponentProps = TextFieldProps & { ref?: Ref<TextFieldHandle> };

export type ValidatableTextFieldProps = Omit<TextFieldProps, 'value' | 'onChangeText' | 'error'> & {
  value: ValidatableValue;
  validator?: (text: string) => boolean;
  onChangeValue?: (value: ValidatableValue) => void;
  /** What is wrong, said under the field while it shows the error look. */
  errorText?: string;
  /** The field drawn; the kit's text field by default. */
  Component?: ComponentType<FieldComponentProps>;
  ref?: Ref<TextFieldHandle>;
};

/**
 * A text field that hands each new text to its caller with its validity and shows the error look only once
 * the user has left the field. The caller owns the value; the field keeps nothing but whether it was touched.
 */
export function ValidatableTextField({
  value,
  validator,
  onChangeValue,
  errorText,
  Component = TextField,
  // Leaving the field decides whether it counts as touched; the caller's blur handler is not called.
  onBlur: _onBlur,
  ...props
}: ValidatableTextFieldProps) {
  const [touched, onBlur] = useTouched();
  const onChangeText = (text: string) => onChangeValue?.({ text, valid: validator?.(text) });
  const error = touched && !value.valid;
  return (
    <>
      <Component {...props} value={value.text} onChangeText={onChangeText} onBlur={onBlur} error={error} />
      {error && errorText ? (
        <Typography variant="caption1" color="error" accessibilityLiveRegion="polite" style={styles.errorText}>
          {errorText}
        </Typography>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ errorText: { marginTop: 4 } });
