import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { EventPayloadCreators, universalTracker } from '#/analytics';
import { useUser } from '#/api/oauth2/hooks';
import type { Product } from '#/api/product/types';
import type { PromotionFields } from '#/api/promotion/types';
import { isUnrecognizablePurchaseError, PagewhirlInAppBillingFlow } from '#/app/purchase/PagewhirlInAppBillingFlow';
import {
  finishedAny,
  successActionsOf,
  validatePurchaseBatch,
  type PurchaseBatchOutcome,
} from '#/app/purchase/purchaseBatch';
import { useBackPressHandler } from '#/hooks/navigators/useBackPressHandler';
import { useIsMountedRef } from '#/packages/ui-mains/src/hooks/generic/useIsMountedRef';
import { useSafeState } from '#/packages/ui-mains/src/hooks/generic/useSafeState';
import {
  createRefreshToken,
  PaymentStatus,
  type PaymentStatusValue,
} from '#/packages/ui-mains/src/mains/purchase/paymentStatus';
import { InAppBilling } from '#/platform/billing';
import { BILLING_NOT_AVAILABLE_MESSAGE } from '#/platform/billing/notAvailable';
import type { BillingSubscription, StorePurchase } from '#/platform/billing/types';
import { crashReporting } from '#/platform/crash-reporting';
import { OS } from '#/platform/os';
import { DialogActions } from '#/store/dialog';
import { showSnackbar } from '#/store/snackbar';

import { findUnfinishedPurchase } from './findUnfinishedPurchase';
import { countPurchase } from './purchaseCount';

const CONNECTION_ERROR_TAGS = { tags: { detail: 'Purchase/connectionError' } };
const NOT_CONNECTED_TOAST = 'one-toast:google-play-services-not-connected';

const isNotAvailable = (error: unknown) => error instanceof Error && error.message === BILLING_NOT_AVAILABLE_MESSAGE;

/**
 * The purchase screen's hold on store billing while it is on screen: connects, completes what an earlier run left
 * unfinished, listens for purchase results, has each purchase validated and reports it, and refreshes the shop.
 */
export function usePurchaseView() {
  const dispatch = useDispatch();
  const goBack = useBackPressHandler();
  const mounted = useIsMountedRef();
  const [connected, setConnected] = useSafeState(false);
  const [paymentStatus, setPaymentStatus] = useSafeState<PaymentStatusValue>(PaymentStatus.INIT);
  const [refreshToken, setRefreshToken] = useSafeState(createRefreshToken);
  const listeners = useRef<BillingSubscription[]>([]);

  // Listeners registered at start-up decide on the user of the moment they run.
  const user = useUser();
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  }, [user]);

  const refresh = useCallback(() => {
    setPaymentStatus(PaymentStatus.INIT);
    setRefreshToken(createRefreshToken());
  }, [setPaymentStatus, setRefreshToken]);

  const flow = useMemo(() => {
    const anonymousIdIfPossible = () => PagewhirlInAppBillingFlow.createAnonymousIdOrNull(latestUser.current);

    /** Reports what a batch finished: a subscription as the Club's, point bundles as bought points. */
    const handlePurchaseSuccess = async (anonymousId: string | null, outcome: PurchaseBatchOutcome) => {
      for (const action of successActionsOf(outcome, anonymousId)) dispatch(action);
      dispatch(DialogActions.closeDialog('Purchase'));
      refresh();
      await countPurchase();
    };

    /** Validates a batch under the device's anonymous id and reports what the service took of it. */
    const completePurchases = async (purchases: readonly StorePurchase[]) => {
      const anonymousId = await anonymousIdIfPossible();
      const outcome = await validatePurchaseBatch(purchases, anonymousId);
      if (finishedAny(outcome)) await handlePurchaseSuccess(anonymousId, outcome);
      return outcome;
    };

    const handlePurchaseError = () => setPaymentStatus(PaymentStatus.INIT);

    /**
     * One purchase from the store's sheet or found unfinished at a press. One the store layer cannot recognise is
     * kept at the store and would fail at every press: the reader is told to ask support.
     */
    const handleUnfinishedPurchase = async (purchase: StorePurchase) => {
      try {
        const outcome = await completePurchases([purchase]);
        if (finishedAny(outcome)) return;
        handlePurchaseError();
        if (outcome.failures.some(isUnrecognizablePurchaseError)) dispatch(DialogActions.openDialog('ErrorPurchase'));
      } catch {
        // Left unfinished at the store, for the next look at unfinished purchases.
        handlePurchaseError();
      }
    };

    const completeUnfinishedPurchases = async () => {
      try {
        const purchases = await InAppBilling.getUnfinishedPurchases();
        if (purchases.length > 0) await completePurchases(purchases);
      } catch {
        // What stays unfinished is offered again when the main screens regain focus.
      }
      await InAppBilling.clearTransactionIos();
    };

    const unsubscribePurchaseListeners = () => {
      for (const subscription of listeners.current) subscription.remove();
      listeners.current = [];
    };

    const subscribePurchaseListeners = () => {
      unsubscribePurchaseListeners();
      // Each is held as soon as it exists, so that a failing second registration leaves none behind.
      listeners.current.push(
        InAppBilling.addPurchaseUpdatedListener((purchase) => void handleUnfinishedPurchase(purchase)),
      );
      listeners.current.push(InAppBilling.addPurchaseErrorListener(handlePurchaseError));
    };

    return {
      handlePurchaseError,
      handleUnfinishedPurchase,
      completeUnfinishedPurchases,
      subscribePurchaseListeners,
      unsubscribePurchaseListeners,
    };
  }, [dispatch, refresh, setPaymentStatus]);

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

  const handleTryPurchasePointBundle = useCallback(
    async (product: Product, promotion?: PromotionFields | null) => {
      setPaymentStatus(PaymentStatus.LOADING);
      try {
        const unfinished = await findUnfinishedPurchase(product.sku);
        if (unfinished) return await flow.handleUnfinishedPurchase(unfinished);
        const { name, params } = EventPayloadCreators.onStartPurchaseProcess(product, promotion);
        universalTracker.trackEvent({ name, parameters: params });
        await InAppBilling.launchBillingFlow(product.sku);
      } catch {
        flow.handlePurchaseError();
      }
    },
    [flow, setPaymentStatus],
  );

  const handleTryPurchaseSubscription = useCallback(
    async (sku: string, offerToken: string) => {
      setPaymentStatus(PaymentStatus.LOADING);
      try {
        const unfinished = await findUnfinishedPurchase(sku);
        if (unfinished) return await flow.handleUnfinishedPurchase(unfinished);
        await InAppBilling.launchSubscriptionBillingFlow(sku, OS === 'ios' ? undefined : [{ sku, offerToken }]);
      } catch {
        setPaymentStatus(PaymentStatus.INIT);
      }
    },
    [flow, setPaymentStatus],
  );

  return {
    connected,
    paymentStatus,
    refreshToken,
    refresh,
    handleTryPurchasePointBundle,
    handleTryPurchaseSubscription,
  };
}
