/** The way out of a warning without acting on it: the opener's `onCancel` first, then the close. */
export const cancelWarning = (onCancel?: () => void, onClose?: () => void) => (): void => {
  onCancel?.();
  onClose?.();
};
