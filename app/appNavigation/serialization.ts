import { AppMenu } from '#/app/appNavigation/AppMenu';
import { AppStatefulSection } from '#/app/appNavigation/AppStatefulSection';
import type { ModelNode } from '#/app/appNavigation/modelNode';
import { NavigationType } from '#/app/appNavigation/NavigationType';
import { StringBuilder } from '#/app/appNavigation/StringBuilder';

const recentOf = (node: ModelNode): string | undefined =>
  node.type === NavigationType.SECTION && 'state' in node ? node.state.recentMenuName : undefined;

/**
 * The saved tree string of `node` and its subtree: depth first, one token per node, "type:name:count" and, for a
 * section with a remembered menu, ":" and its name; each token followed by ",". Nothing is escaped.
 */
export function getSerializedString(node: ModelNode): string {
  const builder = new StringBuilder();
  const visit = (current: ModelNode) => {
    builder.append(`${current.type}:${current.name}:${current.children.length}`);
    const recent = recentOf(current);
    if (recent) builder.append(`:${recent}`);
    builder.append(',');
    current.children.forEach(visit);
  };
  visit(node);
  return builder.getString();
}

const COUNT = /^\d+$/;

/**
 * The tree that a saved tree string describes. A damaged text ends where its tokens end, whatever count its
 * nodes claim, so no text can keep the reader going.
 */
export function getDeserializedSection(text: string): AppMenu | AppStatefulSection | undefined {
  const tokens = text.replace(/\s/g, '').split(',');
  let next = 0;

  const readNode = (): AppMenu | AppStatefulSection | undefined => {
    if (next >= tokens.length) return undefined;
    const [type, name = '', count = '', recentMenuName] = tokens[next++].split(':');
    const children: (AppMenu | AppStatefulSection)[] = [];
    const claimed = COUNT.test(count) ? Number(count) : 0;
    for (let i = 0; i < claimed; i += 1) {
      const child = readNode();
      if (!child) break;
      children.push(child);
    }
    return type === NavigationType.SECTION
      ? new AppStatefulSection({ name, menus: children, recentMenuName: recentMenuName || undefined })
      : new AppMenu({ name, sections: children });
  };

  return readNode();
}
