import { useMemo } from 'react';

import { findIndexByNameInSection } from '#/app/navigation/navigationState';
import { useDepsAwareFocusEffect } from '#/hooks/useDepsAwareFocusEffect';

import { bookNavigationOf, type BookRoute } from './bookRoute';

export type PageMover = { setPage(index: number): void };

/** The page the route's `subtype` names, or null when it names none. */
export function useDesiredIndex(route: BookRoute): number | null {
  const { section, subtype } = bookNavigationOf(route);
  return useMemo(
    () => (section && subtype !== undefined ? findIndexByNameInSection(section, subtype) : null),
    [section, subtype],
  );
}

/**
 * A link that names a page (again: a new `timestamp`) moves the pager there once the screen has focus; the values
 * the screen was created with move nothing, as the first page was chosen from them.
 */
export function useDesiredIndexReaction(route: BookRoute, pager: PageMover): void {
  const desired = useDesiredIndex(route);
  const timestamp = route.params?.timestamp;
  useDepsAwareFocusEffect(() => {
    if (desired !== null) pager.setPage(desired);
  }, [desired, timestamp]);
}
