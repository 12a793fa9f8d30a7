import type { AppMenu } from '#/app/appNavigation/AppMenu';
import { NavigationType } from '#/app/appNavigation/NavigationType';

export type AppSectionFields = {
  name: string;
  disableRecentMenu?: boolean;
  menus?: (AppMenu | AppSection)[];
};

/** A group of alternatives (the tabs, a pager's pages), in the plain form that the sitemap converts to. */
export class AppSection {
  readonly type = NavigationType.SECTION;
  readonly name: string;
  /** kept from the service; nothing consults it */
  readonly disableRecentMenu: boolean;
  readonly children: (AppMenu | AppSection)[];

  constructor({ name, disableRecentMenu = false, menus = [] }: AppSectionFields) {
    this.name = name;
    this.disableRecentMenu = disableRecentMenu;
    this.children = menus;
  }
}
