import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { EventPayloadCreators, universalTracker } from '#/analytics';
import { useUser } from '#/api/oauth2/hooks';
import type { Product } from '#/api/product/types';
import type { PromotionFields } from '#/api/promotion/types';
import { useSafeState } from '#/packages/ui-mains/src/hooks/generic/useSafeState';
import {
  createRefreshToken,
  PaymentStatus,
  type PaymentStatusValue,
} from '#/packages/ui-mains/src/mains/purchase/paymentStatus';
import { InAppBilling } from '#/platform/billing';
import { OS } from '#/platform/os';

import { createPurchaseFlow } from './createPurchaseFlow';
import { findUnfinishedPurchase } from './findUnfinishedPurchase';
import { useBillingConnection } from './useBillingConnection';

/**
 * How long after a purchase has ended the pages take no bundle or join press: the finger that answered the store's
 * sheet may still be tapping, and where Buy was the shop's rows now lie (after a Club join, the bundle page).
 */
export const PURCHASE_SETTLE_MS = 1000;

/**
 * The purchase screen's hold on store billing while it is on screen: connects, completes what an earlier run left
 * unfinished, listens for purchase results, has each purchase validated and reports it, and refreshes the shop.
 */
export function usePurchaseView() {
  const dispatch = useDispatch();
  const [paymentStatus, setPaymentStatus] = useSafeState<PaymentStatusValue>(PaymentStatus.INIT);
  const [refreshToken, setRefreshToken] = useSafeState(createRefreshToken);

  const refresh = useCallback(() => {
    setPaymentStatus(PaymentStatus.INIT);
    setRefreshToken(createRefreshToken());
  }, [setPaymentStatus, setRefreshToken]);

  const flow = useMemo(
    () => createPurchaseFlow({ dispatch, refresh, setPaymentStatus }),
    [dispatch, refresh, setPaymentStatus],
  );
  // Listeners registered at start-up decide on the user of the moment they run.
  const user = useUser();
  useEffect(() => flow.setUser(user), [flow, user]);
  const connected = useBillingConnection(flow, setPaymentStatus);

  const [settling, setSettling] = useSafeState(false);
  const paying = useRef(false);
  useEffect(() => {
    if (paymentStatus === PaymentStatus.LOADING) {
      paying.current = true;
      return;
    }
    if (!paying.current) return;
    paying.current = false;
    setSettling(true);
    const settled = setTimeout(() => setSettling(false), PURCHASE_SETTLE_MS);
    return () => clearTimeout(settled);
  }, [paymentStatus, setSettling]);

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
    settling,
    refreshToken,
    refresh,
    handleTryPurchasePointBundle,
    handleTryPurchaseSubscription,
  };
}
