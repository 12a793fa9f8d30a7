/*
 * Places the suggested comics in the shared choice frame, which picks between a centred dialog and
 * a bottom sheet by window width. The props not named here go to the frame, which uses them only
 * for the sheet.
 */
import { useBreakpointUp, type ModalCloseHandler } from '#/packages/velder-ui';

import { ChoiceDialogFrame, type ChoiceDialogFrameProps } from './ChoiceDialogFrame';
import {
  ComicsSuggestionDialogContent,
  type ComicsSuggestionDialogContentProps,
} from './comicInfo/ComicsSuggestionDialogContent';

export type ComicsSuggestionDialogProps = Omit<ChoiceDialogFrameProps, 'children' | 'onClose'> &
  Pick<ComicsSuggestionDialogContentProps, 'data' | 'onComicPress'> & {
    visible?: boolean;
    onClose?: ModalCloseHandler;
  };

/** Comics that other readers favour: centred from the large breakpoint on, a bottom sheet below. */
export function ComicsSuggestionDialog({
  data,
  onComicPress,
  visible = false,
  onClose,
  ...sheetProps
}: ComicsSuggestionDialogProps) {
  // The same question, with the same arguments, that the frame asks itself. The two must stay
  // alike, or the content would be told the wrong form.
  const isDesktop = useBreakpointUp('lg', true, false);
  const content = (
    <ComicsSuggestionDialogContent
      data={data}
      isDesktop={isDesktop}
      onClose={() => onClose?.()}
      onComicPress={onComicPress}
    />
  );
  return (
    <ChoiceDialogFrame {...sheetProps} visible={visible} onClose={onClose}>
      {content}
    </ChoiceDialogFrame>
  );
}
