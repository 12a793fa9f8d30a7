import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ChapterListPageProps } from './chapterListPageProps';
import { Header, type HeaderProps } from './Header';

export type ChapterListPageFrameProps = Pick<HeaderProps, 'appBarStyle' | 'titleStyle' | 'AnimatedView'> & {
  page: ChapterListPageProps;
  /** the page's own layout report of the app bar when not given */
  onAppBarLayout?: (event: LayoutChangeEvent) => void;
  /** the body */
  children: ReactNode;
};

/** A comic page: its body under the floating app bar. */
export function ChapterListPageFrame({
  page,
  appBarStyle,
  titleStyle,
  AnimatedView,
  onAppBarLayout = page.onHeaderLayout,
  children,
}: ChapterListPageFrameProps) {
  return (
    <View style={styles.fill}>
      {children}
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
