import type { RouteProp } from '@react-navigation/native';
import type { RefObject } from 'react';

import type { BookCategoryParamType } from '#/api/comic/enums';
import type { LibraryParams } from '#/app/navigation/routeParams';
import { isBookCategory } from '#/hooks/utils/MemoizedScreenTab';
import { useDepsAwareFocusEffect } from '#/hooks/useDepsAwareFocusEffect';
import { LibraryScreenStore } from '#/packages/ui-mains/src/contexts/LibraryScreenStore';
import type { LibraryPager } from '#/packages/ui-mains/src/mains/library/LibraryMain';
import { LIBRARY_PAGES } from '#/packages/ui-mains/src/mains/library/libraryPages';

export type LibraryRoute = RouteProp<{ Library: LibraryParams }, 'Library'>;

// An app link's parameters arrive as texts: "2" names the third page as 2 does.
const wholeNumberOf = (value: unknown): unknown =>
  typeof value === 'string' && /^\d{1,3}$/.test(value) ? Number(value) : value;

/** The page the route names, as a number or a link's digits; the first page when it names none there is. */
export const findDesiredIndex = (route: LibraryRoute): number => {
  const index = wholeNumberOf(route.params?.index);
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < LIBRARY_PAGES.length ? index : 0;
};

/** The route's category; nothing when it holds none or a value that is no category. */
export const routeCategory = (route: LibraryRoute): BookCategoryParamType | undefined => {
  const category: unknown = route.params?.category;
  return isBookCategory(category) ? category : undefined;
};

/** A link that names a page (again: a new `timestamp`) turns the pager once the screen has focus. */
export function useDesiredIndexReaction(route: LibraryRoute, pagerRef: RefObject<LibraryPager | null>): void {
  const { index, timestamp } = route.params ?? {};
  useDepsAwareFocusEffect(() => {
    pagerRef.current?.setPage(findDesiredIndex(route));
  }, [index, timestamp]);
}

/** A link's category (again: a new `timestamp`) becomes the library's once the screen has focus. */
export function useDesiredCategoryReaction(route: LibraryRoute): void {
  const dispatch = LibraryScreenStore.useDispatch();
  const { category, timestamp } = route.params ?? {};
  useDepsAwareFocusEffect(() => {
    const desired = routeCategory(route);
    if (desired) dispatch((state) => (state.category === desired ? state : { ...state, category: desired }));
  }, [category, timestamp]);
}
