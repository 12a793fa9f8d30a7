export { FatalErrorView, type FatalErrorViewProps } from './FatalErrorView';
export { FooterProgressIndicator } from './FooterProgressIndicator';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { TextTrans, type TextTransProps } from './TextTrans';
export { Timer, type TimerProps } from './Timer/Timer';
