/*
 * Fills the shared point-help body with the bonus-point texts and frames it in a dialog. The same
 * `onClose` serves the frame, with its back press, and the body's button.
 */
import type { ModalCloseHandler } from '#/packages/velder-ui';

import { BackHandlingDialog } from './BackHandlingDialog';
import { PointHelpBody } from './PointHelpBody';

export type BonusPointHelpDialogProps = { visible?: boolean; onClose?: ModalCloseHandler };

const LINES = ['bonus-point-help.you-can-use', 'bonus-point-help.bonus-points-must'] as const;

/**
 * The button calls `onClose` without a close event, so a handler must not count on receiving one;
 * with no handler the press does nothing.
 */
export function BonusPointHelpDialogContent({ onClose }: { onClose?: ModalCloseHandler }) {
  return (
    <PointHelpBody
      titleKey="bonus-point-help.title"
      lineKeys={LINES}
      buttonKey="bonus-point-help.button.okay"
      onClose={() => onClose?.()}
    />
  );
}

/** What bonus points are and that they expire. */
export function BonusPointHelpDialog({ visible = false, onClose }: BonusPointHelpDialogProps) {
  return (
    <BackHandlingDialog visible={visible} onClose={onClose}>
      <BonusPointHelpDialogContent onClose={onClose} />
    </BackHandlingDialog>
  );
}
