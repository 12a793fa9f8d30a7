/*
 * Sends a pressed menu to its link or to the explore screen, and names the event only when there
 * is a link.
 */
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import type { AnalyticsMenu } from '#/analytics/types';
import type { AppStatefulSection } from '#/app/appNavigation';
import { isNilOrEmpty } from '#/utils/is';

import { openOrFallBack } from './linkRoutes';
import { isRecord } from './pressGuards';
import { sectionTabName } from './sectionTabName';
import { useReportedPress } from './useReportedPress';
import { useStackPush } from './useStackPush';

type PressedMenu = AnalyticsMenu & { uri?: unknown };

/** A menu opens its link through the system when it can, else the explore screen; only a link is reported. */
export function useMenuPressHandler(bookCategory: unknown, section?: AppStatefulSection) {
  const push = useStackPush();
  // The first argument is the menu itself, not a press event, hence isRecord as the guard and no
  // pressedValue.
  return useReportedPress(
    (menu: unknown) => {
      const { uri } = menu as PressedMenu;
      const explore = () => push('Explore');
      if (isNilOrEmpty(uri)) {
        explore();
        // With nothing returned, the event fired for this press has neither name nor params.
        return undefined;
      }
      openOrFallBack(uri, explore);
      return EventPayloadCreators.onSelectMenu(menu as PressedMenu, bookCategory, sectionTabName(section));
    },
    [push, bookCategory, section],
    isRecord,
  );
}
