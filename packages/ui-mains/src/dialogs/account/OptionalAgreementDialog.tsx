import type { AxiosResponse } from 'axios';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { MeService } from '#/api/me/MeService';
import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { LOADING } from '#/api/requestStatus';
import type { DialogComponentProps } from '#/store/dialog';
import { isReplayableTrigger } from '#/store/loginTasks/loginTrigger';

import { useCloseOnce } from '../../hooks/useCloseOnce';
import { CentredOrSheetFrame } from '../CentredOrSheetFrame';
import { remindOfActivationMail } from './activationReminder';
import { OptionalAgreementDialogContent, type OptionalAgreementChoices } from './OptionalAgreementDialogContent';

export type OptionalAgreementDialogProps = DialogComponentProps & {
  throughEmailRegistration?: boolean;
  /** What the reader was doing when asked to sign up; replayed on closing. */
  loginTrigger?: unknown;
};

const declarationState = MeService.updateIsMature(true).selectApi;

/**
 * "OptionalAgreement", after every sign-up: a floating dialog from "lg" up, a sheet below. Every way of closing
 * runs the same steps once per opening: close, tell an e-mail sign-up to look for the activation mail, and replay
 * the trigger, when it is one of the app's own try-actions.
 */
export function OptionalAgreementDialog({
  visible,
  onClose,
  throughEmailRegistration = false,
  loginTrigger,
}: OptionalAgreementDialogProps) {
  const dispatch = useDispatch();
  const declaring = useSelector(declarationState).status === LOADING;
  // The back button or the sheet may close it while the declaration is on its way.
  const close = useCloseOnce(
    visible,
    useCallback(() => {
      onClose();
      if (throughEmailRegistration) dispatch(remindOfActivationMail());
      if (isReplayableTrigger(loginTrigger)) dispatch(loginTrigger);
    }, [dispatch, onClose, throughEmailRegistration, loginTrigger]),
  );

  const handleDone = ({ overTheAge, emailSubscription }: OptionalAgreementChoices) => {
    // A second "Done" while the declaration is on its way would send it twice.
    if (declaring) return;
    if (overTheAge) {
      const merge = (response: AxiosResponse) => {
        dispatch(OAuth2Actions.updateUser(response.data as Partial<User>));
        close();
      };
      dispatch(MeService.updateIsMature(true, merge).createAction());
    }
    if (emailSubscription) dispatch(MeService.updateEmailSubscription('subscribed').createAction());
    if (!overTheAge) close();
  };

  return (
    <CentredOrSheetFrame visible={visible} onClose={close}>
      {visible && <OptionalAgreementDialogContent onDone={handleDone} onClose={close} />}
    </CentredOrSheetFrame>
  );
}
