export { CloseHeader, type CloseHeaderProps } from './pieces';
export { PressSelectDialog, type PressSelectDialogProps } from './PressSelectDialog';
export type { PressOption, PressOptionValue } from './PressSelectItem';
