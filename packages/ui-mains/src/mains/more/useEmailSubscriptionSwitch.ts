import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { MeService } from '#/api/me/MeService';
import type { EmailSubscriptionState } from '#/api/me/types';
import { useUser } from '#/api/oauth2/hooks';
import { ERROR } from '#/api/requestStatus';
import type { ApiRequestState } from '#/api/types';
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

/**
 * The e-mail news switch: the service's state, loaded at mount, until the reader chooses one. A change waits for
 * that state, and for an unverified address asks to verify it first instead.
 */
export function useEmailSubscriptionSwitch(onVerifyPress?: () => void): EmailSubscriptionSwitch {
  const dispatch = useDispatch();
  const user = useUser() as FinderUser;
  const { api } = useFetch(() => MeService.getEmailSubscription());
  const answered = answeredState(api);
  const [chosen, setChosen] = useState<EmailSubscriptionState | undefined>(undefined);
  const shown = chosen ?? answered;

  const onValueChange = useCallback(
    (on: boolean) => {
      if (answered === undefined) return;
      const email = findEmail(user);
      if (email.address && !email.verifiedAt) {
        dispatch(DialogActions.openDialog('VerifyEmailHelp', { onVerifyPress }));
        return;
      }
      const next = on ? EmailSubscriptionStatus.OPTED_IN : EmailSubscriptionStatus.UNSUBSCRIBED;
      setChosen(next);
      dispatch(MeService.updateEmailSubscription(next).createAction());
    },
    [answered, dispatch, onVerifyPress, user],
  );

  return {
    on: shown === EmailSubscriptionStatus.SUBSCRIBED || shown === EmailSubscriptionStatus.OPTED_IN,
    onValueChange,
  };
}
