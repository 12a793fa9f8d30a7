import type { AppMenu } from '#/app/appNavigation/AppMenu';
import type { AppStatefulSection } from '#/app/appNavigation/AppStatefulSection';
import { NavigationType } from '#/app/appNavigation/NavigationType';

type LiveNode = AppMenu | AppStatefulSection;

const isSection = (node: LiveNode): node is AppStatefulSection => node.type === NavigationType.SECTION;

/**
 * Lays the remembered menus of a saved tree over the fresh model, pairing children by name (same-named siblings
 * in their order). Structure, fields and order stay the fresh model's; unpaired nodes on either side are left.
 * Throws "type different" when a pair's types differ.
 */
export function mergeSavedTree(fresh: LiveNode, saved: LiveNode): void {
  if (fresh.type !== saved.type) throw new Error('type different');
  if (isSection(fresh) && isSection(saved)) fresh.state.recentMenuName = saved.state.recentMenuName;

  const seen = new Map<string, number>();
  for (const child of fresh.children as LiveNode[]) {
    const occurrence = seen.get(child.name) ?? 0;
    seen.set(child.name, occurrence + 1);
    const counterpart = (saved.children as LiveNode[]).filter((other) => other.name === child.name)[occurrence];
    if (counterpart) mergeSavedTree(child, counterpart);
  }
}
