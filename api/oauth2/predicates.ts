import { isNilOrEmpty, isNotEmpty } from '#/utils/is';

import type { User } from './types';

/** A user record exists: an anonymous purchaser account counts, the empty user of a guest does not. */
export const isLoggedIn = (user: User | null | undefined): boolean => isNotEmpty(user);

/** An account made for an anonymous purchaser that has not been turned into a registered one. */
export const isAnonymous = (user: User | null | undefined): boolean =>
  isNotEmpty(user?.anonymous) && isNilOrEmpty(user.anonymous.migratedAt);

/** An anonymous purchaser account that has since been turned into a registered one. */
export const wasAnonymous = (user: User | null | undefined): boolean =>
  isNotEmpty(user?.anonymous) && isNotEmpty(user.anonymous.migratedAt);
