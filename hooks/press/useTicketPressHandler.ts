/*
 * Builds a press handler that pushes the chapter list for the pressed ticket's comic and returns
 * the click event payload from the same callback.
 */
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { pressedValue } from '#/packages/ui-mains/src/hooks/pressEvent';

import { pressesRecordWithId } from './pressGuards';
import { useReportedPress } from './useReportedPress';
import { useStackPush } from './useStackPush';

type PressedTicket = { id: unknown; comicId?: unknown };

/** A ticket opens the page of its comic. */
export function useTicketPressHandler() {
  const push = useStackPush();
  return useReportedPress(
    (event) => {
      const ticket = pressedValue<PressedTicket>(event)!;
      // `comicId` is optional on the ticket, so the route can receive `undefined` here.
      push('ChapterList', { comicId: ticket.comicId });
      return EventPayloadCreators.onClickTicket(ticket);
    },
    [push],
    pressesRecordWithId,
  );
}
