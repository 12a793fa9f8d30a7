export { CloseHeader, type CloseHeaderProps } from './pieces';
export { PressSelectDialog, type PressSelectDialogProps } from './PressSelectDialog';
export type { PressOption, PressOptionValue } from './PressSelectItem';
export { ComicInfoDialog, type ComicInfoDialogProps } from './ComicInfoDialog';
export { ComicInfoDialogContent, type ComicInfoDialogContentProps } from './comicInfo/ComicInfoDialogContent';
export { ComicsSuggestionDialog, type ComicsSuggestionDialogProps } from './ComicsSuggestionDialog';
export {
  ComicsSuggestionDialogContent,
  type ComicsSuggestionDialogContentProps,
} from './comicInfo/ComicsSuggestionDialogContent';
export { SelectDialog, type SelectDialogProps } from './SelectDialog';
export { CheckItem, type CheckItemProps } from './select/CheckItem';
export {
  MultipleSelectContent,
  type CheckedOption,
  type MultipleSelectContentProps,
} from './select/MultipleSelectContent';
export { SelectContent, type SelectContentProps } from './select/SelectContent';
export { MatureModeDialog } from './OnDemandMatureModeDialog';
