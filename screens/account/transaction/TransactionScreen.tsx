/*
 * Draws the transaction tabs under a collapsing app bar. The starting tab comes from the route
 * once, and from then on the header and the pages share one index, so neither keeps its own copy.
 * Scrolling inside a page feeds the app bar through the page props. The bar's styles and layout
 * callbacks go to the header, and its content inset pads the pages.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { ProfileStackParamList } from '#/app/navigation/routeParams';
import { usePushNavigator } from '#/hooks/navigators/usePushNavigator';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { TransactionMain } from '#/packages/ui-mains/src/mains/transaction/TransactionMain';
import type { TransactionPageProps } from '#/packages/ui-mains/src/mains/transaction/transactionPageProps';
import { useIsValidRefundHistories } from '#/packages/ui-mains/src/mains/transaction/useIsValidRefundHistories';
import { useCollapsibleToolbarAppBar, useSharedIndex, useTheme } from '#/packages/velder-ui';

import { Header } from './Header';

// The platform's list, which takes the app bar's animated scroll handler.
const AnimatedFlatList = Animated.FlatList as unknown as TransactionPageProps['FlatListComponent'];
/**
 * Valid indexes run from 0 to 2, so an index of 3, -1, 1.5 or the string "1" opens page 0.
 */
const PAGE_COUNT = 3;

/** The page the route names, or the first for a missing or unknown one. */
const pageIndexOf = (index: unknown): number =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < PAGE_COUNT ? index : 0;

/** The route "Transactions": the wallet's credits, unlocks and refunds, one tab each. */
export function TransactionScreen() {
  const route = useRoute<RouteProp<ProfileStackParamList, 'Transactions'>>();
  useNavigationStatusBarStylesEffect();
  const { palette } = useTheme();
  const appBar = useCollapsibleToolbarAppBar({ dividerExposureMode: 'always' });
  // The initializer runs on the first render only, so a later change of the route's params does
  // not move the open tab.
  const [initialIndex] = useState(() => pageIndexOf(route.params?.index));
  const sharedIndex = useSharedIndex(initialIndex);
  const withRefunds = useIsValidRefundHistories();
  const onExpiredPointsPress = usePushNavigator('ExpiredPoint');
  // The same object is passed on until one of the two handlers changes, so a render caused by
  // something else gives the pages no new props.
  const pageProps = useMemo<TransactionPageProps>(
    () => ({ onScroll: appBar.onScroll, onExpiredPointsPress, FlatListComponent: AnimatedFlatList }),
    [appBar.onScroll, onExpiredPointsPress],
  );
  return (
    <View style={[styles.fill, { backgroundColor: palette.background.default }]} testID="screen-Transactions">
      <Header
        appBarStyle={appBar.appBarStyle}
        onAppBarLayout={appBar.onAppBarLayout}
        onCollapsibleToolbarLayout={appBar.onCollapsibleToolbarLayout}
        sharedIndex={sharedIndex}
        withRefunds={withRefunds}
      />
      <TransactionMain
        pageProps={pageProps}
        sharedIndex={sharedIndex}
        paddingTop={appBar.contentInsetTop}
        onIndexChange={appBar.onListChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
