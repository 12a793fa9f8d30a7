import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { EventPayloadCreators } from '#/analytics';
import { Analytics } from '#/analytics/Analytics';
import type { AnalyticsSubscriptionOption } from '#/analytics/types';
import { goodsSpec } from '#/api/goods/goodsSpec';
import type { SubscriptionGoods } from '#/api/goods/types';
import { getHttpClient } from '#/api/httpClient';
import { isAnonymous, isLoggedIn } from '#/api/oauth2/predicates';
import { selectUser, type WithOAuth2 } from '#/api/oauth2/selectors';
import { subscriptionSpec } from '#/api/subscription/subscriptionSpec';
import type { SubscriptionPlan } from '#/api/subscription/types';
import { refineSubscription } from '#/app/subscription/refineSubscription';
import type { SubscriptionOption, SubscriptionPlanOptions } from '#/app/subscription/types';
import { InAppBilling } from '#/platform/billing';
import { BILLING_NOT_AVAILABLE_MESSAGE } from '#/platform/billing/notAvailable';
import type { StoreProduct } from '#/platform/billing/types';
import { crashReporting } from '#/platform/crash-reporting';
import { OS } from '#/platform/os';
import { trySmartLogin } from '#/store/app/actions/navigationActions';
import { DialogActions } from '#/store/dialog';

import { useSafeState } from '../../hooks/generic/useSafeState';
import { pressedValue } from '../../hooks/pressEvent';

import { PaymentStatus } from './paymentStatus';
import type { SubscriptionPageProps } from './purchasePages';

const FETCH_SUBSCRIPTIONS_ERROR_TAGS = { tags: { detail: 'Purchase/fetchSubscriptionsError' } };

const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** Each plan with the goods entry at its position over it; a missing entry leaves the plan as it is. */
export const mergePlans = (plans: readonly SubscriptionPlan[], goods: readonly SubscriptionGoods[]) =>
  plans.map((plan, index) => ({ ...plan, ...goods[index] }));

const refine = (
  plans: readonly SubscriptionPlan[],
  storeSubscriptions?: readonly StoreProduct[],
): Partial<SubscriptionPlanOptions> =>
  (plans.length > 0 ? refineSubscription(plans, storeSubscriptions) : undefined) ?? {};

const selectUserId = (state: WithOAuth2) => selectUser(state)?.id;

/**
 * The Club plans page's behaviour: the plans with the service's prices, then with the store's, loaded once per
 * signed-in user; and the join press, which asks for sign-in first and buys only a plan the store offers.
 */
export function useSubscriptionPage({
  handleTryPurchaseSubscription,
  paymentStatus,
  settling = false,
}: Pick<SubscriptionPageProps, 'handleTryPurchaseSubscription' | 'paymentStatus' | 'settling'>) {
  const dispatch = useDispatch();
  // Read at the moment of the press, not of the render that made the callback.
  const store = useStore<WithOAuth2>();
  const userId = useSelector(selectUserId);
  const [loading, setLoading] = useSafeState(true);
  const [subscription, setSubscription] = useSafeState<Partial<SubscriptionPlanOptions>>({});

  useEffect(() => {
    let current = true;
    const load = async () => {
      let plans: SubscriptionPlan[];
      try {
        const client = getHttpClient();
        const [planAnswer, goodsAnswer] = await Promise.all([
          client.request(subscriptionSpec.get()),
          client.request(goodsSpec.getSubscription()),
        ]);
        plans = mergePlans(listOf<SubscriptionPlan>(planAnswer.data), listOf<SubscriptionGoods>(goodsAnswer.data));
      } catch {
        // The overlay covers the point bundles too: a failed load must end it, with no plans to show.
        if (current) {
          setSubscription({});
          setLoading(false);
        }
        return;
      }
      if (!current) return;
      setSubscription(refine(plans));
      setLoading(false);
      const skus = [...new Set(plans.map((plan) => plan.sku).filter((sku): sku is string => !!sku))];
      if (skus.length === 0) return;
      try {
        const storeSubscriptions = await InAppBilling.getSubscriptions(skus);
        if (current) setSubscription(refine(plans, storeSubscriptions));
      } catch (error) {
        crashReporting.captureException(error, FETCH_SUBSCRIPTIONS_ERROR_TAGS);
        if (current && error instanceof Error && error.message === BILLING_NOT_AVAILABLE_MESSAGE)
          dispatch(DialogActions.openDialog('UpdatePlayStoreSuggestion'));
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [userId, dispatch, setLoading, setSubscription]);

  const handleSubscriptionPurchasePress = useCallback(
    async (event: unknown) => {
      if (paymentStatus === PaymentStatus.LOADING || settling) return;
      try {
        const user = selectUser(store.getState());
        if (!isLoggedIn(user) || isAnonymous(user)) {
          dispatch(trySmartLogin());
          return;
        }
        const option = pressedValue<SubscriptionOption>(event);
        // Nothing to buy: no plan, or on Android a plan the store does not offer.
        if (!option?.sku || (OS === 'android' && !option.offerToken)) return;
        dispatch(
          Analytics.Actions.fireAnalyticsEvent(
            Analytics.assign({}, EventPayloadCreators.onSelectSubscription(option as AnalyticsSubscriptionOption)),
          ),
        );
        await handleTryPurchaseSubscription(option.sku, option.offerToken ?? '');
      } catch {
        // The purchase start reports its own failures.
      }
    },
    [dispatch, store, paymentStatus, settling, handleTryPurchaseSubscription],
  );

  return { loading, subscription, handleSubscriptionPurchasePress };
}
