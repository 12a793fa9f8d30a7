import { $api } from '#/api/descriptors';
import type { ExecutionOptions } from '#/api/types';

import type { Registration } from './types';
import { userSpec } from './userSpec';

export const UserService = Object.freeze({
  /** One state for every attempt; `options` carry the caller's success action. */
  register: (registration: Registration = {}, options?: ExecutionOptions) =>
    $api('register', userSpec.register(registration), undefined, options),
});
