import type { ReactNode } from 'react';

import { Dialog } from '#/packages/velder-ui';

import { type BackHandlingBottomSheetDialogProps } from './BackHandlingBottomSheet';
import { CentredOrSheetFrame } from './CentredOrSheetFrame';

export type ChoiceDialogFrameProps = Omit<BackHandlingBottomSheetDialogProps, 'children'> & { children?: ReactNode };

/**
 * The frame of choice and short-action dialogs: the kit's plain centred dialog from the large breakpoint on, the
 * sheet that the back button closes below it. Only the sheet takes the further props.
 */
export function ChoiceDialogFrame(props: ChoiceDialogFrameProps) {
  return <CentredOrSheetFrame {...props} centredAs={Dialog} />;
}
