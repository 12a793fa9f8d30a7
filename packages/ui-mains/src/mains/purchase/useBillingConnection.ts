import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useBackPressHandler } from '#/hooks/navigators/useBackPressHandler';
import { useIsMountedRef } from '#/packages/ui-mains/src/hooks/generic/useIsMountedRef';
import { useSafeState } from '#/packages/ui-mains/src/hooks/generic/useSafeState';
import { BILLING_NOT_AVAILABLE_MESSAGE } from '#/platform/billing/notAvailable';
import { InAppBilling } from '#/platform/billing';
import { crashReporting } from '#/platform/crash-reporting';
import { DialogActions } from '#/store/dialog';
import { showSnackbar } from '#/store/snackbar';

import type { PurchaseFlow } from './createPurchaseFlow';
import { PaymentStatus, type PaymentStatusValue } from './paymentStatus';

const CONNECTION_ERROR_TAGS = { tags: { detail: 'Purchase/connectionError' } };
const NOT_CONNECTED_TOAST = 'one-toast:google-play-services-not-connected';

const isNotAvailable = (error: unknown) => error instanceof Error && error.message === BILLING_NOT_AVAILABLE_MESSAGE;

/**
 * Connects to store billing once per mount, completes what an earlier run left unfinished and then listens for
 * purchase results; true once connected. A failed connection asks for a store update or leaves the screen.
 */
export function useBillingConnection(flow: PurchaseFlow, setPaymentStatus: (status: PaymentStatusValue) => void) {
  const dispatch = useDispatch();
  const goBack = useBackPressHandler();
  const mounted = useIsMountedRef();
  const [connected, setConnected] = useSafeState(false);

  useEffect(() => {
    const handleConnectionError = (error: unknown) => {
      crashReporting.captureException(error, CONNECTION_ERROR_TAGS);
      // A screen already left must not open a dialog over, or pop, the one that followed it.
      if (!mounted.current) return;
      if (isNotAvailable(error)) {
        setPaymentStatus(PaymentStatus.INIT);
        dispatch(DialogActions.openDialog('UpdatePlayStoreSuggestion'));
        return;
      }
      dispatch(showSnackbar({ key: NOT_CONNECTED_TOAST }));
      goBack();
    };
    const start = async () => {
      try {
        await InAppBilling.initConnection();
        await flow.completeUnfinishedPurchases();
        // Updates after the screen has gone are left to the look at unfinished purchases on focus.
        if (!mounted.current) return;
        flow.subscribePurchaseListeners();
        setConnected(true);
        setPaymentStatus(PaymentStatus.INIT);
      } catch (error) {
        flow.unsubscribePurchaseListeners();
        handleConnectionError(error);
      }
    };
    void start();
    return flow.unsubscribePurchaseListeners;
    // Once per mount: the start-up sequence is the view's, not its renders'.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return connected;
}
