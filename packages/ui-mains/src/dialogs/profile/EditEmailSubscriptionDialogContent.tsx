/*
 * Keeps a local choice between two radio rows and compares it with the given state on
 * confirmation. Pressing a row changes only the local choice; the request and the callback wait
 * for the confirming button, and cancelling just closes.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { MeService } from '#/api/me/MeService';
import type { EmailSubscriptionState } from '#/api/me/types';
import { RadioGroup } from '#/packages/velder-ui';

import { RadioWithLabel } from '../../components/RadioWithLabel';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { EmailSubscriptionStatus } from '../../utils/enums';
import { ChoiceActions } from './ChoiceDialog';

export type EditEmailSubscriptionDialogContentProps = {
  /** The starting choice; "subscribed" marks neither row. */
  state: EmailSubscriptionState;
  /**
   * Called only on confirmation, and only with a choice that differs from the given state.
   */
  onChange?: (state: EmailSubscriptionState) => void;
  onClose: () => void;
};

/** Yes or no to the service's e-mail news; "Done" sends a changed choice and reports it, and closes in any case. */
export function EditEmailSubscriptionDialogContent({
  state,
  onChange,
  onClose,
}: EditEmailSubscriptionDialogContentProps) {
  const [t] = useTranslations('one-dialog');
  const dispatch = useDispatch();
  // The state is copied at mount, so a later change of the prop does not move the mark, though the
  // comparison on confirming uses the newer value.
  const [choice, setChoice] = useState(state);
  const confirm = () => {
    // Starting from "subscribed" and confirming without a press is no change, so nothing is sent;
    // pressing either row makes it one.
    if (choice !== state) {
      dispatch(MeService.updateEmailSubscription(choice).createAction());
      // Runs right after the dispatch without awaiting a reply.
      onChange?.(choice);
    }
    onClose();
  };
  return (
    <>
      <RadioGroup value={choice}>
        <RadioWithLabel
          label={t('edit-email-subscription.approve')}
          value={EmailSubscriptionStatus.OPTED_IN}
          onPress={() => setChoice(EmailSubscriptionStatus.OPTED_IN)}
        />
        <RadioWithLabel
          label={t('edit-email-subscription.deny')}
          value={EmailSubscriptionStatus.UNSUBSCRIBED}
          onPress={() => setChoice(EmailSubscriptionStatus.UNSUBSCRIBED)}
        />
      </RadioGroup>
      <ChoiceActions
        confirmLabel={t('edit-email-subscription.buttons.done')}
        cancelLabel={t('edit-email-subscription.buttons.cancel')}
        onConfirm={confirm}
        onCancel={onClose}
      />
    </>
  );
}
