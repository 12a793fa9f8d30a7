import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FatalErrorView } from '../../components/FatalErrorView';
import { FooterProgressIndicator } from '../../components/FooterProgressIndicator';
import { ProgressBar } from '../../components/ProgressBar';
import { usePagerPageState } from '#/packages/velder-ui/components/PagerPageContext';
import { NAVIGATION_DID_FOCUS, type FetchOptions } from '../../hooks/useFetch';
import type { LibrarySectionProps } from './LibraryMain';

/** The next page is asked for when the end comes within twice the list's visible length. */
export const END_REACHED_THRESHOLD = 2;

/** Only the page shown loads, again at each of its showings and at a refocus of the screen. */
export const whileActive = ({ active }: { active: boolean }): FetchOptions => ({ strategy: NAVIGATION_DID_FOCUS, predicate: active });

/** What every library list shares: where it starts, its scrolling, its progress, error and footer views. */
export function useLibraryListShell({ contentContainerStyle, FlatListComponent, onScroll }: LibrarySectionProps) {
  const { isActivePage } = usePagerPageState();
  return useMemo(
    () => ({
      active: isActivePage,
      contentContainerStyle,
      FlatListComponent,
      onScroll,
      onEndReachedThreshold: END_REACHED_THRESHOLD,
      ProgressComponent: (
        <View testID="library-progress" style={[styles.fill, contentContainerStyle]}>
          <ProgressBar full />
        </View>
      ),
      ErrorComponent: <FatalErrorView contentContainerStyle={contentContainerStyle} />,
      FooterProgressComponent: FooterProgressIndicator,
    }),
    [isActivePage, contentContainerStyle, FlatListComponent, onScroll],
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
