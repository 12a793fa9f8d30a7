import { registersDialog } from '#/app/dialogs/dialogNames';

/** The dialogs the chapter flows open by name; the comic page and unlocking screens register their sheets. */
export const DialogNames = Object.freeze({
  SIGNUP_TO_READ: 'SignupToRead',
  UNLOCK_OPTION: 'UnlockOption',
  HIGH_DEFINITION_CONFIRM: 'HighDefinitionConfirm',
  APP_DOWNLOAD: 'AppDownload',
  UNLOCK_ALL: 'UnlockAll',
} as const);

export type DialogName = (typeof DialogNames)[keyof typeof DialogNames];

export const canShowHighDefinitionConfirm = (container: string): boolean =>
  registersDialog(container, DialogNames.HIGH_DEFINITION_CONFIRM);
