import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import type { EntityId } from '#/api/request/entityTypes';
import { Column } from '#/packages/velder-ui';

import { HorizontalItemSeparator } from '../../components/itemSeparators';
import { useClosingPosterCells } from '../../components/useClosingPosterCells';
import type { ListAnalyticsValues } from '../../containers/buildAnalyticsParams';
import { EffectiveFlatList, type EffectiveFlatListProps } from '../../containers/EffectiveFlatList';
import { useTranslations } from '../../hooks/generic/useTranslations';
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
  const { renderContainer } = useClosingPosterCells(onClose, onComicPress, isDesktop);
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
