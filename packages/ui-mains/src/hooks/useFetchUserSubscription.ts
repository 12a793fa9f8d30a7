import { useSelector } from 'react-redux';

import { MeService } from '#/api/me/MeService';
import type { Membership } from '#/api/me/types';
import { ERROR } from '#/api/requestStatus';
import { EMPTY_OBJECT } from '#/utils/nil';

import { selectIsOnHold, selectIsSubscribed } from './subscriptionMembership';
import { NAVIGATION_DID_FOCUS, useFetch } from './useFetch';

const isRecord = (value: unknown): value is Membership =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The membership answer for a member or an on-hold reader, reloaded on focus; an empty record otherwise. */
export function useFetchUserSubscription(): Membership {
  const subscribed = useSelector(selectIsSubscribed);
  const onHold = useSelector(selectIsOnHold);
  const wanted = subscribed || onHold;
  const { api } = useFetch(() => MeService.getSubscription(), [subscribed, onHold], {
    strategy: NAVIGATION_DID_FOCUS,
    predicate: wanted,
  });
  const body = api.response.data;
  // A failed answer's body is the error, not a membership.
  return wanted && api.status !== ERROR && isRecord(body) ? body : (EMPTY_OBJECT as Membership);
}
