import { useCallback, useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { ComicService } from '#/api/comic/ComicService';
import type { RequestDescriptor } from '#/api/types';
import { Column, Spacer, Typography } from '#/packages/velder-ui';

import { FallbackComponent } from '../../components/FallbackComponent';
import { FatalErrorView } from '../../components/FatalErrorView';
import { FooterProgressIndicator } from '../../components/FooterProgressIndicator';
import { ProgressBar } from '../../components/ProgressBar';
import { ResponsiveWrapper } from '../../components/ResponsiveWrapper';
import { createApiFlatList, type ApiFlatListProps } from '../../containers/createApiFlatList';
import { ComicContainer } from '../../containers/entityContainers';
import type { RenderContainer } from '../../containers/useRenderItem';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { ComicItem, type ComicItemProps } from '../../items/comic/ComicItem';

/**
 * The optional query types are read from the service's own parameter list, so a change of its
 * signature shows up here as a type error. Positions 1 to 3 are category, filter and sort;
 * position 0 is the alias.
 */
type GenreRequest = Parameters<typeof ComicService.getByGenre>;

export type GenreQuery = {
  alias: string;
  category?: GenreRequest[1];
  filter?: GenreRequest[2];
  sort?: GenreRequest[3];
};

type PressHandler = (event: unknown, ...args: unknown[]) => unknown;

/**
 * The query's keys are taken out of the list props and put back from GenreQuery, and
 * renderContainer is left out because the component supplies its own.
 */
export type GenreMainProps = GenreQuery &
  Omit<ApiFlatListProps<GenreQuery>, keyof GenreQuery | 'renderContainer'> & { onComicPress: PressHandler };

export const ALL_GENRES = '@all';
/**
 * One constant feeds both the cell's variant and the list's analytics, so the variant reported is
 * the one drawn.
 */
const ITEM_VARIANT = 'big-list-item';
/** Cells after this position load their thumbnails when they come near. */
const LAST_EAGER_THUMBNAIL = 10;
/**
 * Given to createAction, this turns the descriptor's request into one for the following page; it
 * travels in the action's payload under `extra`.
 */
const NEXT_PAGE = { pagination: { rel: 'next' } };

// "@all" lists every comic of the page's own category, so a novels page lists novels.
const requestOf = ({ alias, category, filter, sort }: GenreQuery): RequestDescriptor =>
  alias === ALL_GENRES ? ComicService.get(category) : ComicService.getByGenre(alias, category, filter, sort);

const GenreList = createApiFlatList<GenreQuery>({
  apiCreator: requestOf,
  // These are the same four values that key the memo in GenreMain. A new field of the query that
  // changes the request belongs in both places.
  dependencies: ({ alias, category, filter, sort }) => [alias, category, filter, sort],
});

function EmptyGenre() {
  const [t] = useTranslations('page-dependent-ui');
  return (
    <Column style={styles.empty}>
      <Typography variant="h3" color="textPrimary">
        {t('genres.empty.title')}
      </Typography>
      <Spacer size={2} />
      <Typography variant="body2" color="textSecondary">
        {t('genres.empty.subtitle')}
      </Typography>
    </Column>
  );
}

/**
 * Defined at module level so that its identity stays the same; an arrow written inside GenreMain
 * would be a new component type at each render and would be remounted.
 */
const Progress = () => <ProgressBar full />;

// The wrapper hands the item everything it got, the container's `comic` among it.
const ComicCell = ResponsiveWrapper as ComponentType<
  { ListItemComponent: ComponentType<ComicItemProps> } & ComicItemProps
>;

/** One genre's comics, a page at a time as the reader nears the end. */
export function GenreMain({ onComicPress, numColumns = 1, ...props }: GenreMainProps) {
  // Reading the four values here does not remove them from `props`, so the spread below still
  // hands them to GenreList.
  const { alias, category, filter, sort } = props;
  const dispatch = useDispatch();
  // The memo keeps the descriptor, and with it onEndReached, unchanged between renders until one
  // of the four values changes.
  const request = useMemo(() => requestOf({ alias, category, filter, sort }), [alias, category, filter, sort]);
  // Offered by the list only while the request rests after a success, so a page under way is never asked twice.
  const onEndReached = useCallback(() => void dispatch(request.createAction(NEXT_PAGE)), [dispatch, request]);
  const withListParams = Analytics.useEventMutator(onComicPress);
  // Index 10 still gives lazyThumbnail false and index 11 is the first to give true, so the first
  // eleven cells load at once. The callback is renewed only with the press mutator.
  const renderContainer: RenderContainer = useCallback(
    ({ props: { id, itemIndex }, analytics }) => (
      <ComicContainer
        id={id}
        itemIndex={itemIndex}
        Component={ComicCell}
        ListItemComponent={ComicItem}
        FallbackComponent={FallbackComponent}
        variant={ITEM_VARIANT}
        responsive
        lazyThumbnail={itemIndex > LAST_EAGER_THUMBNAIL}
        onComicPress={withListParams(analytics)}
      />
    ),
    [withListParams],
  );
  // The caller's props are spread first, so the ones named after them win. The list id carries the
  // prefix, "genres:action" for the alias "action", while the list name is the bare alias.
  return (
    <GenreList
      {...props}
      numColumns={numColumns}
      renderContainer={renderContainer}
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
      ProgressComponent={Progress}
      FooterProgressComponent={FooterProgressIndicator}
      ErrorComponent={FatalErrorView}
      ListEmptyComponent={EmptyGenre}
      analyticsItemVariant={ITEM_VARIANT}
      analyticsListId={`genres:${alias}`}
      analyticsListName={alias}
    />
  );
}

/**
 * flexGrow lets the empty view fill the room left in the list's content, which is what gives
 * justifyContent something to centre in.
 */
const styles = StyleSheet.create({ empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' } });
