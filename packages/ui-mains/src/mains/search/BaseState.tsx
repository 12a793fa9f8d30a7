import { useCallback, type ComponentType, type ReactElement } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import { extractIds } from '#/api/apiSelectors';
import { ClusterService } from '#/api/cluster/ClusterService';
import type { BookCategoryType } from '#/api/comic/enums';
import type { EntityId } from '#/api/types';

import { ClusterContainer } from '../../containers/entityContainers';
import type { RenderContainer } from '../../containers/useRenderItem';
import { NAVIGATION_DID_FOCUS, useFetch } from '../../hooks/useFetch';
import { useUiLanguage } from '../../hooks/useUiLanguage';
import { ClusterComponent } from './ClusterComponent';
import { searchClusterPath, type SearchClusterAlias } from './searchClusterPath';

export type SearchListComponent = ComponentType<FlatListProps<EntityId>>;

/** What a search page hands its lists: the app bar's scroll handler, its animated list and the content style. */
export type SearchListProps = {
  onScroll?: FlatListProps<EntityId>['onScroll'];
  FlatListComponent?: SearchListComponent;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export type BaseStateProps = SearchListProps & {
  category: BookCategoryType;
  clusterAlias: SearchClusterAlias;
  renderContainer: RenderContainer;
  matureEnabled?: boolean;
  header?: ReactElement | null;
  footer?: ReactElement | null;
};

const NO_ROWS: readonly EntityId[] = [];
const keyOf = (id: EntityId) => String(id);

/**
 * A search page's curated cluster, loaded again each time the screen regains focus: one row, drawn once the answer
 * is there, between the header and the footer, which stand from the start and after a failure too.
 */
export function BaseState({
  category,
  clusterAlias,
  renderContainer,
  matureEnabled = false,
  header,
  footer,
  onScroll,
  FlatListComponent = FlatList as SearchListComponent,
  contentContainerStyle,
}: BaseStateProps) {
  const language = useUiLanguage();
  const path = searchClusterPath(clusterAlias, language, category, matureEnabled);
  const { api } = useFetch(() => ClusterService.find(path), [path], { strategy: NAVIGATION_DID_FOCUS });
  const id = extractIds(api);
  const rows = id === undefined || Array.isArray(id) ? NO_ROWS : [id];

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<EntityId>) => (
      <ClusterContainer
        id={item}
        Component={ClusterComponent}
        renderContainer={renderContainer}
        keyboardShouldPersistTaps="handled"
      />
    ),
    [renderContainer],
  );

  return (
    <FlatListComponent
      testID={`search-${clusterAlias}-${category}`}
      data={rows as EntityId[]}
      renderItem={renderRow}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={1}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
