import { useDispatch } from 'react-redux';

import type { EntityId } from '#/api/types';
import { useBreakpointUp } from '#/packages/velder-ui';
import { readChapter } from '#/store/app/actions/chapterActions';
import type { SnackbarRequest } from '#/store/snackbar/snackbarActions';

import { CentredOrSheetFrame } from './CentredOrSheetFrame';
import { HighDefinitionConfirmContent } from './HighDefinitionConfirmContent';

export type HighDefinitionConfirmDialogProps = {
  chapterId?: EntityId;
  type?: string;
  snackbarMessage?: SnackbarRequest;
  visible?: boolean;
};

/**
 * Offers high definition before a chapter opens. It has no close handler: the back button is swallowed, and only
 * an answer, which reads the chapter again, takes it away.
 */
export function HighDefinitionConfirmDialog({
  chapterId,
  type,
  snackbarMessage,
  visible = false,
}: HighDefinitionConfirmDialogProps) {
  const dispatch = useDispatch();
  const isDesktop = useBreakpointUp('lg', true, false);
  const navigateToViewer = () => {
    if (chapterId != null) dispatch(readChapter(chapterId, type, snackbarMessage));
  };
  return (
    <CentredOrSheetFrame visible={visible}>
      <HighDefinitionConfirmContent isDesktop={isDesktop} navigateToViewer={navigateToViewer} />
    </CentredOrSheetFrame>
  );
}
