import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import type { AppStatefulSection } from '#/app/appNavigation';

import { isRecord } from './pressGuards';
import { sectionTabName } from './sectionTabName';
import { useReportedPress } from './useReportedPress';
import { useStackPush } from './useStackPush';

type PressedLabel = { id?: unknown; value?: unknown };

/** A label opens the list of books that carry it; the label lists hand the label itself and its place. */
export function useLabelPressHandler(category: unknown, language: unknown, section?: AppStatefulSection) {
  const push = useStackPush();
  return useReportedPress(
    (label: unknown, itemListId?: unknown, itemListName?: unknown, index?: unknown) => {
      push('BookList', { label: (label as PressedLabel).value, category });
      return EventPayloadCreators.onSelectLabel(
        label as PressedLabel,
        category,
        itemListId,
        itemListName,
        language,
        index,
        sectionTabName(section),
      );
    },
    [push, category, language, section],
    isRecord,
  );
}
