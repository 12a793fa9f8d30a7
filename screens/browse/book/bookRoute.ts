import type { RouteProp } from '@react-navigation/native';

import type { AppMenu } from '#/app/appNavigation/AppMenu';
import type { AppStatefulSection } from '#/app/appNavigation/AppStatefulSection';
import { NavigationType } from '#/app/appNavigation/NavigationType';
import { findNavigationInfo, mapScreenNameToBookCategory } from '#/app/navigation/navigationState';
import type { HomeParams } from '#/app/navigation/routeParams';

export type BookRoute = RouteProp<{ Comics: HomeParams; Novels: HomeParams }, 'Comics' | 'Novels'>;

export type BookNavigation = {
  menu: AppMenu | undefined;
  section: AppStatefulSection | undefined;
  subtype: string | undefined;
  bookCategory: string;
};

/** What the route says of the tab: its book menu, the menu's home pages and the page a link asks for. */
export function bookNavigationOf(route: BookRoute): BookNavigation {
  const { currentMenu, localNavigationSection, currentSubtype } = findNavigationInfo(route);
  const menu = currentMenu as AppMenu | undefined;
  return {
    menu,
    section: localNavigationSection as AppStatefulSection | undefined,
    subtype: typeof currentSubtype === 'string' ? currentSubtype : undefined,
    bookCategory: mapScreenNameToBookCategory(menu?.name),
  };
}

/** The home pages of the tab, in sitemap order. */
export const pagesOf = (section: AppStatefulSection | undefined): AppMenu[] =>
  (section?.children ?? []).filter((child): child is AppMenu => child.type === NavigationType.MENU);
