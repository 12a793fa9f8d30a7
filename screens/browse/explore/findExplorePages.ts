import type { AppMenu } from '#/app/appNavigation/AppMenu';
import type { AppNavigationService } from '#/app/appNavigation/AppNavigationService';
import type { AppStatefulSection } from '#/app/appNavigation/AppStatefulSection';
import { NavigationType } from '#/app/appNavigation/NavigationType';
import { getTodayDayOfWeekIndex, type ExplorePage } from '#/packages/ui-mains/src/mains/explore/explorePages';

/** The parameters of the route "Explore" as they may arrive: from a push, a menu press or a link. */
export type ExploreParams = { type?: unknown; category?: unknown } | null | undefined;

export type FoundExplorePages = { pages: readonly ExplorePage[]; title: string | undefined; startPage: number };

const menuNamed = (section: AppStatefulSection | undefined, name: string): AppMenu | undefined =>
  section?.children.find((child): child is AppMenu => child.type === NavigationType.MENU && child.name === name);

/** The route's category and book menu: its own category when given, else the tab the reader is on. */
const bookMenuOf = (category: unknown, globalNavigation: AppStatefulSection | undefined) => {
  if (category !== undefined && category !== null) {
    // A value that is no text names no category the service knows; it gets the comics, as any other value does.
    const given = typeof category === 'string' ? category : 'comic';
    return { category: given, menuName: given === 'novel' ? 'novels' : 'comics' };
  }
  const menuName = globalNavigation?.getInitialMenu()?.name;
  return { category: menuName === 'novels' ? 'novel' : 'comic', menuName };
};

const COMPLETED = 'completed';

/**
 * The page the screen opens on: for the completed series the completed page wherever the sitemap lists it (the
 * first page when it lists none), else today's (-1 when there is none).
 */
export const startPageOf = (type: unknown, pages: readonly ExplorePage[]): number =>
  type === COMPLETED
    ? Math.max(
        0,
        pages.findIndex((page) => page.name === COMPLETED),
      )
    : getTodayDayOfWeekIndex(pages);

/**
 * The explore menu of the route's book menu in the sitemap: its title and its pages in sitemap order, each in the
 * route's category. A sitemap that lacks a node on the way gives no pages rather than failing the screen.
 */
export function findExplorePages(service: AppNavigationService | null, params: ExploreParams): FoundExplorePages {
  const globalNavigation = service?.getGlobalNavigation().getInitialMenu()?.findSection('global-navigation');
  const { category, menuName } = bookMenuOf(params?.category, globalNavigation);
  const bookMenu = menuName === undefined ? undefined : menuNamed(globalNavigation, menuName);
  const explore = menuNamed(bookMenu?.findSection('stand-alone'), 'explore');
  const pages: readonly ExplorePage[] = (explore?.findSection('local-navigation')?.children ?? [])
    .filter((child): child is AppMenu => child.type === NavigationType.MENU)
    .map(({ name, payload }) => ({ name, payload, category }));
  return { pages, title: explore?.payload.title, startPage: startPageOf(params?.type, pages) };
}
