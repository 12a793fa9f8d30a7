import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { FatalErrorView } from '#/packages/ui-mains/src/components/FatalErrorView';
import { useTheme } from '#/packages/velder-ui';

import type { ChapterListPageProps } from './chapterListPageProps';
import { Header, type HeaderProps } from './Header';
import { useComicLoadFailure } from './useComicLoadFailure';

export type ChapterListPageFrameProps = Pick<HeaderProps, 'appBarStyle' | 'titleStyle' | 'AnimatedView'> & {
  page: ChapterListPageProps;
  /** the page's own layout report of the app bar when not given */
  onAppBarLayout?: (event: LayoutChangeEvent) => void;
  /** the body */
  children: ReactNode;
};

/** A comic page: its body under the floating app bar, or the failure of its comic's load with a retry. */
export function ChapterListPageFrame({
  page,
  appBarStyle,
  titleStyle,
  AnimatedView,
  onAppBarLayout = page.onHeaderLayout,
  children,
}: ChapterListPageFrameProps) {
  const { palette } = useTheme();
  const retry = useComicLoadFailure(page.comicId, page.comic);
  return (
    <View style={styles.fill}>
      {children}
      {retry ? (
        // Under the app bar, whose back arrow is the way out of a page with nothing to show.
        <View style={[StyleSheet.absoluteFill, { backgroundColor: palette.background.default }]}>
          <FatalErrorView onRetry={retry} />
        </View>
      ) : null}
      <Header
        comic={page.comic}
        title={page.comic?.title ?? ''}
        shareLink={page.shareLink}
        appBarStyle={appBarStyle}
        titleStyle={titleStyle}
        onAppBarLayout={onAppBarLayout}
        AnimatedView={AnimatedView}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
