/*
 * Joins the fetched membership record with the store's prices and the link to its management, and
 * hands them to the body. The header reports its height and the body its scroll offset to one
 * shared fade, which returns the styles for bar and title. While the record is nil or empty the
 * body is left out, and the header stays so that the user can go back.
 */
import { StyleSheet, View } from 'react-native';

import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { useFetchUserSubscription } from '#/packages/ui-mains/src/hooks/useFetchUserSubscription';
import { useIapSubscriptionPrice } from '#/packages/ui-mains/src/mains/purchase/useIapSubscriptionPrice';
import { Header } from '#/packages/ui-mains/src/mains/subscription/Header';
import { SubscriptionMain } from '#/packages/ui-mains/src/mains/subscription/SubscriptionMain';
import { useFadeInAppBar } from '#/packages/velder-ui';
import { isNilOrEmpty } from '#/utils/is';

import { useDeepLinkToSubscriptionManager } from './useDeepLinkToSubscriptionManager';

/**
 * The route "Subscription": a member's Club status, asked for on every focus while the member's status is active,
 * cancelled or on hold. The header always shows; the body only with a record to show.
 */
export function SubscriptionScreen() {
  useNavigationStatusBarStylesEffect();
  const userSubscription = useFetchUserSubscription();
  const { subscription, nextSubscription } = userSubscription;
  // Both price hooks run on every render, with undefined when there is no such plan, because hooks
  // may not be called conditionally.
  const iapSubscriptionPrice = useIapSubscriptionPrice(subscription?.sku, subscription?.billingPeriod);
  const iapNextSubscriptionPrice = useIapSubscriptionPrice(nextSubscription?.sku, nextSubscription?.billingPeriod);
  const deepLinkToSubscriptionManager = useDeepLinkToSubscriptionManager(userSubscription);
  // The fade needs both ends wired: the header's layout and the body's scroll.
  const { appBarStyle, onAppBarLayout, onScroll, titleStyle } = useFadeInAppBar();
  return (
    <View testID="subscription-screen" style={styles.screen}>
      <Header appBarStyle={appBarStyle} onAppBarLayout={onAppBarLayout} titleStyle={titleStyle} />
      {isNilOrEmpty(userSubscription) ? null : (
        <SubscriptionMain
          userSubscription={userSubscription}
          iapSubscriptionPrice={iapSubscriptionPrice}
          iapNextSubscriptionPrice={iapNextSubscriptionPrice}
          deepLinkToSubscriptionManager={deepLinkToSubscriptionManager}
          onScroll={onScroll}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
