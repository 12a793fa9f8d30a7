import { useImperativeHandle, useMemo, type ComponentType, type Ref } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import { useBreakpointUp, type SharedIndex } from '#/packages/velder-ui';
import { SharedIndexPager } from '#/packages/velder-ui/animated/SharedIndexPager';

import type { EffectiveFlatListProps } from '../../containers/EffectiveFlatList';
import type { EditButtonState } from '../../contexts/LibraryScreenStore';
import { LIBRARY_PAGES } from './libraryPages';
import { RecentSection } from './RecentSection';
import { SubscribedSection } from './SubscribedSection';
import { UnlockedSection } from './UnlockedSection';
import { useSetEditButtonState } from './useSetEditButtonState';
import { WaitUntilFreeSection } from './WaitUntilFreeSection';

export type { EditButtonState };

/** What the screen hands every page. */
export type LibraryPageProps = {
  onBrowseSeriesPress: () => void;
  /** told the pressed comic's event, with the list's analytics parameters merged in */
  onComicPress: (event: unknown) => unknown;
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

// In the order of the tab row's pages.
const SECTIONS = [SubscribedSection, UnlockedSection, RecentSection, WaitUntilFreeSection] as const;

/** The four pages side by side; the shared index turns them, with the tab row of the screen. */
function Main({ onIndexChange, paddingTop, pageProps, pagerRef, sharedIndex }: LibraryMainProps) {
  const numColumns = useBreakpointUp('lg', 2, 1);
  useImperativeHandle(pagerRef, () => ({ setPage: (index: number) => sharedIndex.setValue(index) }), [sharedIndex]);
  const contentContainerStyle = useMemo(() => ({ paddingTop }), [paddingTop]);
  return (
    <SharedIndexPager sharedIndex={sharedIndex} onPageSelected={onIndexChange} style={styles.fill}>
      {LIBRARY_PAGES.map(({ key }, index) => {
        const Section = SECTIONS[index]!;
        return (
        <View key={key} testID={`library-page-${key}`} style={styles.fill}>
          <Section
            {...(typeof pageProps === 'function' ? pageProps(index) : pageProps)}
            index={index}
            contentContainerStyle={contentContainerStyle}
            numColumns={numColumns}
          />
        </View>
        );
      })}
    </SharedIndexPager>
  );
}

export const LibraryMain = Object.freeze({ Main, useSetEditButtonState });

const styles = StyleSheet.create({ fill: { flex: 1 } });
