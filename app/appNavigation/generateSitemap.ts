import type { SitemapNode } from '#/api/sitemap/types';
import { AppMenu } from '#/app/appNavigation/AppMenu';
import { AppSection } from '#/app/appNavigation/AppSection';
import { NavigationType } from '#/app/appNavigation/NavigationType';

type SitemapFields = {
  disableRecentMenu?: boolean | null;
  canBeRecentMenu?: boolean | null;
  pageDetails?: AppMenu['pageDetails'];
  payload?: AppMenu['payload'] | null;
};

const childrenOf = (node: SitemapNode): (AppMenu | AppSection)[] => {
  if (node.type === NavigationType.MENU) return (node.children ?? []).map(sectionOf);
  if (node.type === NavigationType.SECTION) {
    if (!Array.isArray(node.children)) throw new Error(`section "${node.name}" has no children`);
    return node.children.map(menuOf);
  }
  return [];
};

// A created node takes its fields from the sitemap node and its children by the sitemap node's own type.
function sectionOf(node: SitemapNode): AppSection {
  const { disableRecentMenu } = node as SitemapFields;
  return new AppSection({ name: node.name, disableRecentMenu: disableRecentMenu ?? false, menus: childrenOf(node) });
}

function menuOf(node: SitemapNode): AppMenu {
  const { canBeRecentMenu, pageDetails, payload } = node as SitemapFields;
  return new AppMenu({
    name: node.name,
    canBeRecentMenu: canBeRecentMenu ?? true,
    pageDetails: pageDetails ?? null,
    payload: payload ?? { title: '' },
    sections: childrenOf(node),
  });
}

/**
 * The sitemap of one language as a plain tree: the section "root", the menu named after the language, then the
 * sitemap's root (taken as a section whatever its type) and everything below it. A section that the service sent
 * without `children` cannot be converted and throws.
 */
export const generateSitemap = (language: string, sitemap: SitemapNode): AppSection =>
  new AppSection({ name: 'root', menus: [new AppMenu({ name: language, sections: [sectionOf(sitemap)] })] });
