/*
 * Builds the purchase page around one list of tabs. The signed-in user's subscription status
 * decides whether that list has one or two entries, and its length then feeds the starting index
 * and the app bar's divider. The view and the header receive the same list, shared index and help
 * handler, while one collapsible app bar hook links the view's scrolling to the header's style.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SubscriptionStatus } from '#/api/me/enums';
import { selectUser, type WithOAuth2 } from '#/api/oauth2/selectors';
import type { PurchaseStackParamList } from '#/app/navigation/routeParams';
import { usePagewhirlWebLink } from '#/hooks/navigators/usePagewhirlWebLink';
import { useWebViewNavigator } from '#/hooks/navigators/useWebViewNavigator';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { Header } from '#/packages/ui-mains/src/mains/purchase/Header';
import { initialTabIndexOf, needPointHintOf } from '#/packages/ui-mains/src/mains/purchase/purchaseParams';
import { PurchaseView, type PurchaseTab } from '#/packages/ui-mains/src/mains/purchase/PurchaseView';
import { useSharedIndex } from '#/packages/velder-ui';
import { useCollapsibleListAppBar } from '#/packages/velder-ui/components/useCollapsibleListAppBar';
import { findSubscription } from '#/utils/finders/user';
import type { FinderUser } from '#/utils/finders/types';

// A member's Club status that leaves the membership tab out.
const MEMBER_STATUSES: readonly unknown[] = [
  SubscriptionStatus.ACTIVE,
  SubscriptionStatus.CANCELED,
  SubscriptionStatus.ON_HOLD,
];

/**
 * The answer is a plain boolean, so a user update that leaves it unchanged does not render the
 * screen again. A status outside the three, undefined included, counts as no member and keeps the
 * membership tab.
 */
const selectIsMember = (state: WithOAuth2) =>
  MEMBER_STATUSES.includes(findSubscription(selectUser(state) as FinderUser).status);

/** The route "Purchase": where a reader buys point bundles and the Club membership. */
export function PurchaseScreen() {
  const route = useRoute<RouteProp<PurchaseStackParamList, 'Purchase'>>();
  useNavigationStatusBarStylesEffect();
  const [t] = useTranslations('page-dependent-ui');
  const isMember = useSelector(selectIsMember);
  const pointBundles = t('purchase.tabs.point_bundles');
  const membership = t('purchase.tabs.membership');
  // Point bundles stay at index 0 in both cases; a member gets length 1, anyone else length 2 with
  // membership at index 1. The translated labels are dependencies, so a language change rebuilds
  // the list.
  const tabs = useMemo(
    (): PurchaseTab[] => [
      { key: 'pointBundles', value: pointBundles },
      ...(isMember ? [] : [{ key: 'membership' as const, value: membership }]),
    ],
    [isMember, pointBundles, membership],
  );
  // The count goes along because index 1 exists only while the membership tab is shown.
  const tabIndex = initialTabIndexOf(route.params?.tabIndex, tabs.length);
  const needPointHint = needPointHintOf(route.params?.needPointHint);

  const helpUri = usePagewhirlWebLink('PurchaseHelp');
  const onHelpPress = useWebViewNavigator({ title: t('purchase.help'), uri: helpUri });
  const { appBarStyle, onAppBarLayout, onScroll, scrollContentStyle } = useCollapsibleListAppBar({
    dividerExposureMode: tabs.length === 2 ? 'always' : 'overlapped',
  });
  const sharedIndex = useSharedIndex(tabIndex);

  // The header comes after the view, so it is drawn on top where the two overlap.
  return (
    <View style={styles.screen}>
      <PurchaseView
        tabs={tabs}
        sharedIndex={sharedIndex}
        onScroll={onScroll}
        scrollContentStyle={scrollContentStyle}
        onHelpPress={onHelpPress}
      />
      <Header
        appBarStyle={appBarStyle}
        onAppBarLayout={onAppBarLayout}
        onHelpPress={onHelpPress}
        needPointHint={needPointHint}
        sharedIndex={sharedIndex}
        tabs={tabs}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
