import type { AppMenu } from '#/app/appNavigation/AppMenu';
import { NavigationType } from '#/app/appNavigation/NavigationType';

export type AppStatefulSectionFields = {
  name: string;
  disableRecentMenu?: boolean;
  menus?: (AppMenu | AppStatefulSection)[];
  recentMenuName?: string;
};

/** A section of the live model: it remembers the menu that the reader chose last. */
export class AppStatefulSection {
  readonly type = NavigationType.SECTION;
  readonly name: string;
  readonly disableRecentMenu: boolean;
  readonly children: (AppMenu | AppStatefulSection)[];
  readonly state: { recentMenuName?: string };

  constructor({ name, disableRecentMenu = false, menus = [], recentMenuName }: AppStatefulSectionFields) {
    this.name = name;
    this.disableRecentMenu = disableRecentMenu;
    this.children = menus;
    this.state = { recentMenuName };
  }

  private menus(): AppMenu[] {
    return this.children.filter((child): child is AppMenu => child.type === NavigationType.MENU);
  }

  /** The remembered menu, else the first one; nothing without menus. */
  getInitialMenu(): AppMenu | undefined {
    const menus = this.menus();
    const { recentMenuName } = this.state;
    return (recentMenuName ? menus.find((menu) => menu.name === recentMenuName) : undefined) ?? menus[0];
  }

  /** Remembers `name` when a menu of that name exists and may be remembered; otherwise changes nothing. */
  setRecentMenuName(name: string): void {
    if (this.menus().some((menu) => menu.name === name && menu.canBeRecentMenu)) this.state.recentMenuName = name;
  }
}
