import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { setItem } from '#/api/storage';
import { hideBadge } from '#/store/badges/badgeActions';
import type { LanguageCode } from '#/utils/languages';

import { EVER_VISIT_GIFT_PAGE_KEY } from '../../hooks/useTicketBannerRender';
import { useUiLanguage } from '../../hooks/useUiLanguage';

/**
 * Seeing the gifts clears the gift badge of the language shown and stops the ticket banner for good; both again
 * whenever the language changes while the page shows.
 */
export function useGiftPageVisit(): void {
  const dispatch = useDispatch();
  const language = useUiLanguage();
  useEffect(() => {
    dispatch(hideBadge('gift', language as LanguageCode));
    // The banner asks again at its next showing; a failed write only lets it show once more.
    setItem(EVER_VISIT_GIFT_PAGE_KEY, true).catch(() => undefined);
  }, [dispatch, language]);
}
