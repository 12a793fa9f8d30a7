/*
 * While the membership is on hold, reads a stored mark, opens the dialog unless the mark is true,
 * and then stores it.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getItem, setItem } from '#/api/storage';
import { DialogActions } from '#/store/dialog';

import { selectIsOnHold } from './subscriptionMembership';

export const BILLING_DIALOG_OPENED_STORAGE_KEY = '@subscription/did-open-update-billing-info-dialog';

/** Tells an on-hold member once per device that the renewal payment failed. */
export function useUpdateBillingInfoSuggestionEffect(): void {
  const onHold = useSelector(selectIsOnHold);
  const dispatch = useDispatch();
  useEffect(() => {
    if (!onHold) return;
    getItem(BILLING_DIALOG_OPENED_STORAGE_KEY)
      .then(async (opened) => {
        if (opened === true) return;
        dispatch(DialogActions.openDialog('UpdateBillingInfo'));
        // Written only after the dialog is opened; if the write fails, the error is swallowed and
        // a later mount can open the dialog again.
        await setItem(BILLING_DIALOG_OPENED_STORAGE_KEY, true);
      })
      .catch(() => undefined);
  }, [onHold, dispatch]);
}
