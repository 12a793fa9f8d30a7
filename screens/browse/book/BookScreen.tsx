/*
 * Lays out a book tab around one shared index, which the header's tabs and the pager both use. The
 * route gives the section and the category; the section's pages become the pager's children. A
 * link moves the pager by writing the shared index, and a selected page comes back through the
 * pager's callback, which informs the app bar and does the remembering and reporting. The app
 * bar's measured inset pads the lists and decides when the content counts as ready.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useTicketBannerPressHandler } from '#/hooks/press/useTicketBannerPressHandler';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { TicketBanner } from '#/packages/ui-mains/src/components/TicketBanner';
import { BookMain, type BookMainProps } from '#/packages/ui-mains/src/mains/book/BookMain';
import { useCollapsibleToolbarAppBar, useSharedIndex, useShownIndex, useTheme } from '#/packages/velder-ui';
import { SharedIndexPager } from '#/packages/velder-ui/animated/SharedIndexPager';
import { UnstableAnimatedScreenWrapper } from '#/services/native-service/src/components/UnstableAnimatedScreenWrapper/UnstableAnimatedScreenWrapper';

import { bookNavigationOf, pagesOf, type BookRoute } from './bookRoute';
import { FooterComponent } from './FooterComponent';
import { Header } from './Header';
import { HOME_PAGE_NAME, useBookRenderContainer } from './useBookRenderContainer';
import { useDesiredIndexReaction } from './useDesiredIndex';
import { useHaltExitBackHandler } from './useHaltExitBackHandler';
import { useInitialIndex } from './useInitialIndex';
import { useOnPagerChange } from './useOnPagerChange';

// The platform's list, which takes the app bar's animated scroll handler.
const AnimatedFlatList = Animated.FlatList as unknown as BookMainProps['FlatListComponent'];
// Pages this far from the one shown are drawn; the others wait as empty boxes.
const DRAWN_NEIGHBOURS = 1;

/**
 * The home of a book tab: one page of clusters per home page of the tab's menu, side by side under the app bar,
 * which the tab row and links turn; the first page is the one a link names, else the one chosen last.
 */
export function BookScreen() {
  const route = useRoute<BookRoute>();
  const { section, bookCategory } = bookNavigationOf(route);
  const { palette } = useTheme();
  // Keeps its first value when a later link changes the route; such links go through
  // useDesiredIndexReaction below. The pager change handler gets it too, as the page already
  // shown, so selecting that page at the start changes nothing.
  const initialIndex = useInitialIndex(route);
  const sharedIndex = useSharedIndex(initialIndex);
  const shown = useShownIndex(sharedIndex);
  const appBar = useCollapsibleToolbarAppBar();
  // The link reaction needs nothing but setPage, so this small object writes the shared index for
  // it. The memo keeps one object between renders while the shared index stays the same.
  const pager = useMemo(() => ({ setPage: (index: number) => sharedIndex.setValue(index) }), [sharedIndex]);
  useDesiredIndexReaction(route, pager);
  const onPageSelected = useOnPagerChange(route, appBar.onListChanged, initialIndex);
  useNavigationStatusBarStylesEffect();
  useHaltExitBackHandler();
  const onTicketBannerPress = useTicketBannerPressHandler();
  // Both renderers are made on every render because hooks may not be called inside the page loop
  // below, where one of them is picked by page name.
  const renderHome = useBookRenderContainer('home', bookCategory, section);
  const renderOther = useBookRenderContainer('other', bookCategory, section);

  const inset = appBar.contentInsetTop;
  // The lists get the same style object until the inset itself changes, not a new one on each
  // render.
  const contentContainerStyle = useMemo(() => ({ paddingTop: inset }), [inset]);
  // The header derives its tabs with the same call on the same section, so tab and page positions
  // agree. Without a section there are no pages.
  const pages = pagesOf(section);

  // With three pages and page 0 shown, page 2 is 2 away, more than 1, so its box stays empty; once
  // page 1 is shown, all three are drawn. The empty box must remain, as it holds the page's
  // position in the pager. A page that falls out of range is unmounted and loses its component
  // state.
  return (
    <View style={[styles.fill, { backgroundColor: palette.background.default }]} testID={`screen-${route.name}`}>
      <Header
        appBarStyle={appBar.appBarStyle}
        bookCategory={bookCategory}
        onAppBarLayout={appBar.onAppBarLayout}
        onCollapsibleToolbarLayout={appBar.onCollapsibleToolbarLayout}
        section={section}
        sharedIndex={sharedIndex}
      />
      <UnstableAnimatedScreenWrapper screenReady={inset > 0}>
        <SharedIndexPager
          sharedIndex={sharedIndex}
          scrollEnabled={false}
          onPageSelected={onPageSelected}
          style={styles.fill}
        >
          {pages.map((page, index) => (
            <View key={page.name} testID={`home-page-${page.name}`} style={styles.fill}>
              {Math.abs(index - shown) > DRAWN_NEIGHBOURS ? null : (
                <BookMain.Main
                  pageDetails={{ requestUri: page.pageDetails?.requestUri ?? '' }}
                  contentContainerStyle={contentContainerStyle}
                  progressViewOffset={inset}
                  onScroll={appBar.onScroll}
                  FlatListComponent={AnimatedFlatList}
                  ListFooterComponent={FooterComponent as ComponentType}
                  renderContainer={page.name === HOME_PAGE_NAME ? renderHome : renderOther}
                />
              )}
            </View>
          ))}
        </SharedIndexPager>
      </UnstableAnimatedScreenWrapper>
      <TicketBanner onPress={onTicketBannerPress} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
