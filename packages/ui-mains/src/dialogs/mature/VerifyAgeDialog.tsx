import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useBreakpointUp } from '#/packages/velder-ui';
import { tryBecomeMature } from '#/store/app/actions/accountActions';
import type { Action } from '#/store/createActionCreator';
import type { DialogComponentProps } from '#/store/dialog';

import { useCloseOnce } from '../../hooks/useCloseOnce';
import { remindOfActivationMail } from '../account/activationReminder';
import { BackHandlingBottomSheet } from '../BackHandlingBottomSheet';
import { CentredDialog } from '../CentredDialog';
import { VerifyAgeDialogContent } from './VerifyAgeDialogContent';

export type VerifyAgeDialogProps = DialogComponentProps & {
  /** What needed the statement; handed on with it, to be done again once it is recorded. */
  trigger?: Action;
  /** Opened right after an e-mail sign-up: closing reminds the reader of the activation mail. */
  throughEmailRegistration?: boolean;
};

/**
 * "VerifyAge": the reader states being of age. Centred from "lg" up, a sheet below; every way of closing runs the
 * same close step once per opening.
 */
export function VerifyAgeDialog({ visible, onClose, trigger, throughEmailRegistration = false }: VerifyAgeDialogProps) {
  const dispatch = useDispatch();
  const centred = useBreakpointUp('lg', true, false);
  const close = useCloseOnce(
    visible,
    useCallback(() => {
      onClose();
      if (throughEmailRegistration) dispatch(remindOfActivationMail());
    }, [dispatch, onClose, throughEmailRegistration]),
  );
  const confirm = () => {
    dispatch(tryBecomeMature({ trigger }));
    close();
  };
  const Frame = centred ? CentredDialog : BackHandlingBottomSheet;
  return (
    <Frame visible={visible} onClose={close}>
      {visible && <VerifyAgeDialogContent onConfirm={confirm} onClose={close} />}
    </Frame>
  );
}
