import { useEffect } from 'react';

import type { Comic } from '#/api/comic';
import { useUser } from '#/api/oauth2/hooks';
import { isLoggedIn } from '#/api/oauth2/predicates';
import type { EntityId } from '#/api/types';
import { OS } from '#/platform/os';

import { useUnlockedBook } from './useUnlockedBook';

/**
 * The unlock strip's text and whether it is shown (a signed-in reader, a comic with unlockable chapters). The web
 * build points a reader who has unlocked a mature comic before to its version in the app.
 */
export function useUnlockSummary(
  comicId: EntityId,
  comic: Comic | undefined,
  openAppMatureAvailableDialog: (() => void) | undefined,
) {
  const user = useUser();
  const unlockInformationShown = isLoggedIn(user) && comic?.hasUnlockableChapters === true;
  const { unlockRateText, isEverUnlocked } = useUnlockedBook(comicId);
  const offerMatureApp = OS === 'web' && comic?.isMature === true && isEverUnlocked;
  useEffect(() => {
    if (offerMatureApp) openAppMatureAvailableDialog?.();
  }, [offerMatureApp, openAppMatureAvailableDialog]);
  return { unlockInformationShown, unlockRateText };
}
