import { AppNavigationService, type TreeNode } from '#/app/appNavigation/AppNavigationService';
import type { AppMenu } from '#/app/appNavigation/AppMenu';

import type { BookRoute } from './bookRoute';

type PageSpec = { name: string; canBeRecentMenu?: boolean };

/** A model with one book menu whose home pages are `pages`, remembering `recent` as if read back at start. */
export const createBookModel = (pages: readonly PageSpec[], recent?: string, menuName = 'comics') => {
  const tree: TreeNode = {
    type: 'section',
    name: 'root',
    children: [
      {
        type: 'menu',
        name: menuName,
        children: [
          {
            type: 'section',
            name: 'local-navigation',
            children: pages.map(({ name, canBeRecentMenu }) => ({
              type: 'menu',
              name,
              canBeRecentMenu,
              pageDetails: { requestUri: `/clusters/@${name}-comic-en` },
              payload: { title: `Title ${name}` },
            })),
          },
        ],
      },
    ],
  };
  const service = new AppNavigationService(tree);
  const menu = service.getGlobalNavigation().children[0] as AppMenu;
  const section = menu.findSection('local-navigation')!;
  if (recent) section.state.recentMenuName = recent;
  /** The home route of the tab as its stack gives it, with the link's values when given. */
  const routeOf = (params: { subtype?: string; timestamp?: number } = {}): BookRoute => ({
    key: 'Comics-1',
    name: menuName === 'novels' ? 'Novels' : 'Comics',
    params: { appMenu: menu, ...params },
  });
  return { service, menu, section, routeOf };
};
