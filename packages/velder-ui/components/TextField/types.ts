import type { ReactElement } from 'react';

import type {
  Animated,
  BlurEvent,
  FocusEvent,
  KeyboardTypeOptions,
  LayoutChangeEvent,
  NativeSyntheticEvent,
  StyleProp,
  TextInputSubmitEditingEventData,
  TextStyle,
  ViewStyle,
} from 'react-native';

import type { SvgIconProps } from '../../svg/SvgIcon';

export type { BlurEvent, FocusEvent };

export type TextFieldProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  label?: string;
  placeholder?: string;
  error?: boolean;
  disabled?: boolean;
  /** Trailing icon, drawn in an icon button. */
  icon?: ReactElement<SvgIconProps>;
  /** The icon button's name for assistive technology, in the reader's language: give one with every icon. */
  iconLabel?: string;
  /** Called after an icon press has focused the input. */
  onIconPress?: () => void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type TextFieldHandle = {
  focus: () => void;
  blur: () => void;
  clear: () => void;
  isFocused: () => boolean;
  /** Patches the platform input's style without drawing the field again. */
  setStyle: (style: StyleProp<TextStyle>) => void;
};

export type LabelLayout = { measured: boolean; width: number; height: number };

export type OutlinedTextFieldProps = Omit<TextFieldProps, 'onFocus' | 'onBlur'> & {
  keyboardType: KeyboardTypeOptions;
  secureTextEntry: boolean;
  /** The placeholder shown now. */
  placeholder: string;
  focused: boolean;
  labelLayout: LabelLayout;
  animatedLabel: Animated.Value;
  animatedError: Animated.Value;
  handleFocus: (event: FocusEvent) => void;
  handleBlur: (event: BlurEvent) => void;
  forceFocus: () => void;
  onLayoutAnimatedText: (event: LayoutChangeEvent) => void;
};

export type InputLabelProps = {
  label: string;
  value?: string;
  focused: boolean;
  error: boolean;
  labelLayout: LabelLayout;
  animatedLabel: Animated.Value;
  animatedError: Animated.Value;
  onLayoutAnimatedText: (event: LayoutChangeEvent) => void;
  hasActiveOutline: boolean;
  activeColor: string;
  errorColor: string;
  placeholderColor: string;
  placeholderOpacity: Animated.AnimatedInterpolation<number> | number;
  fontSize: number;
  fontFamily: string;
  labelScale: number;
  labelTranslateX: number;
  labelTranslateY: number;
  topPosition: number;
};
