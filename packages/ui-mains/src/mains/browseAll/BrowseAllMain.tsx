/*
 * Draws the comics of one category as a poster grid and loads further pages as the reader scrolls.
 * The filters become a request in one helper, which the grid's fetch, its dependency list and the
 * next-page dispatch all go through, so the three agree on which answer they mean. The main
 * component settles columns, cells, spacing and the loading, error and empty views, then hands
 * them as props to a grid component created once at module level.
 */
import { useCallback, useMemo, type ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { Analytics } from '#/analytics';
import { ComicService } from '#/api/comic/ComicService';
import type { AgeRatingInitials } from '#/api/comic/comicSpec';
import { Column, Spacer, Typography, useBreakpointUp } from '#/packages/velder-ui';

import { FallbackComponent } from '../../components/FallbackComponent';
import { FatalErrorView } from '../../components/FatalErrorView';
import { GridItemSeparator } from '../../components/itemSeparators';
import { ProgressBar } from '../../components/ProgressBar';
import { ResponsiveWrapper } from '../../components/ResponsiveWrapper';
import { createApiFlatList, type ApiFlatListProps } from '../../containers/createApiFlatList';
import type { EffectiveFlatListProps } from '../../containers/EffectiveFlatList';
import { ComicContainer } from '../../containers/entityContainers';
import type { RenderContainer } from '../../containers/useRenderItem';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { ComicItem, type ComicItemProps } from '../../items/comic/ComicItem';
import type { BrowseStates } from './browseStates';

/** The grid's filters as the request takes them: the genres as a list of aliases. */
export type BrowseRequest = Omit<BrowseStates, 'genres'> & {
  genres: readonly string[];
  ageRatingInitials?: AgeRatingInitials;
};

export type BrowseAllMainProps = Omit<EffectiveFlatListProps, 'data' | 'renderContainer' | 'numColumns'> & {
  browseStates: BrowseRequest;
  onComicPress?: ((event: never) => unknown) | null;
  /** the app bar's scroll inset */
  paddingTop: number;
};

const VARIANT = 'poster-title';
/** Thumbnails of items past this index load as they come into view. */
const EAGER_THUMBNAILS = 10;
/**
 * Counted in lengths of the visible list: 1 asks for the next page when the end is within one
 * screenful.
 */
const END_REACHED_THRESHOLD = 1;
const CELL_STYLE: ViewStyle = { marginHorizontal: 4 };

/**
 * The service takes the filters by position, so their order here has to follow its signature.
 */
const requestOf = ({ ageRatingInitials, category, genres, schedule, sort }: BrowseRequest) =>
  ComicService.getByGenres(ageRatingInitials, category, genres, schedule, sort);

type GridProps = { browseStates: BrowseRequest };

// A new request name for every filter change: each filter set keeps its own answer.
const BrowseGrid = createApiFlatList<GridProps>({
  apiCreator: ({ browseStates }) => requestOf(browseStates),
  // The name is a string and compares by value, so a new filters object that leads to the same
  // name leaves the dependency unchanged.
  dependencies: ({ browseStates }) => [requestOf(browseStates).name],
});

/**
 * A cast for the type checker alone: the wrapper is typed as taking the comic item's props along
 * with the item component it is to draw.
 */
const ComicCell = ResponsiveWrapper as ComponentType<ComicItemProps & { ListItemComponent: typeof ComicItem }>;

function EmptyView() {
  const [t] = useTranslations('page-dependent-ui');
  return (
    <Column testID="browse-all-empty" insets={{ horizontal: 4 }} style={styles.centred}>
      <Typography variant="h3" color="textPrimary" style={styles.text}>
        {t('browse-all.empty.title')}
      </Typography>
      <Spacer size={2} />
      <Typography variant="body2" color="textSecondary" style={styles.text}>
        {t('browse-all.empty.subtitle')}
      </Typography>
    </Column>
  );
}

/**
 * Kept at module level so that the component type stays the same between renders; one created
 * inside the main component would remount at each of them.
 */
const FullProgress = () => <ProgressBar full />;

/** The whole catalogue of a category as a poster grid narrowed by the filters, paging on as it is scrolled. */
export function BrowseAllMain({ browseStates, onComicPress, paddingTop, ...others }: BrowseAllMainProps) {
  const numColumns = useBreakpointUp('lg', 5, 3);
  const dispatch = useDispatch();
  const withListParams = Analytics.useEventMutator(onComicPress as ((event: unknown) => unknown) | null | undefined);
  // The container's own props are spread first, so the ones named after them win. Indexes 0 to 10
  // load their thumbnails at once, which is eleven items, and index 11 is the first lazy one.
  const renderContainer: RenderContainer = useCallback(
    ({ props, analytics }) => (
      <ComicContainer
        {...props}
        Component={ComicCell}
        ListItemComponent={ComicItem}
        FallbackComponent={FallbackComponent}
        variant={VARIANT}
        responsive
        wrapperStyle={CELL_STYLE}
        lazyThumbnail={props.itemIndex > EAGER_THUMBNAILS}
        onComicPress={withListParams(analytics)}
      />
    ),
    [withListParams],
  );
  // The request is rebuilt from the current filters, so this callback has to change with them; a
  // stale one would page the previous filter set.
  const onEndReached = useCallback(
    () => void dispatch(requestOf(browseStates).createAction({ pagination: { rel: 'next' } })),
    [dispatch, browseStates],
  );
  // The grid and the error view share this style, so both start at the same height: an inset of 56
  // gives a top padding of 64.
  const contentContainerStyle = useMemo(() => [styles.content, { paddingTop: paddingTop + 8 }], [paddingTop]);
  // The caller's props come first, so whatever is set below replaces theirs, a caller's own
  // onEndReached or contentContainerStyle included.
  const gridProps: ApiFlatListProps<GridProps> = {
    ...others,
    browseStates,
    numColumns,
    renderContainer,
    onEndReached,
    onEndReachedThreshold: END_REACHED_THRESHOLD,
    ItemSeparatorComponent: GridItemSeparator,
    contentContainerStyle,
    ProgressComponent: FullProgress,
    ErrorComponent: <FatalErrorView contentContainerStyle={contentContainerStyle} />,
    ListEmptyComponent: EmptyView,
  };
  return <BrowseGrid {...gridProps} />;
}

/**
 * The content grows to the list's full height, which gives the empty view, itself growing, the
 * room to centre its text in.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40, paddingHorizontal: 12, flexGrow: 1 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
