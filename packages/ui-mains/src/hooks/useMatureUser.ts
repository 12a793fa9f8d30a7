import { useSelector } from 'react-redux';

import { selectUser, type WithOAuth2 } from '#/api/oauth2/selectors';
import type { FinderUser } from '#/utils/finders/types';
import { isMature } from '#/utils/finders/user';

/** Whether the current user is a mature user; false without a user or without the attribute. */
export function useMatureUser(): boolean {
  return useSelector((state: WithOAuth2) => isMature(selectUser(state) as FinderUser));
}
