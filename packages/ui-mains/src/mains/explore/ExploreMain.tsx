import { useImperativeHandle, useMemo, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBreakpointUp, usePagerPageState, type SharedIndex } from '#/packages/velder-ui';
import { SharedIndexPager, type SharedIndexPagerProps } from '#/packages/velder-ui/animated/SharedIndexPager';
import type { PagerHandle } from '#/platform/pager';
import { getTodayDayOfWeekAlias } from '#/utils/easternTime';

import { FatalErrorView } from '../../components/FatalErrorView';
import type { ComicPressHandler } from '../../items/comic/types';
import { COMPLETED_PAGE_NAME, getTodayDayOfWeekIndex, type ExplorePage } from './explorePages';
import { CompletedSection, Section, type ExploreListProps } from './ExploreLists';
import type { ExploreSortChipProps } from './ExploreSortChip';
import { DAILY, useRoutes } from './useRoutes';

/** What the screen hands every page. */
export type ExplorePageProps = {
  onComicPress?: ComicPressHandler;
  onScroll?: ExploreListProps['onScroll'];
  FlatListComponent?: ExploreListProps['FlatListComponent'];
  ListHeaderComponent?: ComponentType<ExploreSortChipProps>;
};

export type ExploreMainProps = Omit<SharedIndexPagerProps, 'sharedIndex' | 'children' | 'onPageSelected'> & {
  pageData: readonly ExplorePage[] | null | undefined;
  pageProps: ExplorePageProps;
  /** the app bar's height over the lists */
  paddingTop: number;
  sharedIndex: SharedIndex;
  pagerRef?: Ref<PagerHandle>;
  /** the page now shown, each time it changes */
  onChange?: (index: number) => void;
};

const WIDE_COLUMNS = 5;
const NARROW_COLUMNS = 3;
const CONTENT_GAP_TOP = 8;

/** A page draws its list from the first time it is shown, and keeps it after. */
function ShownOnce({ children }: { children: ReactNode }) {
  const { isActivePage } = usePagerPageState();
  const [shown, setShown] = useState(isActivePage);
  if (isActivePage && !shown) setShown(true);
  return <View style={styles.fill}>{shown ? children : null}</View>;
}

/** The pages side by side, following the shared index: one list per day of the week and one of completed series. */
function Main({ pageData, pageProps, paddingTop, sharedIndex, pagerRef, onChange, ...pager }: ExploreMainProps) {
  const numColumns = useBreakpointUp('lg', WIDE_COLUMNS, NARROW_COLUMNS);
  const contentContainerStyle = useMemo(
    () => ({ paddingTop: paddingTop + CONTENT_GAP_TOP, paddingBottom: 24, paddingHorizontal: 12 }),
    [paddingTop],
  );
  useImperativeHandle(
    pagerRef,
    () => ({
      setPage: (index: number) => sharedIndex.setValue(index),
      setPageWithoutAnimation: (index: number) => sharedIndex.setValue(index),
    }),
    [sharedIndex],
  );
  const pages = pageData ?? [];
  if (pages.length === 0) return <FatalErrorView />;
  const list = { ...pageProps, contentContainerStyle, numColumns };
  return (
    <SharedIndexPager sharedIndex={sharedIndex} onPageSelected={onChange} style={styles.fill} {...pager}>
      {pages.map((page) => (
        <ShownOnce key={page.name}>
          {page.name === COMPLETED_PAGE_NAME ? (
            <CompletedSection {...list} category={page.category} />
          ) : (
            <Section {...list} category={page.category} route={page} />
          )}
        </ShownOnce>
      ))}
    </SharedIndexPager>
  );
}

/** The explore screen's body: the pager of its pages and the helpers of its days. */
export const ExploreMain = Object.freeze({ Main, getTodayDayOfWeekIndex, getTodayDayOfWeekAlias, useRoutes, DAILY });

const styles = StyleSheet.create({ fill: { flex: 1 } });
