/*
 * Turns a press on a point bundle into one of three outcomes: a started purchase, a sign-in, or a
 * registration dialog whose dismissal continues with the same bundle. A press passes the payment
 * guard, is reported to analytics and reaches processProduct, which asks canLaunchBillingFlow and
 * then either awaits the caller's purchase handler or runs the returned fallback. Two refs carry
 * the state between the press and the dialog's answer. Store prices take a separate path: the list
 * reports its product ids, and the answer is kept as a map by product id.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { EventPayloadCreators } from '#/analytics';
import { Analytics } from '#/analytics/Analytics';
import { isAnonymous, isLoggedIn } from '#/api/oauth2/predicates';
import { selectUser, type WithOAuth2 } from '#/api/oauth2/selectors';
import type { Product } from '#/api/product/types';
import type { PromotionFields } from '#/api/promotion/types';
import { pressedValue } from '#/packages/ui-mains/src/hooks/pressEvent';
import { InAppBilling } from '#/platform/billing';
import { OS } from '#/platform/os';
import { trySmartLogin } from '#/store/app/actions/navigationActions';
import { DialogActions } from '#/store/dialog';

import { PaymentStatus } from './paymentStatus';
import type { PointBundlePageProps } from './purchasePages';
import type { StoreProductMap } from './useProductList';

const SIGN_IN_REQUIRED = 'sign_in_required';

/**
 * When result is false, fallback is the step to take in place of the purchase.
 */
type LaunchDecision = { result: boolean; fallback?: () => void };

/**
 * The point-bundle page's behaviour: store prices for the bundles on screen, and on a press the decision whether the
 * purchase starts now, the reader signs in first, or registration is suggested once for the page's life.
 */
export function usePointBundlePage({
  handleTryPurchasePointBundle,
  paymentStatus,
  settling = false,
}: Pick<PointBundlePageProps, 'handleTryPurchasePointBundle' | 'paymentStatus' | 'settling'>) {
  const dispatch = useDispatch();
  // Read at the moment of the press, not of the render that made the callback.
  const store = useStore<WithOAuth2>();
  const [storeProducts, setStoreProducts] = useState<StoreProductMap>({});
  // A ref, so that setting it causes no render and the dialog's dismissal reads the new value at
  // once.
  const asked = useRef(false);
  const lastProduct = useRef<Product | null>(null);

  const handleProductIdSetChange = useCallback((set: ReadonlySet<string>) => {
    // An empty set asks the store nothing and leaves the prices already held in place.
    if (set.size === 0) return;
    InAppBilling.getProducts([...set])
      .then((found) => setStoreProducts(Object.fromEntries(found.map((product) => [product.productId, product]))))
      // The list then shows the service's own prices.
      .catch(() => undefined);
  }, []);

  const flow = useMemo(() => {
    const navigateToAuth = () => {
      dispatch(DialogActions.closeAllDialog());
      dispatch(trySmartLogin());
    };

    const openSuggestionDialog = () => {
      // Must be set before the dialog can be dismissed: onDismiss runs processProduct again, and
      // with this still false the same dialog would open instead of the purchase.
      asked.current = true;
      // Copied when the dialog opens, so a later change of the ref cannot alter which bundle its
      // dismissal buys. It is null if no product was processed before, and processProduct then
      // does nothing.
      const product = lastProduct.current;
      dispatch(
        DialogActions.openDialog('RegisterSuggestion', {
          onOk: navigateToAuth,
          // "Not now": the bundle whose press opened the dialog, now without its promotion.
          onDismiss: () => void processProduct(product).catch(() => undefined),
        }),
      );
    };

    const canLaunchBillingFlow = (product: Product): LaunchDecision => {
      const user = selectUser(store.getState());
      // This test comes first, so an earlier suggestion never bypasses a required sign-in. On iOS
      // a reader who is not logged in passes it, unless the product itself demands sign-in, and
      // gets the suggestion below; elsewhere that reader goes to sign-in.
      if (product.purchaseDisallowReason === SIGN_IN_REQUIRED || (!isLoggedIn(user) && OS !== 'ios'))
        return { result: false, fallback: navigateToAuth };
      // An anonymous but logged-in reader gets the suggestion on the first press and, with asked
      // set, goes straight to purchase on the next.
      if ((isLoggedIn(user) && !isAnonymous(user)) || asked.current) return { result: true };
      return { result: false, fallback: openSuggestionDialog };
    };

    const processProduct = async (product: Product | null | undefined, promotion?: PromotionFields | null) => {
      if (!product) return;
      // Stored before the decision, because the suggestion fallback takes its product from this
      // ref.
      lastProduct.current = product;
      const { result, fallback } = canLaunchBillingFlow(product);
      if (result) await handleTryPurchasePointBundle(product, promotion);
      else fallback?.();
    };

    return { navigateToAuth, openSuggestionDialog, canLaunchBillingFlow, processProduct };
  }, [dispatch, store, handleTryPurchasePointBundle]);

  const handleProductPress = useCallback(
    async (event: unknown) => {
      if (paymentStatus === PaymentStatus.LOADING || settling) return;
      try {
        const product = pressedValue<Product>(event);
        const promotion = (Analytics.extractAnalytics(event).promotion ?? null) as PromotionFields | null;
        dispatch(
          Analytics.Actions.fireAnalyticsEvent(
            Analytics.assign(event, EventPayloadCreators.onSelectItem(product, promotion)),
          ),
        );
        // Awaited so that a rejected purchase start ends in the catch below.
        await flow.processProduct(product, promotion);
      } catch {
        // The purchase start reports its own failures.
      }
    },
    [dispatch, paymentStatus, settling, flow],
  );

  return { storeProducts, handleProductIdSetChange, handleProductPress, ...flow };
}
