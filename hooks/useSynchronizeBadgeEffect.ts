import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useUiLanguage } from '#/packages/ui-mains/src/hooks/useUiLanguage';
import { synchronizeBadge } from '#/store/badges/badgeActions';
import { toAppLanguage } from '#/utils/languages';

import { STARTUP_SYNC_DELAY_MS } from './startupSync';

/** Synchronises the menu badges of the UI language a second after mount and after each language change. */
export function useSynchronizeBadgeEffect(): void {
  const dispatch = useDispatch();
  const language = toAppLanguage(useUiLanguage());
  useEffect(() => {
    // A newer language cancels the wait, so only the latest one is synchronised.
    const timer = setTimeout(() => dispatch(synchronizeBadge(language)), STARTUP_SYNC_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, language]);
}
