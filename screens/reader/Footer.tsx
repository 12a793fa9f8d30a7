/*
 * Draws the reader's bottom bar, whose place on the screen is set from outside through appBarStyle
 * and whose measured height goes back through onAppBarLayout. The novel position comes from the
 * novel service context, so a provider must stand above it.
 */
import { Animated, StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useNovelService } from '#/packages/ui-mains/src/contexts/NovelServiceContext';
import type { StoredChapter } from '#/packages/ui-mains/src/mains/reader/chapterNavigation';
import { ReaderMain } from '#/packages/ui-mains/src/mains/reader/ReaderMain';
import { Paper, Typography, useTheme } from '#/packages/velder-ui';

/**
 * Without a chapter the buttons are left out, but the bar is still drawn and measured.
 */
export type FooterProps = {
  appBarStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /**
   * Applied as padding inside the paper, so the background also fills the inset and the measured
   * height includes it.
   */
  bottomInset: number;
  chapter?: StoredChapter;
  isNovel: boolean;
  onAppBarLayout: (event: LayoutChangeEvent) => void;
};

/** How far into the novel chapter the viewer is, in whole percent; the caption is the same in every language. */
function NovelLocation() {
  // The location is a fraction of the chapter: 0.456 gives 45.6, shown as 46%.
  const { location } = useNovelService();
  return (
    <Typography variant="caption2" color="textSecondary" style={styles.caption}>
      {`Location ${Math.round(location * 100)}%`}
    </Typography>
  );
}

/** The reader's bottom bar: the novel position, then the chapter buttons. */
export function Footer({ appBarStyle, bottomInset, chapter, isNovel, onAppBarLayout }: FooterProps) {
  const { palette } = useTheme();
  return (
    <Animated.View testID="reader-footer" style={[styles.bar, appBarStyle]} onLayout={onAppBarLayout}>
      <Paper
        elevation={4}
        style={[styles.square, { backgroundColor: palette.background.default, paddingBottom: bottomInset }]}
      >
        {isNovel ? <NovelLocation /> : null}
        {chapter ? <ReaderMain.BottomToolbar chapterId={chapter.id} /> : null}
      </Paper>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  caption: { textAlign: 'center' },
  square: { borderRadius: 0 },
});
