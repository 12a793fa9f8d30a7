import type { ComponentType } from 'react';

import { ClusterComicViewWithBackground } from './ClusterComic/ClusterComicViewWithBackground';
import type { ClusterViewProps } from './ClusterComic/ClusterViewProps';
import { ClusterMenuView } from './ClusterMenu/ClusterMenuView';
import { ClusterSlidesView } from './ClusterSlides/ClusterSlidesView';
import { ClusterTabsView } from './ClusterTabs/ClusterTabsView';
import { LabelClusterView } from './LabelCluster/LabelClusterView';

/** The view of each cluster kind; a kind not named draws nothing. */
const VIEWS_BY_KIND: Readonly<Record<string, ComponentType<ClusterViewProps>>> = {
  book: ClusterComicViewWithBackground,
  comic: ClusterComicViewWithBackground,
  slide: ClusterSlidesView,
  cluster: ClusterTabsView,
  label: LabelClusterView,
  menu: ClusterMenuView,
};

/** One cluster of a page, drawn by the view of its kind with every property unchanged. */
export function ClusterView(props: ClusterViewProps) {
  const kind = props.cluster?.kind;
  const View = typeof kind === 'string' && Object.hasOwn(VIEWS_BY_KIND, kind) ? VIEWS_BY_KIND[kind] : undefined;
  return View ? <View {...props} /> : null;
}

export type { ClusterViewProps };
