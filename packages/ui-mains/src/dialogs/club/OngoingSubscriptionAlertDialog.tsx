/*
 * Offers a member one way on: a button that goes to the subscription screen and closes the dialog.
 * The content fills the shared `ClubDialogContent` with translated texts, and the outer component
 * puts it in a `BackHandlingDialog` with the same `onClose`.
 */
import { useDispatch } from 'react-redux';

import type { ModalCloseHandler } from '#/packages/velder-ui';
import { tryNavigateToSubscription } from '#/store/app/actions/navigationActions';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { BackHandlingDialog } from '../BackHandlingDialog';
import { ClubDialogContent } from './ClubDialogContent';

export type OngoingSubscriptionAlertDialogProps = { visible?: boolean; onClose?: ModalCloseHandler };

export function OngoingSubscriptionAlertDialogContent({
  onClose,
}: Pick<OngoingSubscriptionAlertDialogProps, 'onClose'>) {
  const [t] = useTranslations('one-dialog');
  const dispatch = useDispatch();
  // Navigation is dispatched before the close. Without an `onClose` the press still navigates and
  // leaves the closing to the owner.
  const manage = () => {
    dispatch(tryNavigateToSubscription());
    onClose?.();
  };
  // No `notNow` is passed, so the frame draws a single button.
  return (
    <ClubDialogContent
      title={t('ongoing-subscription-alert.title')}
      body={t('ongoing-subscription-alert.body')}
      ok={t('ongoing-subscription-alert.button.manage-subscription')}
      onOk={manage}
    />
  );
}

/** Before an account is deleted: the membership still runs, and is managed from the Club status. */
export function OngoingSubscriptionAlertDialog({ visible = false, onClose }: OngoingSubscriptionAlertDialogProps) {
  return (
    <BackHandlingDialog visible={visible} onClose={onClose}>
      <OngoingSubscriptionAlertDialogContent onClose={onClose} />
    </BackHandlingDialog>
  );
}
