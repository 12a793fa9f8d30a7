import type { RouteProp } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { MainStackParamList } from '#/app/navigation/routeParams';
import { NavigationServiceContext } from '#/packages/ui-mains/src/contexts/NavigationServiceContext';
import type { ExplorePage } from '#/packages/ui-mains/src/mains/explore/explorePages';
import { useSharedIndex, type SharedIndex } from '#/packages/velder-ui';
import { getInitialIndex } from '#/utils/lists';

import { findExplorePages } from './findExplorePages';

export type ExploreRoute = RouteProp<MainStackParamList, 'Explore'>;

export type ExploreScreenProps = {
  pageData: readonly ExplorePage[];
  pageTitle: string | undefined;
  sharedIndex: SharedIndex;
};

/** The explore pages of the route's book menu, its title, and the page index the tabs and pager share. */
export function useExploreScreenProps(route: ExploreRoute): ExploreScreenProps {
  const service = useContext(NavigationServiceContext);
  const { category, type } = route.params ?? {};
  const found = useMemo(() => findExplorePages(service, { category, type }), [service, category, type]);
  // Made once, from the start page of the first render; no page of today opens the first page.
  const sharedIndex = useSharedIndex(getInitialIndex(found.startPage));
  return { pageData: found.pages, pageTitle: found.title, sharedIndex };
}
