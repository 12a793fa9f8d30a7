export { CloseHeader, type CloseHeaderProps } from './CloseHeader';
export { HorizontalUnlockButton, type HorizontalUnlockButtonProps } from './HorizontalUnlockButton';
export { TitleWithClose, type TitleWithCloseProps } from './TitleWithClose';
