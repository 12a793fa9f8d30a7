/*
 * Turns a home route name, a home component and a menu into the navigator component for one tab.
 * The factory creates a stack of its own and closes over it together with its three arguments, so
 * the returned component takes no props. Drawing it registers the home and the shared routes, all
 * under the same screen options and layout.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { blurredScreenLayout } from '#/app/navigation/BlurredScreenHidden';
import type { TabHomeRouteName } from '#/app/navigation/routeNames';
import type { MainStackParamList, TabMenu } from '#/app/navigation/routeParams';
import * as Screens from '#/app/navigation/screens';
import { mainStackOptions } from '#/app/navigation/screenOptions';

/** A tab's stack: its home route first, carrying the tab's menu, then the routes every tab shares. */
export const createMainStackNavigator = (homeName: TabHomeRouteName, HomeComponent: ComponentType, menu: TabMenu) => {
  // Created once per factory call and not inside the component: a stack made during a render would
  // be a new component type each time, and React would remount every screen under it.
  const Stack = createStackNavigator<MainStackParamList>();

  function MainStackNavigator() {
    // No initial route is named, so the stack starts on the first one declared; the home has to
    // stay on top. Only the home gets `appMenu`, so reading the menu from a shared route such as
    // "Search" gives undefined.
    return (
      <Stack.Navigator screenOptions={mainStackOptions()} screenLayout={blurredScreenLayout}>
        <Stack.Screen name={homeName} component={HomeComponent} initialParams={{ appMenu: menu }} />
        <Stack.Screen name="Search" component={Screens.SearchScreen} />
        <Stack.Screen name="ChapterList" component={Screens.ChapterListScreen} />
        <Stack.Screen name="CampaignList" component={Screens.CampaignListScreen} />
        <Stack.Screen name="Cluster" component={Screens.ClusterScreen} />
        <Stack.Screen name="Sale" component={Screens.SaleScreen} />
        <Stack.Screen name="Explore" component={Screens.ExploreScreen} />
        <Stack.Screen name="Gift" component={Screens.GiftScreen} />
        <Stack.Screen name="MillionReads" component={Screens.MillionReadsScreen} />
        <Stack.Screen name="TimeTillFree" component={Screens.TimeTillFreeScreen} />
        <Stack.Screen name="TimeTillFreeGuide" component={Screens.TimeTillFreeGuideScreen} />
        <Stack.Screen name="Ranking" component={Screens.RankingScreen} />
        <Stack.Screen name="Subscription" component={Screens.SubscriptionScreen} />
        <Stack.Screen name="BookList" component={Screens.BookListScreen} />
        <Stack.Screen name="BrowseAll" component={Screens.BrowseAllScreen} />
        <Stack.Screen name="WebViewMain" component={Screens.WebViewScreen} />
        <Stack.Screen name="Transactions" component={Screens.TransactionScreen} />
        <Stack.Screen name="ExpiredPoint" component={Screens.ExpiredPointScreen} />
      </Stack.Navigator>
    );
  }

  return MainStackNavigator;
};
