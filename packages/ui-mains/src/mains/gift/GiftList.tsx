/*
 * Draws the reader's gifts as a paged list with its own progress, error and empty views. The list
 * component fetches through the gift service and prefers stored results; this wrapper adds the row
 * renderer and the callback that dispatches a request for the next page. A row's press goes
 * through an event mutator, so the handler receives the list analytics along with the event. The
 * caller's content style goes to both the list and the error view, which keeps them aligned.
 */
import { useCallback, useMemo, type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { GiftService } from '#/api/gift/GiftService';
import { Column, Spacer, Typography } from '#/packages/velder-ui';

import { FallbackComponent } from '../../components/FallbackComponent';
import { FatalErrorView } from '../../components/FatalErrorView';
import { FooterProgressIndicator } from '../../components/FooterProgressIndicator';
import { ProgressBar } from '../../components/ProgressBar';
import { ResponsiveWrapper } from '../../components/ResponsiveWrapper';
import { createApiFlatList, type ApiFlatListProps } from '../../containers/createApiFlatList';
import { GiftContainer } from '../../containers/entityContainers';
import type { RenderContainer } from '../../containers/useRenderItem';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { NOT_FETCH_IF_POSSIBLE } from '../../hooks/useFetch/FetchStrategy';
import { GiftListItem, type GiftListItemProps } from '../../items/gift/GiftListItem';

/**
 * The props left out are those this component settles itself, so a caller cannot pass them and
 * then wonder why they have no effect.
 */
export type GiftListProps = Omit<
  ApiFlatListProps<object>,
  'renderContainer' | 'onEndReached' | 'ProgressComponent' | 'ErrorComponent' | 'FooterProgressComponent'
> & {
  /** handed the press event with the row's list analytics merged in */
  onGiftPress?: ((event: never) => unknown) | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

// The next page is asked once the end comes within one screen length.
const END_REACHED_THRESHOLD = 1;
const NEXT_PAGE = { pagination: { rel: 'next' } };

// Stored gifts are shown as they are: only a failure, an invalidation or a claim brings new ones.
const GiftApiList = createApiFlatList({
  // The request takes no arguments, so unlike the genre list this one needs no dependencies.
  apiCreator: () => GiftService.getGifts(),
  extra: { strategy: NOT_FETCH_IF_POSSIBLE },
});

/**
 * The cast tells the type checker that the wrapper also accepts the gift item's own props, which
 * it is given through the container.
 */
const GiftCell = ResponsiveWrapper as ComponentType<
  GiftListItemProps & { ListItemComponent: typeof GiftListItem; responsive?: boolean }
>;

/**
 * Kept outside GiftList so that the list sees the same component type at each render.
 */
const FullProgress = () => <ProgressBar full />;

function GiftEmptyView() {
  const [t] = useTranslations('page-dependent-ui');
  return (
    <Column testID="gift-list-empty" insets={{ horizontal: 4 }} style={styles.centred}>
      <Typography variant="h3" color="textPrimary" style={styles.text}>
        {t('gift.claim-gift.empty.title')}
      </Typography>
      <Spacer size={2} />
      <Typography variant="body2" color="textSecondary" style={styles.text}>
        {t('gift.claim-gift.empty.subtitle')}
      </Typography>
    </Column>
  );
}

/** The ongoing gifts, then the ended ones, paging on as the list is scrolled. */
export function GiftList({ onGiftPress, contentContainerStyle, ...others }: GiftListProps) {
  const dispatch = useDispatch();
  // The handler's parameter is typed `never` so that callers may pass one written for whatever
  // event type they use. The cast widens it again to what the mutator expects.
  const withListParams = Analytics.useEventMutator(onGiftPress as ((event: unknown) => unknown) | null | undefined);
  // The container's props are spread first, so the cell, item and press handler set here cannot be
  // replaced by them.
  const renderContainer: RenderContainer = useCallback(
    ({ props, analytics }) => (
      <GiftContainer
        {...props}
        Component={GiftCell}
        ListItemComponent={GiftListItem}
        FallbackComponent={FallbackComponent}
        responsive
        onGiftPress={withListParams(analytics)}
      />
    ),
    [withListParams],
  );
  // A fresh descriptor is built at each call. As getGifts takes no arguments, it describes the
  // same request as the list's own, and only dispatch has to be a dependency.
  const onEndReached = useCallback(() => void dispatch(GiftService.getGifts().createAction(NEXT_PAGE)), [dispatch]);
  // An element is passed here, not a component, because it has to carry the content style. If
  // GiftMain is given a paddingTop of 56, its style starts the content at 64, and the error view
  // starts there too. The memo keeps the element stable while the style is unchanged.
  const errorView = useMemo(
    () => <FatalErrorView contentContainerStyle={contentContainerStyle} />,
    [contentContainerStyle],
  );
  // The props named after the spread win, so a threshold or empty view passed by the caller is
  // replaced by the one set here.
  return (
    <GiftApiList
      {...others}
      contentContainerStyle={contentContainerStyle}
      renderContainer={renderContainer}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      FooterProgressComponent={FooterProgressIndicator}
      ProgressComponent={FullProgress}
      ErrorComponent={errorView}
      ListEmptyComponent={GiftEmptyView}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
