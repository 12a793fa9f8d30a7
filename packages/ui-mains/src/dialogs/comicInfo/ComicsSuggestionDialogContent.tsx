import { useCallback, useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { Analytics } from '#/analytics';
import type { EntityId } from '#/api/request/entityTypes';
import { Column } from '#/packages/velder-ui';

import { FallbackComponent } from '../../components/FallbackComponent';
import { HorizontalItemSeparator } from '../../components/itemSeparators';
import { ResponsiveWrapper } from '../../components/ResponsiveWrapper';
import type { ListAnalyticsValues } from '../../containers/buildAnalyticsParams';
import { EffectiveFlatList, type EffectiveFlatListProps } from '../../containers/EffectiveFlatList';
import { ComicContainer } from '../../containers/entityContainers';
import type { RenderContainer } from '../../containers/useRenderItem';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { ComicItem } from '../../items/comic/ComicItem';
import { TitleWithClose } from '../pieces/TitleWithClose';

export type ComicPressEvent = { target: { value: unknown } };

export type ComicsSuggestionDialogContentProps = {
  /** The suggested comics' ids; only the first five are shown. */
  data?: unknown;
  isDesktop: boolean;
  onClose?: () => void;
  onComicPress?: (event: ComicPressEvent) => unknown;
};

const SHOWN = 5;
const NO_IDS: readonly EntityId[] = [];
const ANALYTICS: ListAnalyticsValues = {
  analyticsListId: 'suggestion',
  analyticsListName: 'Suggestion',
  analyticsListCurationMethod: 'suggestion',
  analyticsItemVariant: 'poster',
};
// The gesture-aware list scrolls inside the sheet rather than moving it.
const SheetFlatList = FlatList as unknown as EffectiveFlatListProps['FlatListComponent'];
// The wrapper hands the item everything it got, the container's `comic` among it.
const PosterCell = ResponsiveWrapper as ComponentType<Record<string, unknown>>;

/** Up to five comics that other readers favour: a sideways row on phones, two columns on wide windows. */
export function ComicsSuggestionDialogContent({
  data,
  isDesktop,
  onClose,
  onComicPress,
}: ComicsSuggestionDialogContentProps) {
  const [t] = useTranslations('one-dialog');
  // Props come from whoever opened the dialog: anything but a list draws no row.
  const ids = useMemo(() => (Array.isArray(data) ? (data as EntityId[]).slice(0, SHOWN) : NO_IDS), [data]);
  // The dialog closes before the opener's handler runs.
  const handlePress = useCallback(
    (event: ComicPressEvent) => {
      onClose?.();
      onComicPress?.(event);
    },
    [onClose, onComicPress],
  );
  const withListParams = Analytics.useEventMutator(handlePress);
  const renderContainer: RenderContainer = useCallback(
    ({ props, analytics }) => (
      <ComicContainer
        {...props}
        Component={PosterCell}
        FallbackComponent={FallbackComponent}
        ListItemComponent={ComicItem}
        variant="poster"
        responsive={isDesktop}
        onComicPress={withListParams(analytics)}
      />
    ),
    [withListParams, isDesktop],
  );
  return (
    <Column insets={{ vertical: 2 }}>
      <Column insets={{ horizontal: 4 }}>
        <TitleWithClose title={t('comics-suggestion.title')} onClose={() => onClose?.()} />
      </Column>
      <EffectiveFlatList
        data={ids}
        horizontal={!isDesktop}
        numColumns={isDesktop ? 2 : 1}
        FlatListComponent={SheetFlatList}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={HorizontalItemSeparator}
        renderContainer={renderContainer}
        style={styles.list}
        contentContainerStyle={styles.content}
        {...ANALYTICS}
      />
    </Column>
  );
}

const styles = StyleSheet.create({ list: { maxHeight: 528 }, content: { paddingHorizontal: 16 } });
