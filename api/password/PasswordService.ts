import type { AxiosResponse } from 'axios';

import { $api } from '#/api/descriptors';

import { passwordSpec } from './passwordSpec';

export const PasswordService = Object.freeze({
  sendResetMail: (email: string, onSuccess?: (response: AxiosResponse) => void) =>
    $api('send-password-reset-mail', passwordSpec.sendResetMail(email), undefined, onSuccess ? { onSuccess } : {}),
});
