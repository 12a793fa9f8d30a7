import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { pressedValue } from '#/packages/ui-mains/src/hooks/pressEvent';

import { pressesRecord } from './pressGuards';
import { useReportedPress } from './useReportedPress';
import { useStackPush } from './useStackPush';

type PressedGenre = { alias?: unknown; name?: unknown };

/** A genre asks for its own list; no navigator has that route yet, so the move is dropped there. */
export function useGenrePressHandler() {
  const push = useStackPush();
  return useReportedPress(
    (event) => {
      const genre = pressedValue<PressedGenre>(event)!;
      push('Genre', { alias: genre.alias, name: genre.name });
      return EventPayloadCreators.onClickGenre(genre);
    },
    [push],
    pressesRecord,
  );
}
