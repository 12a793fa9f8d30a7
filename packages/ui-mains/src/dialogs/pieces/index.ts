export { CloseHeader, type CloseHeaderProps } from './CloseHeader';
export { HorizontalUnlockButton, type HorizontalUnlockButtonProps } from './HorizontalUnlockButton';
