import { useSelector } from 'react-redux';

import { selectUser, type WithOAuth2 } from '#/api/oauth2/selectors';
import { isUserHasToken } from '#/utils/finders/balances';
import type { FinderUser } from '#/utils/finders/types';

/** Whether the current user holds a token balance above 0. */
export function useUserHasToken(): boolean {
  return useSelector((state: WithOAuth2) => isUserHasToken(selectUser(state) as FinderUser));
}
