/*
 * Renders the browser of series by weekday under a collapsing app bar. The outer component
 * supplies the explore store to everything below it, and the scene inside turns the route into
 * pages, a title and a page index. That index goes to both the tabs in the header and the pager,
 * so a tab press and a swipe move the same value. Scroll events of the lists run to the app bar
 * hook, whose style and top inset come back to the header and the lists.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useBackPressHandler } from '#/hooks/navigators/useBackPressHandler';
import { useComicPressHandler } from '#/hooks/press/useComicPressHandler';
import { useTicketBannerPressHandler } from '#/hooks/press/useTicketBannerPressHandler';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { TicketBanner } from '#/packages/ui-mains/src/components/TicketBanner';
import { EXPLORE_INITIAL_STATE, ExploreScreenStore } from '#/packages/ui-mains/src/contexts/ExploreScreenStore';
import { ExploreMain, type ExplorePageProps } from '#/packages/ui-mains/src/mains/explore/ExploreMain';
import { ExploreSortChip } from '#/packages/ui-mains/src/mains/explore/ExploreSortChip';
import { useCollapsibleToolbarAppBar, useTheme } from '#/packages/velder-ui';

import { Header } from './Header';
import { useExploreScreenProps, type ExploreRoute } from './useExploreScreenProps';

// The platform's list, which takes the app bar's animated scroll handler.
const AnimatedFlatList = Animated.FlatList as unknown as ExplorePageProps['FlatListComponent'];

function ExploreScene() {
  const route = useRoute<ExploreRoute>();
  const { pageData, pageTitle, sharedIndex } = useExploreScreenProps(route);
  const { palette } = useTheme();
  const appBar = useCollapsibleToolbarAppBar({ dividerExposureMode: 'always' });
  const onBackPress = useBackPressHandler();
  const onComicPress = useComicPressHandler();
  const onTicketBannerPress = useTicketBannerPressHandler();
  useNavigationStatusBarStylesEffect();
  // Has to stay above the early return below, since React needs the same hooks in the same order
  // on each render. The memo keeps one props object for as long as both handlers keep their
  // identity, so a render of the scene alone hands the pages nothing new.
  const pageProps = useMemo<ExplorePageProps>(
    () => ({
      onComicPress,
      onScroll: appBar.onScroll,
      FlatListComponent: AnimatedFlatList,
      ListHeaderComponent: ExploreSortChip,
    }),
    [onComicPress, appBar.onScroll],
  );
  // A sitemap without explore pages leaves the screen blank.
  if (pageData.length === 0) return null;
  // Route params are not checked at run time, so only text goes on to the search button. A
  // category of 5, for example, reaches the header as undefined, while the pages themselves fall
  // back to the comics.
  const category = route.params?.category;
  return (
    <View style={[styles.fill, { backgroundColor: palette.background.default }]} testID="screen-Explore">
      <Header
        appBarStyle={appBar.appBarStyle}
        onAppBarLayout={appBar.onAppBarLayout}
        onCollapsibleToolbarLayout={appBar.onCollapsibleToolbarLayout}
        bookCategory={typeof category === 'string' ? category : undefined}
        onBackPress={onBackPress}
        sharedIndex={sharedIndex}
        pages={pageData}
        title={pageTitle}
      />
      <ExploreMain.Main
        pageData={pageData}
        pageProps={pageProps}
        paddingTop={appBar.contentInsetTop}
        sharedIndex={sharedIndex}
        onChange={appBar.onListChanged}
      />
      <TicketBanner onPress={onTicketBannerPress} />
    </View>
  );
}

/** The route "Explore": a book category's series by day of the week and the completed ones, with one shared sort. */
export function ExploreScreen() {
  return (
    <ExploreScreenStore.Provider initialState={EXPLORE_INITIAL_STATE}>
      <ExploreScene />
    </ExploreScreenStore.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
