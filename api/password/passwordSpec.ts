import type { RequestConfig } from '#/api/types';

export const passwordSpec = Object.freeze({
  sendResetMail: (email: string): RequestConfig => ({ url: '/password/reset-mail', method: 'POST', data: { email } }),
  resetPassword: (token: string, password: string): RequestConfig => ({
    url: '/password/reset',
    method: 'PUT',
    data: { token, password },
  }),
});
