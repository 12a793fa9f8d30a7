import type { NavigationState, PartialState } from '@react-navigation/native';

import { BookCategory } from '#/api/comic';

type State = NavigationState | PartialState<NavigationState>;

/** A route record as the framework keeps it. */
export type RouteRecord = NavigationState['routes'][number];

type Params = Record<string, unknown>;

/** A tab's menu as far as these helpers read it. */
type MenuWithSections = { findSection(name: string): unknown };

/** A section as far as these helpers read it. */
export type NamedChildren = { children: readonly { name?: string }[] };

/** The route at the state's `index`. */
export const findFocusedRoute = (state: State | null | undefined): RouteRecord | undefined =>
  state && Array.isArray(state.routes) && state.index !== undefined
    ? (state.routes[state.index] as RouteRecord | undefined)
    : undefined;

/** The deepest focused route: the current route, never the root route that holds it. */
export const findActiveRoute = (state: State | null | undefined): RouteRecord | undefined => {
  const route = findFocusedRoute(state);
  return route?.state ? findActiveRoute(route.state) : route;
};

export const findRouteName = (route: RouteRecord | null | undefined): string | undefined => route?.name;

export const findRouteParam = (route: RouteRecord | null | undefined, key: string): unknown =>
  route ? ((route.params ?? {}) as Params)[key] : undefined;

export const findNavigationSubtype = (route: RouteRecord | null | undefined): unknown =>
  findRouteParam(route, 'subtype');

/** The tab's menu that a tab's home route carries. */
export const findNavigationMenu = (route: RouteRecord | null | undefined): unknown => findRouteParam(route, 'appMenu');

const hasSections = (menu: unknown): menu is MenuWithSections =>
  typeof (menu as MenuWithSections | null | undefined)?.findSection === 'function';

export type NavigationInfo = { currentMenu: unknown; localNavigationSection: unknown; currentSubtype: unknown };

export const findNavigationInfo = (route: RouteRecord | null | undefined): NavigationInfo => {
  const currentMenu = findNavigationMenu(route);
  return {
    currentMenu,
    localNavigationSection: hasSections(currentMenu) ? currentMenu.findSection('local-navigation') : undefined,
    currentSubtype: findNavigationSubtype(route),
  };
};

/** The index of the section's first child of that name, or null when none has it. */
export const findIndexByNameInSection = (section: NamedChildren, name: string): number | null => {
  const index = section.children.findIndex((child) => child.name === name);
  return index === -1 ? null : index;
};

export const mapScreenNameToBookCategory = (name: string | null | undefined) =>
  name === 'novels' ? BookCategory.NOVEL : BookCategory.COMIC;

/** The state without any route of that name, at every depth that has rendered; the focus stays in range. */
export const filterScreenFromNavigationState = <S extends State>(state: S, name: string): S => {
  const routes = state.routes
    .filter((route) => route.name !== name)
    .map((route) =>
      route.state && !route.state.stale
        ? { ...route, state: filterScreenFromNavigationState(route.state, name) }
        : route,
    );
  return { ...state, routes, index: Math.min(state.index ?? 0, routes.length - 1) };
};
