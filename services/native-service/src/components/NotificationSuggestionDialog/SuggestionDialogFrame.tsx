import type { ComponentType } from 'react';

import { countNotificationSuggestionClose } from '#/app/notificationSuggestionLimits';
import { BackHandlingDialog } from '#/packages/ui-mains/src/dialogs/BackHandlingDialog';

export type SuggestionDialogProps = { visible?: boolean; onClose?: () => void };

/** Every way out of a suggestion: the dialog closes first, then the close is counted. */
const closeSuggestion = (onClose?: () => void) => (): void => {
  onClose?.();
  // A failed count costs only the limits' memory of this close; the reader has nothing to do about it.
  countNotificationSuggestionClose().catch(() => undefined);
};

/** The frame both suggestions share: back, dismissal and the content's buttons all close through the count. */
export function SuggestionDialogFrame({
  visible,
  onClose,
  Content,
}: SuggestionDialogProps & { Content: ComponentType<{ onClose: () => void }> }) {
  const close = closeSuggestion(onClose);
  return (
    <BackHandlingDialog visible={visible} onClose={close}>
      <Content onClose={close} />
    </BackHandlingDialog>
  );
}
