import { use } from 'react';

import type { CollapsibleTabViewAppBar, CollapsibleTabViewAppBarOptions } from './useCollapsibleTabView';

export type { CollapsibleTabViewAppBar, CollapsibleTabViewAppBarOptions } from './useCollapsibleTabView';

// The helper runs on reanimated, which must not load with the first screen: its script comes with the first screen
// that calls it, which waits for it once (a Suspense above shows the wait) and then calls it directly.
let loading: Promise<typeof import('./useCollapsibleTabView')> | undefined;
const load = () =>
  (loading ??= import('./useCollapsibleTabView').catch((error: unknown) => {
    loading = undefined;
    throw error;
  }));

/** See `useCollapsibleTabView`: the collapsible header, fading app bar and synced pages of a tabbed screen. */
export function useCollapsibleTabViewAppBar(options?: CollapsibleTabViewAppBarOptions): CollapsibleTabViewAppBar {
  return use(load()).useCollapsibleTabView(options);
}
