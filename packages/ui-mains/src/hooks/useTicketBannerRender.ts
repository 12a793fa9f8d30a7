import { useCallback, useState } from 'react';

import { getItem, setItem } from '#/api/storage';
import { EVER_TRY_UNLOCK_KEY } from '#/store/chapter/handleTryReadChapter';

export const EVER_VISIT_GIFT_PAGE_KEY = '@banner/ticket/ever-visit-gift-page';
export const TICKET_BANNER_CLOSED_KEY = '@banner/ticket/ever-close';
export const TICKET_BANNER_SHOULD_RENDER_KEY = '@banner/ticket/should-render';

export type TicketBannerRender = {
  shouldRender: boolean;
  evaluateShouldRender: () => Promise<void>;
  onClosePress: () => Promise<void>;
};

/**
 * Whether the ticket banner is due: the reader has met a locked comic chapter, and has neither visited the gift
 * page nor closed the banner. Only a stored true counts as set.
 */
export function useTicketBannerRender(): TicketBannerRender {
  const [shouldRender, setShouldRender] = useState(false);

  const evaluateShouldRender = useCallback(async () => {
    let due: boolean;
    try {
      const [triedUnlock, visitedGiftPage, closed] = await Promise.all(
        [EVER_TRY_UNLOCK_KEY, EVER_VISIT_GIFT_PAGE_KEY, TICKET_BANNER_CLOSED_KEY].map(getItem),
      );
      due = triedUnlock === true && visitedGiftPage !== true && closed !== true;
    } catch {
      // Unable to tell: the banner stays as it was.
      return;
    }
    setShouldRender(due);
    await setItem(TICKET_BANNER_SHOULD_RENDER_KEY, due).catch(() => undefined);
  }, []);

  const onClosePress = useCallback(async () => {
    try {
      await setItem(TICKET_BANNER_CLOSED_KEY, true);
    } catch {
      // Hidden all the same; the next focus reads the keys again.
    }
    setShouldRender(false);
  }, []);

  return { shouldRender, evaluateShouldRender, onClosePress };
}
