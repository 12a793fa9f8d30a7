/*
 * Pushes the chapter list of a pressed comic and reports the selection with its tab.
 */
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import type { AppStatefulSection } from '#/app/appNavigation';
import type { Comic } from '#/api/comic';
import { pressedValue } from '#/packages/ui-mains/src/hooks/pressEvent';

import { pressesRecordWithId } from './pressGuards';
import { sectionTabName } from './sectionTabName';
import { useReportedPress } from './useReportedPress';
import { useStackPush } from './useStackPush';

/** A comic opens its page. */
export function useComicPressHandler(section?: AppStatefulSection) {
  const push = useStackPush();
  return useReportedPress(
    (event) => {
      // The assertion holds because useReportedPress runs pressesRecordWithId first, which refuses
      // an event without a value or with a nil id.
      const comic = pressedValue<Comic>(event)!;
      push('ChapterList', { comicId: comic.id });
      return EventPayloadCreators.onSelectContent(comic, sectionTabName(section));
    },
    [push, section],
    pressesRecordWithId,
  );
}
