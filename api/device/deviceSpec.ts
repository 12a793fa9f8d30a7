import type { RequestConfig } from '#/api/types';

/**
 * The device of the signed-in user; the device itself is the one the device headers name.
 * - `updatePushToken({token})`: PUT "/me/push-token", body {token} (the push-messaging token); any 2xx answer,
 *   whose body is not read.
 */
export const deviceSpec = Object.freeze({
  updatePushToken: ({ token }: { token: string }): RequestConfig => ({
    url: '/me/push-token',
    method: 'PUT',
    data: { token },
  }),
});
