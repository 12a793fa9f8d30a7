import type { Cluster } from '#/api/cluster/types';
import type { EntityId } from '#/api/request/entityTypes';

import type { PressEvent } from '../../hooks/pressEvent';
import type { SlidePressHandler } from '../../items/slide/SlideItem';

/** What each slide view is given by the cluster: the cluster and its slide ids in the service's order. */
export type SlidesViewProps = {
  cluster: Cluster;
  data: readonly EntityId[];
  onSlidePress?: SlidePressHandler | null;
};

export type SeeAllHandler = (event: PressEvent<Cluster>) => unknown;
