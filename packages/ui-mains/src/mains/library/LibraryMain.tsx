import { useCallback, useImperativeHandle, useMemo, type ComponentType, type Ref } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import type { Comic } from '#/api/comic/types';
import { useBreakpointUp, type SharedIndex } from '#/packages/velder-ui';
import { SharedIndexPager } from '#/packages/velder-ui/animated/SharedIndexPager';

import type { EffectiveFlatListProps } from '../../containers/EffectiveFlatList';
import { LibraryScreenStore, type EditButtonState } from '../../contexts/LibraryScreenStore';
import type { PressEvent } from '../../hooks/pressEvent';
import { LIBRARY_PAGES } from './libraryPages';
import { LibraryPage } from './LibraryPage';

export type { EditButtonState };

/** What the screen hands every page. */
export type LibraryPageProps = {
  onBrowseSeriesPress: () => void;
  onComicPress: (event: PressEvent<Comic>) => void;
  onLoginPress: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTimeTillFreePress: () => void;
  FlatListComponent?: EffectiveFlatListProps['FlatListComponent'];
  ListHeaderComponent: ComponentType<{ index: number }>;
};

/** A page as the pager draws it: its place, where its content starts and its column count. */
export type LibrarySectionProps = LibraryPageProps & {
  index: number;
  contentContainerStyle: ViewStyle;
  numColumns: number;
};

export type LibraryPager = { setPage(index: number): void };

export type LibraryMainProps = {
  onIndexChange?: (index: number) => void;
  paddingTop: number;
  pageProps: LibraryPageProps | ((index: number) => LibraryPageProps);
  pagerRef?: Ref<LibraryPager>;
  sharedIndex: SharedIndex;
};

/** The four pages side by side; the shared index turns them, with the tab row of the screen. */
function Main({ onIndexChange, paddingTop, pageProps, pagerRef, sharedIndex }: LibraryMainProps) {
  const numColumns = useBreakpointUp('lg', 2, 1);
  useImperativeHandle(pagerRef, () => ({ setPage: (index: number) => sharedIndex.setValue(index) }), [sharedIndex]);
  const contentContainerStyle = useMemo(() => ({ paddingTop }), [paddingTop]);
  return (
    <SharedIndexPager sharedIndex={sharedIndex} onPageSelected={onIndexChange} style={styles.fill}>
      {LIBRARY_PAGES.map((page, index) => (
        <View key={page.key} testID={`library-page-${page.key}`} style={styles.fill}>
          <LibraryPage
            {...(typeof pageProps === 'function' ? pageProps(index) : pageProps)}
            index={index}
            contentContainerStyle={contentContainerStyle}
            numColumns={numColumns}
          />
        </View>
      ))}
    </SharedIndexPager>
  );
}

/** The setter of page `index`'s edit state; a state already held changes nothing. */
function useSetEditButtonState(index: number): (state: EditButtonState) => void {
  const dispatch = LibraryScreenStore.useDispatch();
  return useCallback(
    (state: EditButtonState) =>
      dispatch((screen) =>
        screen.editButtonStates[index] === state
          ? screen
          : {
              ...screen,
              editButtonStates: screen.editButtonStates.map((old, page) => (page === index ? state : old)),
            },
      ),
    [dispatch, index],
  );
}

export const LibraryMain = Object.freeze({ Main, useSetEditButtonState });

const styles = StyleSheet.create({ fill: { flex: 1 } });
