/*
 * Builds request descriptions for the `/users` path and sends nothing itself. The look-ups travel
 * as query parameters, a registration as a POST body with one header.
 */
import { definedFields } from '#/api/definedFields';
import type { RequestConfig } from '#/api/types';
import { orEmptyString } from '#/utils/nil';

import type { Registration } from './types';

export const userSpec = Object.freeze({
  findByLoginEmail: (login_email: string): RequestConfig => ({ url: '/users', params: { login_email } }),
  findByNickname: (nickname: string): RequestConfig => ({ url: '/users', params: { nickname } }),
  // Comparing with `true` turns a missing newsletter choice into false, so that field is never
  // undefined in the body.
  register: ({
    email,
    password,
    isMature,
    anonymousId,
    timezoneOffsetMinutes,
    subscribeNewsletter,
    testingGroupName,
  }: Registration): RequestConfig => ({
    url: '/users',
    method: 'POST',
    headers: { 'X-User-Testing-Group-Name': orEmptyString(testingGroupName) },
    data: definedFields({
      email,
      password,
      isMature,
      anonymousId,
      timezoneOffsetMinutes,
      subscribeNewsletter: subscribeNewsletter === true,
    }),
  }),
});
