/*
 * Draws a three-column poster grid of comics similar to the given one, under the page head that
 * the parent passes in. useSimilarBooks turns the comic id into the row ids, and a container
 * around each id draws the comic. The list's analytics data meets the press handler in
 * renderContainer, so each cell's handler is made for the list it belongs to. The parent's ref and
 * scroll handler go straight to the list.
 */
import { useCallback, type ReactNode, type Ref } from 'react';
import { StyleSheet, type FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import type { Comic } from '#/api/comic';
import type { EntityId } from '#/api/types';
import { useEntity } from '#/api/useEntity';
import { Column, Row, Spacer, Typography } from '#/packages/velder-ui';

import { FallbackComponent } from '../../components/FallbackComponent';
import { GridItemSeparator } from '../../components/itemSeparators';
import { EffectiveFlatList, type EffectiveFlatListProps } from '../../containers/EffectiveFlatList';
import { ComicContainer } from '../../containers/entityContainers';
import type { RenderContainer } from '../../containers/useRenderItem';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { useSimilarBooks } from '../../hooks/useSimilarBooks';
import { ComicItem } from '../../items/comic/ComicItem';

type PressHandler = (event: unknown, ...args: unknown[]) => unknown;

export type RecommendedPageProps = {
  comicHeaderContent: ReactNode;
  comicId: EntityId;
  onComicPress?: PressHandler;
  onScroll?: EffectiveFlatListProps['onScroll'];
  scrollContentStyle?: StyleProp<ViewStyle>;
  FlatListComponent?: EffectiveFlatListProps['FlatListComponent'];
  /**
   * Taken as an ordinary prop, with no forwardRef around the component.
   */
  ref?: Ref<FlatList<EntityId>>;
};

const COLUMNS = 3;
/** Cells after this position load their thumbnails when they come near. */
const LAST_EAGER_THUMBNAIL = 10;
/**
 * Side padding of the whole list. The header takes the same 12 back with a negative margin, so the
 * page head spans the full width while the posters stay inset; both sides must keep using this
 * constant.
 */
const CONTENT_INSET = 12;

/** The "Recommended" tab: the page head, a title and the comics that readers of this one also read. */
export function RecommendedPage({
  comicHeaderContent,
  comicId,
  onComicPress,
  onScroll,
  scrollContentStyle,
  FlatListComponent,
  ref,
}: RecommendedPageProps) {
  const [t] = useTranslations('page-dependent-ui');
  // Needed only for the analytics list name, which is empty text until the record is known.
  const comic = useEntity<Comic>('comics', comicId);
  const ids = useSimilarBooks(comicId);
  // noPress lives at module level, so a missing onComicPress gives the same function on each
  // render.
  const withListParams = Analytics.useEventMutator(onComicPress ?? noPress);

  // An itemIndex of 10 still loads its thumbnail at once, and 11 is the first lazy one. The press
  // handler is built per cell from that cell's analytics data.
  const renderContainer: RenderContainer = useCallback(
    ({ props: { id, itemIndex }, analytics }) => (
      <ComicContainer
        id={id}
        itemIndex={itemIndex}
        Component={ComicItem}
        FallbackComponent={FallbackComponent}
        variant="poster"
        responsive
        wrapperStyle={styles.cell}
        lazyThumbnail={itemIndex > LAST_EAGER_THUMBNAIL}
        onComicPress={withListParams(analytics)}
      />
    ),
    [withListParams],
  );

  // Drawn over no rows as well, so the head and its tabs stay reachable while there are none.
  const header = (
    <Column style={styles.header}>
      {comicHeaderContent}
      <Row insets={{ horizontal: 4 }}>
        <Typography variant="h3" color="textPrimary">
          {t('chapterlist.recommended-page.title')}
        </Typography>
      </Row>
      <Spacer size={4} />
    </Column>
  );

  return (
    <EffectiveFlatList
      ref={ref}
      FlatListComponent={FlatListComponent}
      data={ids}
      numColumns={COLUMNS}
      ItemSeparatorComponent={GridItemSeparator}
      contentContainerStyle={[styles.content, scrollContentStyle]}
      onScroll={onScroll}
      renderContainer={renderContainer}
      ListHeaderComponent={header}
      ListEmptyComponent={header}
      analyticsItemVariant="poster"
      analyticsListId={`similar:${comicId}`}
      analyticsListName={comic?.title ?? ''}
      analyticsListCurationMethod="similar"
    />
  );
}

const noPress = () => undefined;

const styles = StyleSheet.create({
  content: { paddingHorizontal: CONTENT_INSET },
  header: { marginHorizontal: -CONTENT_INSET },
  cell: { paddingHorizontal: 4 },
});
