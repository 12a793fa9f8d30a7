/*
 * Fills the shared point help body with the purchase texts and puts it in a dialog that handles
 * the back button. The button and the frame both end in the same `onClose`.
 */
import type { ModalCloseHandler } from '#/packages/velder-ui';

import { BackHandlingDialog } from './BackHandlingDialog';
import { PointHelpBody } from './PointHelpBody';

export type PurchaseHelpDialogProps = { visible?: boolean; onClose?: ModalCloseHandler };

const POINT_AMBER = '#FFAB00';
/**
 * `as const` keeps the literal types, without which the entries would be plain strings and not fit
 * `lineKeys`.
 */
const LINES = ['purchase.points-allow', 'purchase.your-purchase', 'purchase.earn-points'] as const;

/**
 * Can be drawn without the frame; a missing `onClose` leaves the button without effect.
 */
export function PurchaseHelpDialogContent({ onClose }: { onClose?: ModalCloseHandler }) {
  return (
    <PointHelpBody
      iconFill={POINT_AMBER}
      titleKey="purchase.point"
      lineKeys={LINES}
      buttonKey="purchase.button.okay"
      onClose={() => onClose?.()}
    />
  );
}

/** What points are for and where to earn them. */
export function PurchaseHelpDialog({ visible = false, onClose }: PurchaseHelpDialogProps) {
  return (
    <BackHandlingDialog visible={visible} onClose={onClose}>
      <PurchaseHelpDialogContent onClose={onClose} />
    </BackHandlingDialog>
  );
}
