import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { MeService } from '#/api/me/MeService';
import type { EmailSubscriptionState } from '#/api/me/types';
import { useUser } from '#/api/oauth2/hooks';
import { ERROR } from '#/api/requestStatus';
import type { ApiRequestState, WithApis } from '#/api/types';
import { DialogActions } from '#/store/dialog';
import type { FinderUser } from '#/utils/finders/types';
import { findEmail } from '#/utils/finders/user';
import { isRecordLike } from '#/utils/is';

import { useFetch } from '../../hooks/useFetch';
import { EmailSubscriptionStatus } from '../../utils/enums';

export type EmailSubscriptionSwitch = { on: boolean; onValueChange: (on: boolean) => void };

const STATES: readonly unknown[] = Object.values(EmailSubscriptionStatus);

/** The state the service answered; nothing before a successful answer that names a known state. */
const answeredState = (api: ApiRequestState): EmailSubscriptionState | undefined => {
  const data = api.status === ERROR ? undefined : api.response?.data;
  const status = isRecordLike(data) ? data.status : undefined;
  return STATES.includes(status) ? (status as EmailSubscriptionState) : undefined;
};

// The update's request state is the same whichever state it sends.
const selectUpdate = (state: WithApis) => MeService.updateEmailSubscription('opted_in').selectApi(state);

/** A change on its way: when it was sent, what it chose and what the switch showed before. */
type SentChange = { at: unknown; next: EmailSubscriptionState; before: EmailSubscriptionState | undefined };

/**
 * The e-mail news switch: the service's state, loaded at mount, until the reader chooses one. A change waits for
 * that state; switching on with an unverified address asks to verify it first instead, while switching off is
 * always taken. A refused change puts the switch back, unless it was moved since.
 */
export function useEmailSubscriptionSwitch(onVerifyPress?: () => void): EmailSubscriptionSwitch {
  const dispatch = useDispatch();
  const user = useUser() as FinderUser;
  const { api } = useFetch(() => MeService.getEmailSubscription());
  const answered = answeredState(api);
  const [chosen, setChosen] = useState<EmailSubscriptionState | undefined>(undefined);
  const shown = chosen ?? answered;
  const sent = useRef<SentChange | undefined>(undefined);
  const update = useSelector(selectUpdate);

  useEffect(() => {
    const change = sent.current;
    if (!change || update.status !== ERROR || update.request?.at !== change.at) return;
    sent.current = undefined;
    setChosen((now) => (now === change.next ? change.before : now));
  }, [update]);

  const onValueChange = useCallback(
    (on: boolean) => {
      if (answered === undefined) return;
      const email = findEmail(user);
      if (on && email.address && !email.verifiedAt) {
        dispatch(DialogActions.openDialog('VerifyEmailHelp', { onVerifyPress }));
        return;
      }
      const next = on ? EmailSubscriptionStatus.OPTED_IN : EmailSubscriptionStatus.UNSUBSCRIBED;
      const action = MeService.updateEmailSubscription(next).createAction();
      sent.current = { at: action.payload.request.at, next, before: shown };
      setChosen(next);
      dispatch(action);
    },
    [answered, dispatch, onVerifyPress, shown, user],
  );

  return {
    on: shown === EmailSubscriptionStatus.SUBSCRIBED || shown === EmailSubscriptionStatus.OPTED_IN,
    onValueChange,
  };
}
