/** The form the reading shortcut is drawn in. */
export const ShortcutTypes = Object.freeze({ FAB: 'FAB', BUTTON: 'BUTTON' } as const);

export type ShortcutType = (typeof ShortcutTypes)[keyof typeof ShortcutTypes];
