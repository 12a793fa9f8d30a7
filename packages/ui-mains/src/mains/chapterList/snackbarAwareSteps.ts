/** The floating shortcut's visibility while hidden: kept above 0 so the button stays laid out. */
export const INITIAL_VISIBILITY = 0.01;
/** How far above the snackbar's resting position the button keeps clear of it. */
export const OFFSET = 64;
export const VISIBILITY_DURATION_MS = 200;

/** Whether the shortcut button has scrolled away, so the floating one shows; false until it is measured. */
export const shortcutScrolledAway = (visibleY: number, offset: number): boolean => {
  return visibleY >= 0 && offset >= 0 && visibleY <= offset;
};
