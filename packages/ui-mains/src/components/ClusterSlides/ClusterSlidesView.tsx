import { useWindowDimensions } from 'react-native';

import { slides } from '#/api/schemas';
import { useTheme } from '#/packages/velder-ui';

import { useClusterItems } from '../../hooks/useClusterItems';
import type { ClusterViewProps } from '../ClusterComic/ClusterViewProps';
import { SlidesBannerView } from './SlidesBannerView';
import { SlidesCarouselView } from './SlidesCarouselView';
import { SlidesHorizontalListView } from './SlidesHorizontalListView';

export type ClusterSlidesViewProps = ClusterViewProps & { hasClusterTitle?: boolean };

/**
 * A slide cluster: its slides loaded in one request and laid out as the banner row (container type "banner"), the
 * tablet's list or the carousel. It takes no room while loading or without slides.
 */
export function ClusterSlidesView({ hasClusterTitle = true, ...props }: ClusterSlidesViewProps) {
  const { cluster } = props;
  const { width } = useWindowDimensions();
  const { md, lg } = useTheme().breakpoints.values;
  // Without an items URL there is nothing to ask for.
  const url = cluster.getItemsUrl ?? '';
  const { itemIds } = useClusterItems({ url, schemaKey: url ? slides.key : null });
  if (itemIds.length === 0) return null;

  const isTablet = width >= md && width < lg;
  const shared = { ...props, data: itemIds, isTablet, hasClusterTitle };
  if (cluster.uiType?.containerType === 'banner') return <SlidesBannerView {...shared} />;
  if (isTablet) return <SlidesHorizontalListView {...shared} />;
  return <SlidesCarouselView {...shared} />;
}
