export { FatalErrorView, type FatalErrorViewProps } from './FatalErrorView';
export { FooterProgressIndicator } from './FooterProgressIndicator';
export { PasswordTextField, type PasswordTextFieldProps } from './PasswordTextField';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { RadioWithLabel, type RadioWithLabelProps } from './RadioWithLabel';
export { TextTrans, type TextTransProps } from './TextTrans';
export { Timer, type TimerProps } from './Timer/Timer';
export {
  ValidatableTextField,
  type ValidatableTextFieldProps,
  type ValidatableValue,
} from './ValidatableTextField/ValidatableTextField';
