import type { ReactNode } from 'react';

import { Button, Column, Spacer, Typography } from '#/packages/velder-ui';

import { CentredDialog } from '../CentredDialog';

export type ChoiceDialogProps = {
  visible: boolean;
  onClose: () => void;
  title?: string;
  /** The choices, ending with `ChoiceActions`. */
  children?: ReactNode;
};

/** The frame of the profile's choice dialogs, centred at every width, with an optional title above the choices. */
export function ChoiceDialog({ visible, onClose, title, children }: ChoiceDialogProps) {
  return (
    <CentredDialog visible={visible} onClose={onClose}>
      <Column insets={{ all: 4 }}>
        {title ? (
          <>
            <Typography variant="h2" accessibilityRole="header">
              {title}
            </Typography>
            <Spacer size={3} />
          </>
        ) : null}
        {children}
      </Column>
    </CentredDialog>
  );
}

export type ChoiceActionsProps = {
  confirmLabel: string;
  cancelLabel: string;
  confirmDisabled?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

/** The foot of a choice dialog: the confirming button, then a small text button that only closes. */
export function ChoiceActions({ confirmLabel, cancelLabel, confirmDisabled, onConfirm, onCancel }: ChoiceActionsProps) {
  return (
    <>
      <Spacer size={4} />
      <Button variant="contained" fullWidth disabled={confirmDisabled} onPress={onConfirm}>
        {confirmLabel}
      </Button>
      <Spacer size={2} />
      <Button variant="text" size="small" onPress={onCancel}>
        {cancelLabel}
      </Button>
    </>
  );
}
