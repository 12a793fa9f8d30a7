import type { Cluster } from '#/api/cluster/types';

import type { PressEvent } from '../../hooks/pressEvent';
import type { RenderSubtitle } from '../../items/comic/ListItemViews';
import type { ComicPressHandler } from '../../items/comic/types';
import type { SlidePressHandler } from '../../items/slide/SlideItem';

type PressHandler = (event: never, ...args: never[]) => unknown;

/** What the cluster views read; each view takes the ones of its kind and ignores the rest. */
export type ClusterViewProps = {
  cluster: Cluster;
  /** the cluster's place in its page's list */
  itemIndex?: number;
  /** the desktop layout; absent means the phone layout */
  isDesktop?: boolean;
  /** draw the header and the background */
  headerVisible?: boolean;
  chevronVisible?: boolean;
  /** space between the header and the comics, in spacing units */
  spacingWithHeader?: number;
  initialNumToRender?: number;
  onSeeAllPress?: ((event: PressEvent<Cluster>) => unknown) | null;
  onComicPress?: ComicPressHandler | null;
  onSettingPress?: () => void;
  renderSubtitle?: RenderSubtitle | null;
  onLabelPress?: PressHandler | null;
  hasEllipsis?: boolean;
  labelCount?: number;
  onSlidePress?: SlidePressHandler | null;
  onMenuPress?: PressHandler | null;
  responsive?: boolean;
};
