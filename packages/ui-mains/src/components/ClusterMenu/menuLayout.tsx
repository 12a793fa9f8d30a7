import { useCallback, useMemo, type ComponentType } from 'react';
import { useWindowDimensions, type FlatListProps, type ListRenderItemInfo, type ViewStyle } from 'react-native';

import { Analytics } from '#/analytics';
import type { Cluster, Menu } from '#/api/cluster/types';
import type { EntityId } from '#/api/request/entityTypes';
import { useTheme } from '#/packages/velder-ui';

import { MenuItem } from '../../items/menu/MenuItem';
import type { MenuItemVariant } from '../../items/menu/useMenuItemStyles';
import type { ClusterViewProps } from '../ClusterComic/ClusterViewProps';
import { FallbackComponent } from '../FallbackComponent';
import { MenuGridItemSeparator, MenuSliderItemSeparator, MenuWideSliderItemSeparator } from '../itemSeparators';

/** The layouts a menu cluster knows. */
export const MenuContainerType = Object.freeze({
  GRID: 'grid',
  HORIZONTAL_SLIDER: 'horizontal-slider',
});

export type MenuContainerTypeName = (typeof MenuContainerType)[keyof typeof MenuContainerType];

const KNOWN: ReadonlySet<string> = new Set(Object.values(MenuContainerType));

/** The first known piece of the "|"-joined text; the slider when none is known. */
export const internalMenuContainerType = (containerType: string | null | undefined): MenuContainerTypeName =>
  ((containerType ?? '').split('|').find((piece) => KNOWN.has(piece)) as MenuContainerTypeName | undefined) ??
  MenuContainerType.HORIZONTAL_SLIDER;

export const useInternalContainerUiType = (containerType: string | null | undefined) =>
  useMemo(() => internalMenuContainerType(containerType), [containerType]);

export const isHorizontalMenuLayout = (layout: MenuContainerTypeName) => layout === MenuContainerType.HORIZONTAL_SLIDER;

type ScreenClass = 'phone' | 'md' | 'wide';

const useScreenClass = (): ScreenClass => {
  const { width } = useWindowDimensions();
  const { md, lg } = useTheme().breakpoints.values;
  return width >= lg ? 'wide' : width >= md ? 'md' : 'phone';
};

/** Icons above their titles only in a phone's slider; beside them everywhere else. */
export const useVariant = (layout: MenuContainerTypeName): MenuItemVariant =>
  useScreenClass() === 'phone' && isHorizontalMenuLayout(layout) ? 'vertical' : 'horizontal';

/** Two columns for the grid; one for the slider. */
export const useNumberOfItemsPerPage = (layout: MenuContainerTypeName): number | undefined =>
  layout === MenuContainerType.GRID ? 2 : undefined;

/** The gap between the cells of the slider or the rows of the grid. */
export const useItemSeparatorComponent = (layout: MenuContainerTypeName, variant: MenuItemVariant): ComponentType => {
  if (layout === MenuContainerType.GRID) return MenuGridItemSeparator;
  return variant === 'vertical' ? MenuSliderItemSeparator : MenuWideSliderItemSeparator;
};

type ListStyleProps = Pick<FlatListProps<EntityId>, 'style' | 'contentContainerStyle'>;

/** The side padding of `units` spacing units: on the scrolling content of the slider, on the grid itself. */
export const useFlatListStyleProps = (layout: MenuContainerTypeName, units: number): ListStyleProps => {
  const { spacing } = useTheme();
  return useMemo(() => {
    const padding = { paddingHorizontal: spacing(units) };
    return isHorizontalMenuLayout(layout) ? { contentContainerStyle: padding } : { style: padding };
  }, [layout, units, spacing]);
};

const SLIDER_CELL_WIDTH: Record<ScreenClass, number> = { phone: 64, md: 144, wide: 154 };
const GRID_INNER_PADDING = 12;

/** The cell style by position: the slider's fixed widths, or half the grid's row padded towards its neighbour. */
const useCreateWrapperStyle = (layout: MenuContainerTypeName) => {
  const screenClass = useScreenClass();
  return useMemo(() => {
    if (isHorizontalMenuLayout(layout)) {
      const cell: ViewStyle = {
        width: SLIDER_CELL_WIDTH[screenClass],
        flexDirection: screenClass === 'phone' ? 'column' : 'row',
      };
      return () => cell;
    }
    const left: ViewStyle = { width: '50%', flexDirection: 'row', paddingRight: GRID_INNER_PADDING };
    const right: ViewStyle = { width: '50%', flexDirection: 'row', paddingLeft: GRID_INNER_PADDING };
    return (index: number) => (index % 2 === 0 ? left : right);
  }, [layout, screenClass]);
};

type MenuClusterProps = Pick<ClusterViewProps, 'onMenuPress'> & { cluster: Pick<Cluster, 'id' | 'title'> };
type MenuPressHandler = (menu: Menu) => unknown;

/** The caller's handler by position, the entry's list parameters merged in; nothing without a handler. */
const useCreateHandleMenuPress = ({ cluster, onMenuPress }: MenuClusterProps) => {
  const handler = (onMenuPress ?? undefined) as MenuPressHandler | undefined;
  const withParams = Analytics.useEventMutator(handler);
  const listId = `clusters:${cluster.id}`;
  const listName = cluster.title ?? undefined;
  return useCallback(
    (index: number): MenuPressHandler | undefined =>
      handler
        ? (withParams({ params: { index, item_list_id: listId, item_list_name: listName } }) as MenuPressHandler)
        : undefined,
    [handler, withParams, listId, listName],
  );
};

export type MenuRenderItemArgs = {
  clusterProps: MenuClusterProps;
  containerType: MenuContainerTypeName;
  itemVariant: MenuItemVariant;
  /** the records the list's ids stand for; any other id (a placeholder) draws an empty cell */
  menus: readonly Menu[];
};

/** The cell renderer: an entry for a record, an empty cell of the same style for a placeholder. */
export const useRenderItem = ({ clusterProps, containerType, itemVariant, menus }: MenuRenderItemArgs) => {
  const wrapperStyleOf = useCreateWrapperStyle(containerType);
  const pressOf = useCreateHandleMenuPress(clusterProps);
  const byId = useMemo(() => new Map(menus.map((menu) => [menu.id, menu])), [menus]);
  return useCallback(
    ({ item, index }: ListRenderItemInfo<EntityId>) => {
      const menu = byId.get(item);
      const wrapperStyle = wrapperStyleOf(index);
      return menu ? (
        <MenuItem menu={menu} variant={itemVariant} wrapperStyle={wrapperStyle} onMenuPress={pressOf(index)} />
      ) : (
        <FallbackComponent wrapperStyle={wrapperStyle} />
      );
    },
    [byId, wrapperStyleOf, itemVariant, pressOf],
  );
};
