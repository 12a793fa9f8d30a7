/*
 * Sends the member to the place where the payment method can be changed, then closes. The place
 * depends on the platform: a store page opened through the system on the phone apps, the
 * subscription screen on the web. "Not now" closes without either.
 */
import { useDispatch } from 'react-redux';

import { Env } from '#/api/Env';
import type { ModalCloseHandler } from '#/packages/velder-ui';
import { OS } from '#/platform/os';
import { systemServices } from '#/platform/system-services';
import { storeBillingPageOf } from '#/platform/system-services/storeLink';
import { tryNavigateToSubscription } from '#/store/app/actions/navigationActions';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { BackHandlingDialog } from '../BackHandlingDialog';
import { ClubDialogContent } from './ClubDialogContent';

export type UpdateBillingInfoDialogProps = { visible?: boolean; onClose?: ModalCloseHandler };

export function UpdateBillingInfoDialogContent({ onClose }: Pick<UpdateBillingInfoDialogProps, 'onClose'>) {
  const [t] = useTranslations('one-dialog');
  const dispatch = useDispatch();
  const update = () => {
    // The web build has no store page: its Club status screen says where to update.
    if (OS === 'web') dispatch(tryNavigateToSubscription());
    else {
      // When there is no page for this platform and these settings, nothing is opened and the
      // dialog still closes.
      const page = storeBillingPageOf(OS, Env);
      // The call is not awaited, so its failure is caught here; otherwise it would surface as an
      // unhandled rejection.
      if (page) systemServices.openURL(page).catch(() => undefined);
    }
    // Reached on both platform paths, without waiting for the store page to open.
    onClose?.();
  };
  return (
    <ClubDialogContent
      title={t('update-billing-info.title')}
      body={t('update-billing-info.body')}
      ok={t('update-billing-info.buttons.ok')}
      onOk={update}
      notNow={t('update-billing-info.buttons.not-now')}
      onNotNow={() => onClose?.()}
    />
  );
}

/** After a failed renewal: asks the member to update the payment method in the store. */
export function UpdateBillingInfoDialog({ visible = false, onClose }: UpdateBillingInfoDialogProps) {
  return (
    <BackHandlingDialog visible={visible} onClose={onClose}>
      <UpdateBillingInfoDialogContent onClose={onClose} />
    </BackHandlingDialog>
  );
}
