import type { EntityId } from '#/api/request/entityTypes';
import { useBreakpointUp, type ModalCloseHandler } from '#/packages/velder-ui';

import { BackHandlingDialog } from './BackHandlingDialog';
import { ComicInfoDialogContent, type ComicInfoDialogContentProps } from './comicInfo/ComicInfoDialogContent';
import { CloseHeader } from './pieces';

export type ComicInfoDialogProps = Omit<ComicInfoDialogContentProps, 'onClose' | 'id'> & {
  visible?: boolean;
  onClose?: ModalCloseHandler;
  /** The comic; without it the dialog shows its close header alone. */
  id?: EntityId;
};

const CENTRED_STYLE = { maxHeight: 528 };

/** A comic's info: full screen below the large breakpoint, centred and at most 528 high from it on. */
export function ComicInfoDialog({ visible = false, onClose, id, ...content }: ComicInfoDialogProps) {
  const centred = useBreakpointUp('lg', true, false);
  const close = () => onClose?.();
  return (
    <BackHandlingDialog
      visible={visible}
      onClose={onClose}
      fullScreen={!centred}
      style={centred ? CENTRED_STYLE : undefined}
      header={<CloseHeader onClose={close} />}
    >
      {/* Drawn only while shown, so each opening starts collapsed and loads the labels again. */}
      {visible && id != null ? <ComicInfoDialogContent {...content} id={id} onClose={close} /> : null}
    </BackHandlingDialog>
  );
}
