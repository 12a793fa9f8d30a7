/*
 * Lays out what follows the last page of a chapter. The chapter and its next neighbour decide
 * which sections appear, and the same decision picks the text of the divider between them. That
 * neighbour is also what the button's press handler is given, so the button and the choice to draw
 * it rest on one lookup.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { EntityId } from '#/api/request/entityTypes';
import { SimilarBooksList, type SimilarBooksListProps } from '#/packages/ui-mains/src/components/SimilarBooksList';
import { useChapterPressHandler } from '#/packages/ui-mains/src/hooks/useChapterPressHandler';
import { useEventEmitter } from '#/packages/ui-mains/src/hooks/useEventEmitter';
import { Button, Divider, useBreakpointUp, useTheme } from '#/packages/velder-ui';
import { ArrowRight } from '#/packages/velder-ui/icons';

import { footerSectionsOf, type StoredChapter } from './chapterNavigation';
import { CopyrightImage } from './CopyrightImage';
import { COPYRIGHT_IMAGE_MAX_WIDTH } from './getCopyrightImage';
import { useNeighbourChapters } from './useNeighbourChapters';

export type ListFooterProps = {
  chapter: StoredChapter;
  comicId: EntityId;
  maxContentWidth: number;
  viewerWidth: number;
  onPress?: () => void;
  onComicPress?: SimilarBooksListProps['onComicPress'];
};

/**
 * The button's width from the md breakpoint up; below that it fills the column inside its side
 * padding.
 */
const READ_NEXT_WIDTH = 328;

/** The end of the strip: the copyright warning, then the next chapter or comics like this one, or both. */
export function ListFooter({ chapter, comicId, maxContentWidth, viewerWidth, onPress, onComicPress }: ListFooterProps) {
  const { t } = useTranslation('page-dependent-ui');
  const { spacing } = useTheme();
  const { next } = useNeighbourChapters(chapter.id);
  // Both flags can be set at once, and only then does the divider carry its word; with similar
  // comics alone it has no text.
  const sections = footerSectionsOf(chapter, next);
  // Built even when the button is not drawn, because hooks must run in the same order at each
  // render.
  const onReadNextPress = useEventEmitter(useChapterPressHandler({ itemVariant: 'viewer_cta_next' }), next);
  const readNextStyle = useBreakpointUp<ViewStyle>('md', styles.readNextWide, styles.readNextFull);
  return (
    <View style={[styles.column, { width: viewerWidth, maxWidth: COPYRIGHT_IMAGE_MAX_WIDTH }]}>
      <CopyrightImage viewerWidth={Math.min(maxContentWidth, viewerWidth)} onPress={onPress} />
      {sections.readNext ? (
        <View style={{ paddingHorizontal: spacing(2), paddingTop: spacing(3) }}>
          <Button endIcon={<ArrowRight />} style={readNextStyle} onPress={onReadNextPress}>
            {t('reader.button.read-next')}
          </Button>
        </View>
      ) : null}
      {sections.similar ? (
        <View testID="similar-books" style={{ paddingTop: spacing(2) }}>
          <Divider inset={2}>{sections.readNext ? t('reader.divider.or') : null}</Divider>
          <SimilarBooksList
            id={comicId}
            title={t('reader.similar-books-list.title')}
            columnCount={5}
            pagination={false}
            onComicPress={onComicPress}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The column has a maximum width, so centring it matters once the viewer is wider than that.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'center' },
  readNextWide: { width: READ_NEXT_WIDTH, alignSelf: 'center' },
  readNextFull: { width: '100%' },
});
