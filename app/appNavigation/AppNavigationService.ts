import { AppMenu } from '#/app/appNavigation/AppMenu';
import { AppStatefulSection } from '#/app/appNavigation/AppStatefulSection';
import { mergeSavedTree } from '#/app/appNavigation/merge';
import type { ModelNode } from '#/app/appNavigation/modelNode';
import { NavigationType } from '#/app/appNavigation/NavigationType';
import { getDeserializedSection, getSerializedString } from '#/app/appNavigation/serialization';
import { validateModel } from '#/app/appNavigation/validate';

/** A node of a plain tree: the output of `generateSitemap`, or any nodes with the sitemap's fields. */
export type TreeNode = {
  type: string;
  name: string;
  children?: readonly TreeNode[] | null;
  canBeRecentMenu?: boolean;
  pageDetails?: AppMenu['pageDetails'];
  payload?: AppMenu['payload'] | unknown[];
  disableRecentMenu?: boolean;
};

type LiveNode = AppMenu | AppStatefulSection;

// The model's children are chosen by the tree node's own type; a node of any other type gets none.
const liveChildrenOf = (node: TreeNode): LiveNode[] => {
  const children = node.children ?? [];
  if (node.type === NavigationType.SECTION) {
    return children.map(
      (child) =>
        new AppMenu({
          name: child.name,
          canBeRecentMenu: child.canBeRecentMenu,
          pageDetails: child.pageDetails,
          payload: child.payload,
          sections: liveChildrenOf(child),
        }),
    );
  }
  if (node.type === NavigationType.MENU) {
    return children.map(
      (child) =>
        new AppStatefulSection({
          name: child.name,
          disableRecentMenu: child.disableRecentMenu,
          menus: liveChildrenOf(child),
        }),
    );
  }
  return [];
};

/**
 * The app navigation model: the sitemap as a tree of menus and sections under the section "root", each section
 * remembering the reader's last menu. Construction fails with the text of the broken rule when the tree is not
 * valid or the saved tree string cannot be merged.
 */
export class AppNavigationService {
  private readonly globalNavigation: AppStatefulSection;

  constructor(tree: TreeNode, savedState?: string | null) {
    const root = new AppStatefulSection({
      name: 'root',
      disableRecentMenu: tree.disableRecentMenu,
      menus: liveChildrenOf(tree),
    });
    if (savedState !== null && savedState !== undefined) {
      const saved = getDeserializedSection(savedState);
      if (saved) mergeSavedTree(root, saved);
    }
    validateModel(root);
    this.globalNavigation = root;
  }

  getGlobalNavigation(): AppStatefulSection {
    return this.globalNavigation;
  }

  getSerializedString(node: ModelNode): string {
    return getSerializedString(node);
  }

  /** Hands the saved tree string of the whole model to `save`; the language is for the caller's benefit. */
  setSerializedToLocalStorage(_language: string, save: (text: string) => unknown): void {
    save(getSerializedString(this.globalNavigation));
  }

  getDeserializedSection(text: string): AppMenu | AppStatefulSection | undefined {
    return getDeserializedSection(text);
  }
}
