import type { ComponentType } from 'react';

import type { TabHomeRouteName, TabRouteName } from '#/app/navigation/routeNames';
import { drawnAfterFirstFrame } from '#/app/navigation/drawnAfterFirstFrame';
import { BookScreen, LibraryScreen, MoreScreen } from '#/app/navigation/screens';

/** A known menu's bottom tab: the tab route, its stack's home route and the home screen. */
export type BottomTab = { name: TabRouteName; homeName: TabHomeRouteName; component: ComponentType };

// The book homes are the start's first screen, drawn in the frame after the tab bar.
const BookHome = drawnAfterFirstFrame(BookScreen);

/** The menu names of the global navigation that the app has a tab for. */
export const BottomTabMap = {
  comics: { name: 'ComicsTab', homeName: 'Comics', component: BookHome },
  novels: { name: 'NovelsTab', homeName: 'Novels', component: BookHome },
  library: { name: 'LibraryTab', homeName: 'Library', component: LibraryScreen },
  more: { name: 'MoreTab', homeName: 'More', component: MoreScreen },
} as const satisfies Record<string, BottomTab>;

/** The tab of a menu name; nothing for a name the app does not know (inherited names included). */
export const findBottomTab = (menuName: string | undefined): BottomTab | undefined =>
  menuName !== undefined && Object.hasOwn(BottomTabMap, menuName)
    ? BottomTabMap[menuName as keyof typeof BottomTabMap]
    : undefined;
