/*
 * Defines the comic lists behind the explore pages, one for a weekday and one for completed
 * series. Each section reads the shared sort from ExploreScreenStore, combines it with its
 * category and gives both to an API-backed list, whose apiCreator turns them into a ComicService
 * request. Cells are drawn by a render function that both sections get from useRenderContainer.
 * The two differ in their request, empty texts, thumbnail loading and fetch options.
 */
import { useCallback, type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import type { BookCategoryParamType, SortParam } from '#/api/comic/enums';
import { ComicService } from '#/api/comic/ComicService';
import { Column, Spacer, Typography } from '#/packages/velder-ui';

import { FallbackComponent } from '../../components/FallbackComponent';
import { FatalErrorView } from '../../components/FatalErrorView';
import { ExploreItemSeparator } from '../../components/itemSeparators';
import { ProgressBar } from '../../components/ProgressBar';
import { ExploreScreenStore } from '../../contexts/ExploreScreenStore';
import { createApiFlatList } from '../../containers/createApiFlatList';
import type { EffectiveFlatListProps } from '../../containers/EffectiveFlatList';
import { ComicContainer } from '../../containers/entityContainers';
import type { RenderContainer } from '../../containers/useRenderItem';
import type { FetchOptions } from '../../hooks/useFetch';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { ComicItem } from '../../items/comic/ComicItem';
import type { ComicPressHandler } from '../../items/comic/types';
import { COMPLETED_PAGE_NAME, type ExplorePage } from './explorePages';
import type { ExploreSortChipProps } from './ExploreSortChip';

/** Every request of the screen asks for books of these age ratings. */
const AGE_RATINGS = ['E'] as const;
/**
 * Used for the drawn cell and again as analyticsItemVariant, so the variant reported is the one
 * shown.
 */
const ITEM_VARIANT = 'poster-title-badge-new';
/** On the completed page, cells after this position load their thumbnails when they come near. */
const LAST_EAGER_THUMBNAIL = 10;

/** What `Main` hands each page list. */
export type ExploreListProps = {
  contentContainerStyle?: StyleProp<ViewStyle>;
  numColumns?: number;
  onScroll?: EffectiveFlatListProps['onScroll'];
  FlatListComponent?: EffectiveFlatListProps['FlatListComponent'];
};

/**
 * ListHeaderComponent is a component type, not an element, because each section draws it with its
 * own alias and category.
 */
type PageListProps = ExploreListProps & {
  category: string;
  onComicPress?: ComicPressHandler;
  ListHeaderComponent?: ComponentType<ExploreSortChipProps>;
};

export type SectionProps = PageListProps & { route: ExplorePage };

/**
 * Plain strings here; they are cast to the service's types only where a request is made.
 */
type Request = { bookCategory: string; sortOption: string };

// Both are passed on as the route and the chip give them; the service refuses a value it does not know.
const asCategory = (category: string) => category as BookCategoryParamType;

const DayList = createApiFlatList<Request & { dayOfWeek: string; fetchOptions?: FetchOptions }>({
  apiCreator: ({ dayOfWeek, bookCategory, sortOption }) =>
    ComicService.getByDayOfWeek(dayOfWeek, asCategory(bookCategory), sortOption as SortParam, AGE_RATINGS),
  // Names each prop that apiCreator reads, and a new request parameter belongs here too.
  // AGE_RATINGS is left out because it is a module constant.
  dependencies: ({ dayOfWeek, bookCategory, sortOption }) => [dayOfWeek, bookCategory, sortOption],
  // The options come from the page's payload, and a page without one gives an empty object. They
  // are not among the dependencies above.
  extra: ({ fetchOptions }) => fetchOptions ?? {},
});

/**
 * Declares no extra, so a payload on the completed page has no effect on its request.
 */
const CompletedList = createApiFlatList<Request>({
  apiCreator: ({ bookCategory, sortOption }) =>
    ComicService.getByCompleted(asCategory(bookCategory), sortOption as SortParam, AGE_RATINGS),
  dependencies: ({ bookCategory, sortOption }) => [bookCategory, sortOption],
});

/** The poster cells of a page, each press carrying the list's analytics parameters. */
function useRenderContainer(onComicPress: ComicPressHandler | undefined, lazyThumbnails: boolean): RenderContainer {
  // onComicPress enters the render function only through this wrapper, which is why the callback
  // below depends on withListParams and not on onComicPress itself.
  const withListParams = Analytics.useEventMutator(onComicPress);
  // Kept stable so that cells are not given a new render function on each render of the page. With
  // lazyThumbnails on, itemIndex 10 still loads at once and 11 is the first to wait; with it off,
  // no cell waits.
  return useCallback(
    ({ props: { id, itemIndex }, analytics }) => (
      <ComicContainer
        id={id}
        itemIndex={itemIndex}
        Component={ComicItem}
        FallbackComponent={FallbackComponent}
        variant={ITEM_VARIANT}
        responsive
        wrapperStyle={styles.cell}
        lazyThumbnail={lazyThumbnails && itemIndex > LAST_EAGER_THUMBNAIL}
        onComicPress={withListParams(analytics)}
      />
    ),
    [withListParams, lazyThumbnails],
  );
}

type EmptyViewProps = { contentContainerStyle?: StyleProp<ViewStyle> };

/**
 * Differs from CompletedEmptyView only in its text keys; both pass the list's content style on, so
 * the texts keep the same insets as the rows.
 */
function DayEmptyView({ contentContainerStyle }: EmptyViewProps) {
  const [t] = useTranslations('page-dependent-ui');
  return (
    <EmptyView title={t('daily.empty.title')} subtitle={t('daily.empty.subtitle')} style={contentContainerStyle} />
  );
}

function CompletedEmptyView({ contentContainerStyle }: EmptyViewProps) {
  const [t] = useTranslations('page-dependent-ui');
  return (
    <EmptyView
      title={t('complete.empty.title')}
      subtitle={t('complete.empty.subtitle')}
      style={contentContainerStyle}
    />
  );
}

/**
 * styles.empty comes last in the style array, so its growth and centring win over the caller's
 * style, while paddings from the caller still apply.
 */
function EmptyView({ title, subtitle, style }: { title: string; subtitle: string; style?: StyleProp<ViewStyle> }) {
  return (
    <Column testID="explore-empty-view" insets={{ all: 4 }} style={[style, styles.empty]}>
      <Typography variant="h3" color="textPrimary" style={styles.centred}>
        {title}
      </Typography>
      <Spacer size={2} />
      <Typography variant="body2" color="textSecondary" style={styles.centred}>
        {subtitle}
      </Typography>
    </Column>
  );
}

/**
 * A single element made when the module loads and shared by both lists; it takes nothing from the
 * page.
 */
const progress = <ProgressBar full />;

/** The list pieces both pages share; the answer's first page is all they show. */
const listPieces = {
  ItemSeparatorComponent: ExploreItemSeparator,
  ProgressComponent: progress,
  ErrorComponent: FatalErrorView,
  analyticsItemVariant: ITEM_VARIANT,
};

/** A day's page: the books published on that weekday, in the shared sort. */
export function Section({ category, route, onComicPress, ListHeaderComponent, ...list }: SectionProps) {
  // This is the store ExploreSortChip writes to, so a sort picked on one page also becomes the
  // sortOption of the others. As a dependency of DayList, it belongs to what identifies the
  // request.
  const { sortOption } = ExploreScreenStore.useLazyState();
  // False here: day pages load every thumbnail without waiting.
  const renderContainer = useRenderContainer(onComicPress, false);
  // Later props win, so nothing in list can replace the shared pieces or the props set below them.
  // The route's name serves as the weekday asked for, the header's alias and the analytics name;
  // for "mon" the list id is "daily:mon".
  return (
    <DayList
      {...list}
      {...listPieces}
      dayOfWeek={route.name}
      bookCategory={category}
      sortOption={sortOption}
      fetchOptions={route.payload as FetchOptions}
      renderContainer={renderContainer}
      ListHeaderComponent={ListHeaderComponent && <ListHeaderComponent alias={route.name} category={category} />}
      ListEmptyComponent={DayEmptyView}
      analyticsListId={`daily:${route.name}`}
      analyticsListName={route.name}
    />
  );
}

/** The page of completed series, in the shared sort. */
export function CompletedSection({ category, onComicPress, ListHeaderComponent, ...list }: PageListProps) {
  const { sortOption } = ExploreScreenStore.useLazyState();
  const renderContainer = useRenderContainer(onComicPress, true);
  // Takes no route, so the page's constant name fills the header's alias and the analytics fields.
  // The list id keeps the prefix of the day pages and becomes "daily:completed".
  return (
    <CompletedList
      {...list}
      {...listPieces}
      bookCategory={category}
      sortOption={sortOption}
      renderContainer={renderContainer}
      ListHeaderComponent={
        ListHeaderComponent && <ListHeaderComponent alias={COMPLETED_PAGE_NAME} category={category} />
      }
      ListEmptyComponent={CompletedEmptyView}
      analyticsListId={`daily:${COMPLETED_PAGE_NAME}`}
      analyticsListName={COMPLETED_PAGE_NAME}
    />
  );
}

/**
 * The cell's 4 on either side leaves 8 between neighbouring posters, on top of the padding the
 * list content brings.
 */
const styles = StyleSheet.create({
  cell: { paddingHorizontal: 4 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
