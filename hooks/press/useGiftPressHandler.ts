/*
 * Leads from a pressed gift to a comic's chapter list and reports the gift.
 */
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { pressedValue } from '#/packages/ui-mains/src/hooks/pressEvent';

import { pressesRecordWithId } from './pressGuards';
import { useReportedPress } from './useReportedPress';
import { useStackPush } from './useStackPush';

type PressedGift = { id: unknown; ticketScheme?: { comicId?: unknown } | null };

/** A gift opens the page of the comic its tickets are for. */
export function useGiftPressHandler() {
  const push = useStackPush();
  return useReportedPress(
    (event) => {
      const gift = pressedValue<PressedGift>(event)!;
      // The two ids play separate parts: gift 3 with comicId 1 pushes comic 1 and reports 3.
      push('ChapterList', { comicId: gift.ticketScheme?.comicId });
      return EventPayloadCreators.onClickGift(gift);
    },
    [push],
    pressesRecordWithId,
  );
}
