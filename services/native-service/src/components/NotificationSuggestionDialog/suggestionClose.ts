import { countNotificationSuggestionClose } from '#/app/notificationSuggestionLimits';

/** Every way out of a suggestion: the dialog closes first, then the close is counted. */
export const closeSuggestion = (onClose?: () => void) => (): void => {
  onClose?.();
  // A failed count costs only the limits' memory of this close; the reader has nothing to do about it.
  countNotificationSuggestionClose().catch(() => undefined);
};
