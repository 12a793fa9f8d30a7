import type { AppMenu } from '#/app/appNavigation/AppMenu';
import type { AppSection } from '#/app/appNavigation/AppSection';
import type { AppStatefulSection } from '#/app/appNavigation/AppStatefulSection';

/** Any node of a plain tree or of the live model. */
export type ModelNode = AppMenu | AppSection | AppStatefulSection;

/** True when every node of the list has that type, an empty list included. */
export const isAllValidType = (nodes: readonly { type: string }[], type: string): boolean =>
  nodes.every((node) => node.type === type);
