/*
 * Frames the e-mail news choice in a titled dialog and passes the caller's state and change
 * callback through. The choices are mounted only while visible, so a selection abandoned by
 * cancelling is gone at the next opening.
 */
import type { EmailSubscriptionState } from '#/api/me/types';
import type { DialogComponentProps } from '#/store/dialog';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { EmailSubscriptionStatus } from '../../utils/enums';
import { ChoiceDialog } from './ChoiceDialog';
import { EditEmailSubscriptionDialogContent } from './EditEmailSubscriptionDialogContent';

export type EditEmailSubscriptionDialogProps = DialogComponentProps & {
  /**
   * When omitted it counts as unsubscribed: that row starts marked, and confirming it sends
   * nothing.
   */
  state?: EmailSubscriptionState;
  onChange?: (state: EmailSubscriptionState) => void;
};

/** "EditEmailSubscription": whether the service may send its news by e-mail. */
export function EditEmailSubscriptionDialog({
  visible,
  onClose,
  state = EmailSubscriptionStatus.UNSUBSCRIBED,
  onChange,
}: EditEmailSubscriptionDialogProps) {
  const [t] = useTranslations('one-dialog');
  const close = () => onClose();
  return (
    <ChoiceDialog visible={visible} onClose={close} title={t('edit-email-subscription.title')}>
      {visible && <EditEmailSubscriptionDialogContent state={state} onChange={onChange} onClose={close} />}
    </ChoiceDialog>
  );
}
