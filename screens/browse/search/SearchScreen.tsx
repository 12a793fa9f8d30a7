/*
 * Draws the search route around two shared sources: the route's parameters, which hold the keyword
 * and category, and one shared index, which the header and the pager both take. Text typed in the
 * header is written to the route and comes back through useKeywordAndCategory into the search of
 * every page. The app bar's hook supplies the lists with their scroll handler and top inset, and
 * is told by the pager when another page is selected.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { BookCategoryType } from '#/api/comic/enums';
import { RemoteConfig } from '#/app/remoteConfig/RemoteConfig';
import { useComicPressHandler } from '#/hooks/press/useComicPressHandler';
import { useLabelPressHandler } from '#/hooks/press/useLabelPressHandler';
import { useMenuPressHandler } from '#/hooks/press/useMenuPressHandler';
import { useHardwareBackPressEffect } from '#/hooks/useHardwareBackPressEffect';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { useUiLanguage } from '#/packages/ui-mains/src/hooks/useUiLanguage';
import type { SearchListComponent } from '#/packages/ui-mains/src/mains/search/BaseState';
import { SearchMain } from '#/packages/ui-mains/src/mains/search/SearchMain';
import { useCollapsibleToolbarAppBar, useSharedIndex, useTheme } from '#/packages/velder-ui';
import { SharedIndexPager } from '#/packages/velder-ui/animated/SharedIndexPager';

import { Header } from './Header';
import { useKeywordAndCategory } from './useKeywordAndCategory';

// The platform's list, which takes the app bar's animated scroll handler.
const AnimatedFlatList = Animated.FlatList as unknown as SearchListComponent;

/**
 * The order sets the page index, comic at 0 and novel at 1, and the start page below relies on it.
 */
const COMIC_ONLY: readonly BookCategoryType[] = ['comic'];
const BOTH: readonly BookCategoryType[] = ['comic', 'novel'];

/** The search route: the keyword field in the app bar over a page of comics and, where novels are offered, one of novels. */
export function SearchScreen() {
  const { keyword, category, setKeyword, setCategory } = useKeywordAndCategory();
  const language = useUiLanguage();
  const { palette } = useTheme();
  // Worked out again for a new language only: a remote value that changes meanwhile waits for it.
  const pages = useMemo(() => (RemoteConfig.isNovelServiceActivated(language) ? BOTH : COMIC_ONLY), [language]);
  // With both pages, 'novel' gives min(1, 1) = 1 and 'comic' gives min(0, 1) = 0. Where only
  // comics are offered, 'novel' gives min(1, 0) = 0, so the start never lies past the last page.
  // The initialiser runs at mount only; a later change of category leaves this value alone.
  const [startPage] = useState(() => Math.min(category === 'novel' ? 1 : 0, pages.length - 1));
  const sharedIndex = useSharedIndex(startPage);
  const appBar = useCollapsibleToolbarAppBar({ dividerExposureMode: 'always' });
  useNavigationStatusBarStylesEffect();

  const onComicPress = useComicPressHandler();
  const onMenuPress = useMenuPressHandler(category);
  const onLabelPress = useLabelPressHandler(category, language);

  // A back press with a keyword present empties it and returns true; with an empty one it returns
  // false. The keyword is a dependency because an older callback would test an outdated text.
  useHardwareBackPressEffect(
    useCallback(() => {
      if (keyword === '') return false;
      setKeyword('');
      return true;
    }, [keyword, setKeyword]),
  );

  const inset = appBar.contentInsetTop;
  // The same style object is kept while the inset stays equal, so the lists get no new prop on
  // other renders.
  const contentContainerStyle = useMemo(() => ({ paddingTop: inset }), [inset]);

  return (
    <View style={[styles.fill, { backgroundColor: palette.background.default }]} testID="screen-Search">
      <Header
        appBarStyle={appBar.appBarStyle}
        onAppBarLayout={appBar.onAppBarLayout}
        onCollapsibleToolbarLayout={appBar.onCollapsibleToolbarLayout}
        keyword={keyword}
        onChangeKeyword={setKeyword}
        onCategoryPress={setCategory}
        pages={pages}
        sharedIndex={sharedIndex}
      />
      <SharedIndexPager sharedIndex={sharedIndex} onPageSelected={appBar.onListChanged} style={styles.fill}>
        {pages.map((page) => (
          <View key={page} testID={`search-page-${page}`} style={styles.fill}>
            <SearchMain
              category={page}
              searchKeyword={keyword}
              onComicPress={onComicPress}
              onMenuPress={onMenuPress}
              onLabelPress={onLabelPress}
              onScroll={appBar.onScroll}
              FlatListComponent={AnimatedFlatList}
              contentContainerStyle={contentContainerStyle}
            />
          </View>
        ))}
      </SharedIndexPager>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
