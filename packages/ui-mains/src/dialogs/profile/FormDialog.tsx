import type { ReactNode } from 'react';

import { Button, Column, Spacer, useBreakpointUp } from '#/packages/velder-ui';

import { CentredDialog } from '../CentredDialog';
import { CloseHeader } from '../pieces/CloseHeader';

export type FormDialogProps = {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** The fields, ending with `FormConfirmButton`. */
  children?: ReactNode;
};

/**
 * The frame of the profile's form dialogs: full screen below the "lg" width, centred from it on. The close header
 * with the title stays on top while the form scrolls below it, taking taps while the keyboard is open.
 */
export function FormDialog({ visible, onClose, title, children }: FormDialogProps) {
  const fullScreen = useBreakpointUp('lg', false, true);
  return (
    <CentredDialog
      visible={visible}
      onClose={onClose}
      fullScreen={fullScreen}
      topElement={<CloseHeader title={title} onClose={onClose} />}
    >
      <Column insets={{ horizontal: 4, bottom: 4 }}>{children}</Column>
    </CentredDialog>
  );
}

export type FormConfirmButtonProps = { label: string; disabled: boolean; onPress: () => void };

/** The confirming button at the foot of a form. */
export function FormConfirmButton({ label, disabled, onPress }: FormConfirmButtonProps) {
  return (
    <>
      <Spacer size={8} />
      <Button variant="contained" fullWidth disabled={disabled} onPress={onPress}>
        {label}
      </Button>
    </>
  );
}
