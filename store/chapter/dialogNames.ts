/** The dialogs the chapter flows open by name; the comic page and unlocking screens register their sheets. */
export const DialogNames = Object.freeze({
  SIGNUP_TO_READ: 'SignupToRead',
  UNLOCK_OPTION: 'UnlockOption',
  HIGH_DEFINITION_CONFIRM: 'HighDefinitionConfirm',
  APP_DOWNLOAD: 'AppDownload',
  UNLOCK_ALL: 'UnlockAll',
} as const);

export type DialogName = (typeof DialogNames)[keyof typeof DialogNames];

// Only the tabs' container registers the high-definition confirmation; opened elsewhere it would never show.
const HIGH_DEFINITION_CONFIRM_CONTAINERS: ReadonlySet<string> = new Set(['Main']);

export const canShowHighDefinitionConfirm = (container: string): boolean =>
  HIGH_DEFINITION_CONFIRM_CONTAINERS.has(container);
