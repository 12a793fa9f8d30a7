/*
 * Builds the library tab's screen. LibraryScreen fills a screen store from the route, the saved
 * category and the saved sorts; Scene then works inside that store's provider, which it needs
 * because it dispatches to the store. Scene lays a collapsing header over the pager: one shared
 * index goes to both of them, and the app bar's scroll handler travels through the page props to
 * the lists. Presses that leave the library are bound here, while the subscribe press reaches the
 * pages through the store.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CATEGORY } from '#/api/comic/enums';
import { usePushNavigator } from '#/hooks/navigators/usePushNavigator';
import { useComicPressHandler } from '#/hooks/press/useComicPressHandler';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { MemoizedScreenTab } from '#/hooks/utils/MemoizedScreenTab';
import { LibraryScreenStore, type LibraryScreenState } from '#/packages/ui-mains/src/contexts/LibraryScreenStore';
import {
  LibraryMain,
  type LibraryPageProps,
  type LibraryPager,
} from '#/packages/ui-mains/src/mains/library/LibraryMain';
import { LIBRARY_PAGES } from '#/packages/ui-mains/src/mains/library/libraryPages';
import { useCollapsibleToolbarAppBar, useSharedIndex, useTheme } from '#/packages/velder-ui';
import { UnstableAnimatedScreenWrapper } from '#/services/native-service/src/components/UnstableAnimatedScreenWrapper/UnstableAnimatedScreenWrapper';
import { trySmartLogin } from '#/store/app/actions/navigationActions';

import { Header } from './Header';
import { LibraryCategorySortChip } from './LibraryCategorySortChip';
import {
  findDesiredIndex,
  routeCategory,
  useDesiredCategoryReaction,
  useDesiredIndexReaction,
  type LibraryRoute,
} from './libraryRoute';
import { useMemoizedSortOption } from './useMemoizedSortOption';
import { useOnSubscribePress } from './useOnSubscribePress';

// The platform's list, which takes the app bar's animated scroll handler.
const AnimatedFlatList = Animated.FlatList as unknown as LibraryPageProps['FlatListComponent'];
/**
 * Always the comic category, whatever category the library is filtered by. Being at module level,
 * the object also keeps one identity across renders.
 */
const TIME_TILL_FREE_PARAMS = { category: CATEGORY.COMIC, subtype: 'all' };
/**
 * A reset replaces the navigator's routes instead of adding one, so going back from ComicsTab does
 * not return to the library.
 */
const BROWSE_SERIES = CommonActions.reset({ index: 0, routes: [{ name: 'ComicsTab' }] });

/**
 * Fills handleSubscribePress in the initial state until the effect in Scene puts the real handler
 * there.
 */
const doNothing = () => undefined;

/** The page props every library page gets: its presses, and the app bar's list and scroll handler. */
function usePageProps(onScroll: LibraryPageProps['onScroll']): LibraryPageProps {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const onComicPress = useComicPressHandler();
  const onTimeTillFreePress = usePushNavigator('TimeTillFree', TIME_TILL_FREE_PARAMS);
  // The pages get the same props object until a dependency changes, so a render of Scene alone
  // does not hand them new props.
  return useMemo(
    () => ({
      onBrowseSeriesPress: () => navigation.dispatch(BROWSE_SERIES),
      onComicPress,
      onLoginPress: () => dispatch(trySmartLogin()),
      onScroll,
      onTimeTillFreePress,
      FlatListComponent: AnimatedFlatList,
      ListHeaderComponent: LibraryCategorySortChip,
    }),
    [navigation, dispatch, onComicPress, onScroll, onTimeTillFreePress],
  );
}

/** The app bar over the pager, the link reactions and the subscribe press the pages read from the screen state. */
function Scene({ route }: { route: LibraryRoute }) {
  const { palette } = useTheme();
  const appBar = useCollapsibleToolbarAppBar({ dividerExposureMode: 'always' });
  // The initializer runs on the first render only. A later change of the route leaves this value
  // alone and is left to useDesiredIndexReaction, which has the pager's ref.
  const [initialIndex] = useState(() => findDesiredIndex(route));
  const sharedIndex = useSharedIndex(initialIndex);
  const pagerRef = useRef<LibraryPager>(null);
  useDesiredIndexReaction(route, pagerRef);
  useDesiredCategoryReaction(route);

  const onSubscribePress = useOnSubscribePress();
  const dispatch = LibraryScreenStore.useDispatch();
  // The handler comes from a hook that runs below the provider, so it can enter the store only
  // after mounting. Returning the same state object when the handler is already there keeps the
  // effect from producing a new state for nothing.
  useEffect(() => {
    dispatch((state) =>
      state.handleSubscribePress === onSubscribePress ? state : { ...state, handleSubscribePress: onSubscribePress },
    );
  }, [dispatch, onSubscribePress]);

  const pageProps = usePageProps(appBar.onScroll);
  // While the inset is still 0 the wrapper below is told the screen is not ready; the same number
  // becomes the pages' top padding, which keeps their content clear of the header.
  const inset = appBar.contentInsetTop;
  return (
    <View style={[styles.fill, { backgroundColor: palette.background.default }]} testID={`screen-${route.name}`}>
      <Header
        appBarStyle={appBar.appBarStyle}
        onAppBarLayout={appBar.onAppBarLayout}
        onCollapsibleToolbarLayout={appBar.onCollapsibleToolbarLayout}
        sharedIndex={sharedIndex}
      />
      <UnstableAnimatedScreenWrapper screenReady={inset > 0}>
        <LibraryMain.Main
          onIndexChange={appBar.onListChanged}
          paddingTop={inset}
          pageProps={pageProps}
          pagerRef={pagerRef}
          sharedIndex={sharedIndex}
        />
      </UnstableAnimatedScreenWrapper>
    </View>
  );
}

/** The library tab's home: the reader's own comics on four pages, filtered by one category. */
export function LibraryScreen() {
  const route = useRoute<LibraryRoute>();
  const { getSortOptionByPageName } = useMemoizedSortOption();
  useNavigationStatusBarStylesEffect();
  // A category in the route wins over the remembered one, and ALL is the default handed to that
  // lookup. Edit states are held per page in the order of LIBRARY_PAGES, and each starts as
  // UNAVAILABLE.
  const initialState = (): LibraryScreenState => ({
    category: routeCategory(route) ?? MemoizedScreenTab.getBookCategory('library', CATEGORY.ALL),
    handleSubscribePress: doNothing,
    editButtonStates: LIBRARY_PAGES.map(() => 'UNAVAILABLE'),
    subscribedPageSortOption: getSortOptionByPageName('subscribed'),
    unlockedPageSortOption: getSortOptionByPageName('unlocked'),
  });
  return (
    <LibraryScreenStore.Provider initialState={initialState}>
      <Scene route={route} />
    </LibraryScreenStore.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
