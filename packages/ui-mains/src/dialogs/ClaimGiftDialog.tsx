import type { ModalCloseHandler } from '#/packages/velder-ui';

import { BackHandlingDialog, type BackHandlingDialogProps } from './BackHandlingDialog';
import { ClaimGiftDialogContent } from './ClaimGiftDialogContent';

export type ClaimGiftDialogProps = Omit<BackHandlingDialogProps, 'children' | 'onClose'> & {
  date?: string;
  earnedRentalCount?: number;
  /** opens the gift's comic */
  onComicPress?: () => void;
  onClose?: ModalCloseHandler;
};

/** Says that a gift's rental tickets were claimed; the back button closes it as well. */
export function ClaimGiftDialog({ date, earnedRentalCount, onComicPress, ...frame }: ClaimGiftDialogProps) {
  const count = typeof earnedRentalCount === 'number' && Number.isFinite(earnedRentalCount) ? earnedRentalCount : 0;
  return (
    <BackHandlingDialog {...frame}>
      <ClaimGiftDialogContent
        claimedTicketCount={count}
        dueDate={date}
        onPress={onComicPress}
        onClose={() => frame.onClose?.()}
      />
    </BackHandlingDialog>
  );
}
