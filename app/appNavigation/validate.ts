/*
 * Guards the shape that the rest of the navigation code relies on: sections and menus alternate,
 * and names are distinct wherever a lookup by name needs one answer.
 */
import { isAllValidType, type ModelNode } from '#/app/appNavigation/modelNode';
import { NavigationType } from '#/app/appNavigation/NavigationType';

/** Walks the model depth first and throws the text of the first rule it breaks. */
export function validateModel(root: ModelNode): void {
  const visit = (node: ModelNode, sectionsAbove: readonly string[]) => {
    if (node.type === NavigationType.SECTION) {
      if (sectionsAbove.includes(node.name)) throw new Error('section is not unique');
      // Needs its own check, since the type check below passes for an empty list.
      if (node.children.length === 0) throw new Error('section needs at least one children');
      if (!isAllValidType(node.children, NavigationType.MENU)) throw new Error('sections children must be menu');
      const names = node.children.map((menu) => menu.name);
      if (new Set(names).size !== names.length) throw new Error('menu is not unique');
      // A fresh array for each section, so siblings never see each other's names: two
      // `local-navigation` sections under one tab are both checked against `root` and
      // `global-navigation` only.
      const path = [...sectionsAbove, node.name];
      node.children.forEach((menu) => visit(menu, path));
    } else {
      if (!isAllValidType(node.children, NavigationType.SECTION)) throw new Error('menus children must be section');
      node.children.forEach((section) => visit(section, sectionsAbove));
    }
  };
  visit(root, []);
}
