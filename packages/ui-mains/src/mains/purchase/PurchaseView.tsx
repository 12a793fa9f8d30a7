/*
 * Lays out the body of the purchase screen from the state and handlers that `usePurchaseView`
 * returns. The hook supplies the connection, the payment status and the two purchase handlers, and
 * the view passes them on to the pages as props. Both pages get the same status and settling flag,
 * so a payment started on one also holds back the other.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProgressBar } from '#/packages/ui-mains/src/components/ProgressBar';
import { PaymentStatus } from '#/packages/ui-mains/src/mains/purchase/paymentStatus';
import type { SharedIndex } from '#/packages/velder-ui';
import { SharedIndexPager } from '#/packages/velder-ui/animated/SharedIndexPager';

import { PointBundlePage as ShopPointBundlePage } from './PointBundlePage';
import type { PointBundlePageComponent, PurchaseScrollHandler, SubscriptionPageComponent } from './purchasePages';
import { SubscriptionPage as ClubSubscriptionPage } from './SubscriptionPage';
import { usePurchaseView } from './usePurchaseView';

/**
 * `key` decides which pages exist; this view does not draw `value`.
 */
export type PurchaseTab = { key: 'pointBundles' | 'membership'; value: string };

export type PurchaseViewProps = {
  /** the screen's visible tabs; without "membership" the membership page is left out */
  tabs: readonly PurchaseTab[];
  /**
   * Owned by the caller and the way to change pages from outside, since swiping is switched off in
   * the pager below.
   */
  sharedIndex: SharedIndex;
  onScroll?: PurchaseScrollHandler;
  /** the room a floating app bar takes above each page's content */
  scrollContentStyle?: StyleProp<ViewStyle>;
  /**
   * Like `shouldRenderOrbo`, this reaches the points page only.
   */
  onHelpPress?: () => void;
  shouldRenderOrbo?: boolean;
  /**
   * Replaces the shop's own page. Pass a stable component, because a new type at each render
   * rebuilds the memoised pages and remounts this one.
   */
  PointBundlePage?: PointBundlePageComponent;
  SubscriptionPage?: SubscriptionPageComponent;
};

/** The purchase screen below its header: the shop's pages once store billing is connected, blocked while paying. */
export function PurchaseView({
  tabs,
  sharedIndex,
  onScroll,
  scrollContentStyle,
  onHelpPress,
  shouldRenderOrbo,
  PointBundlePage = ShopPointBundlePage,
  SubscriptionPage = ClubSubscriptionPage,
}: PurchaseViewProps) {
  const {
    connected,
    paymentStatus,
    settling,
    refreshToken,
    refresh,
    handleTryPurchasePointBundle,
    handleTryPurchaseSubscription,
  } = usePurchaseView();
  // Only the membership tab is looked up. The points page is drawn whatever the tabs hold, and an
  // empty list gives that page alone.
  const withMembership = tabs.some((tab) => tab.key === 'membership');

  // The pages draw again when the shop is refreshed or a payment starts, ends or settles, not on the view's other
  // renders.
  const pages = useMemo(
    () => [
      <PointBundlePage
        key="pointBundles"
        handleTryPurchasePointBundle={handleTryPurchasePointBundle}
        paymentStatus={paymentStatus}
        settling={settling}
        refresh={refresh}
        refreshToken={refreshToken}
        onHelpPress={onHelpPress}
        shouldRenderOrbo={shouldRenderOrbo}
        onScroll={onScroll}
        scrollContentStyle={scrollContentStyle}
      />,
      ...(withMembership
        ? [
            <SubscriptionPage
              key="membership"
              handleTryPurchaseSubscription={handleTryPurchaseSubscription}
              paymentStatus={paymentStatus}
              settling={settling}
              onScroll={onScroll}
              scrollContentStyle={scrollContentStyle}
            />,
          ]
        : []),
    ],
    [
      PointBundlePage,
      SubscriptionPage,
      handleTryPurchasePointBundle,
      handleTryPurchaseSubscription,
      paymentStatus,
      settling,
      refresh,
      refreshToken,
      onHelpPress,
      shouldRenderOrbo,
      onScroll,
      scrollContentStyle,
      withMembership,
    ],
  );

  // Until billing is connected the view stays empty. The overlay depends on the payment status
  // alone and comes after the pager, so it is drawn on top of the pages.
  return (
    <View style={styles.view}>
      {connected && (
        <SharedIndexPager testID="purchase-pager" sharedIndex={sharedIndex} scrollEnabled={false} style={styles.view}>
          {pages}
        </SharedIndexPager>
      )}
      {paymentStatus === PaymentStatus.LOADING && <ProgressBar overlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
