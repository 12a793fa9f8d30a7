import type { AppSection } from '#/app/appNavigation/AppSection';
import type { AppStatefulSection } from '#/app/appNavigation/AppStatefulSection';
import { NavigationType } from '#/app/appNavigation/NavigationType';

/** The icon addresses of a menu's vector icon. */
export type MenuIconUris = { icon?: string; selectedIcon?: string };

/** A menu's display data: its title (tab, pager or page label) and icon. */
export type MenuPayload = { title?: string; icon?: MenuIconUris } & Record<string, unknown>;

/** The service path whose answer fills the menu's page. */
export type PageDetails = { requestUri?: string } & Record<string, unknown>;

export type AppMenuFields = {
  name: string;
  canBeRecentMenu?: boolean;
  pageDetails?: PageDetails | null;
  payload?: MenuPayload | unknown[];
  sections?: (AppSection | AppStatefulSection | AppMenu)[];
};

/** One alternative of a section: a tab, a pager page or a stand-alone page, with the sections below it. */
export class AppMenu {
  readonly type = NavigationType.MENU;
  readonly name: string;
  readonly canBeRecentMenu: boolean;
  readonly pageDetails: PageDetails | null;
  readonly payload: MenuPayload;
  // Left open to any node so that a malformed tree can be built and then refused by validation.
  readonly children: (AppSection | AppStatefulSection | AppMenu)[];

  constructor({
    name,
    canBeRecentMenu = true,
    pageDetails = null,
    payload = { title: '' },
    sections = [],
  }: AppMenuFields) {
    this.name = name;
    this.canBeRecentMenu = canBeRecentMenu;
    this.pageDetails = pageDetails;
    this.payload = payload as MenuPayload;
    this.children = sections;
  }

  /** The first child section of that name. */
  findSection(name: string): AppStatefulSection | undefined {
    return this.children.find(
      (child): child is AppStatefulSection => child.type === NavigationType.SECTION && child.name === name,
    );
  }
}
