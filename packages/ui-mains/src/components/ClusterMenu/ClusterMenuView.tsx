/*
 * Draws a menu cluster from its items URL: the ids are fetched, their records looked up and
 * filtered, and the remaining ids go to the list while the same records go to the cell renderer.
 * The layout is resolved once from the container text and handed to each layout hook, so columns,
 * gaps, padding and cells agree.
 */
import { useMemo } from 'react';

import type { Menu } from '#/api/cluster/types';
import { menus } from '#/api/schemas';
import { useEntity } from '#/api/useEntity';
import { Column, Row, Spacer, Typography } from '#/packages/velder-ui';
import { capitalizeWord } from '#/utils/texts';

import { EffectiveFlatList } from '../../containers/EffectiveFlatList';
import { useClusterItems } from '../../hooks/useClusterItems';
import { useImplementByLanguage } from '../../hooks/useImplementByLanguage';
import type { ClusterViewProps } from '../ClusterComic/ClusterViewProps';
import {
  isHorizontalMenuLayout,
  useFlatListStyleProps,
  useInternalContainerUiType,
  useItemSeparatorComponent,
  useNumberOfItemsPerPage,
  useRenderItem,
  useVariant,
} from './menuLayout';
import { removeUnCompatibleMenus } from './removeUnCompatibleMenus';

/**
 * A titled set of shortcut entries, as a grid of two columns or a horizontal slider; entries the app cannot open
 * are left out. The title and its gap show while the entries load and when none is left.
 */
export function ClusterMenuView({ cluster, onMenuPress }: ClusterViewProps) {
  const url = cluster.getItemsUrl ?? '';
  // A missing URL is passed on with a null schema key; returning early here would skip the hooks
  // below and change their order between draws.
  const { itemIds } = useClusterItems({ url, schemaKey: url ? menus.key : null });
  const records = useEntity<Menu>(menus.key, itemIds);
  // Memoized because the ids and the renderer's lookup map are both derived from this array and
  // would be rebuilt on every draw.
  const kept = useMemo(() => removeUnCompatibleMenus(records), [records]);
  const ids = useMemo(() => kept.map((menu) => menu.id), [kept]);
  const title = useImplementByLanguage({
    language: 'en',
    callback: capitalizeWord,
    callbackParams: cluster.title ?? '',
  });

  const layout = useInternalContainerUiType(cluster.uiType?.containerType);
  const variant = useVariant(layout);
  const columns = useNumberOfItemsPerPage(layout);
  const separator = useItemSeparatorComponent(layout, variant);
  const listStyle = useFlatListStyleProps(layout, 3);
  const clusterProps = useMemo(() => ({ cluster, onMenuPress }), [cluster, onMenuPress]);
  // The renderer gets the filtered records, the same ones the ids come from; an id without a
  // record draws an empty cell.
  const renderItem = useRenderItem({ clusterProps, containerType: layout, itemVariant: variant, menus: kept });

  return (
    <Column insets={{ vertical: 3 }}>
      <Row insets={{ horizontal: 4 }}>
        <Typography variant="h3" color="textPrimary" numberOfLines={2} accessibilityRole="header" aria-level={1}>
          {title}
        </Typography>
      </Row>
      <Spacer size={3} />
      <EffectiveFlatList
        data={ids}
        horizontal={isHorizontalMenuLayout(layout)}
        numColumns={columns}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={separator}
        renderItem={renderItem}
        {...listStyle}
      />
    </Column>
  );
}
