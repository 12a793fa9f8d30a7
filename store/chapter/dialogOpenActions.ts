import type { Comic } from '#/api/comic';
import type { Action } from '#/store/createActionCreator';
import { openDialog, type DialogProps } from '#/store/dialog';

import type { Admission } from './admission';
import { DialogNames } from './dialogNames';

/** What the try-read flow knows when it opens a sheet: the comic, the service's answer, the pressed row. */
export type TryReadDialogContext = {
  comic: Comic;
  admission: Admission;
  /** the list-item variant of the pressed row, for the dialogs' analytics */
  variant?: string | null;
  /** the try-read action itself, dispatched again after a login */
  trigger: Action;
};

export const buildSignUpToReadDialogOpenAction = (
  { comic, admission, variant, trigger }: TryReadDialogContext,
  extra: DialogProps = {},
) => openDialog(DialogNames.SIGNUP_TO_READ, { comic, chapterId: admission.chapterId, variant, trigger, ...extra });

export const buildUnlockOptionDialogOpenAction = (
  { admission, variant }: TryReadDialogContext,
  extra: DialogProps = {},
) =>
  openDialog(DialogNames.UNLOCK_OPTION, {
    chapterId: admission.chapterId,
    notes: admission.notes,
    options: admission.alternative.unlockOptions,
    rentalOption: admission.alternative.rentalOption,
    variant,
    ...extra,
  });
