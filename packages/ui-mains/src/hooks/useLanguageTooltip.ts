import { useCallback, useEffect, useRef, useState } from 'react';

import { useUser } from '#/api/oauth2/hooks';
import { getItem, setItem } from '#/api/storage';
import type { FinderUser } from '#/utils/finders/types';
import { findUserPreferredLanguage } from '#/utils/finders/user';
import { Language, isSupportedLanguage } from '#/utils/languages';

import { getDeviceLanguage } from './device';

export const LANGUAGE_TOOLTIP_CLOSED_KEY = '@tooltip/language-change';

const pointsAwayFromEnglish = (preferred: string | null | undefined, device: string): boolean =>
  (Boolean(preferred) && preferred !== Language.ENGLISH) ||
  (isSupportedLanguage(device) && device !== Language.ENGLISH);

/**
 * The More menu's pointer to its language row, for a reader whose preference or device is in another language
 * than English; once closed it stays away.
 */
export function useLanguageTooltip(): [boolean, () => void] {
  const user = useUser();
  // The reader as the menu first showed: a later change of preference does not bring the pointer up.
  const [userAtStart] = useState(user);
  const [visible, setVisible] = useState(false);
  const closed = useRef(false);

  useEffect(() => {
    let current = true;
    getItem(LANGUAGE_TOOLTIP_CLOSED_KEY).then(
      (stored) => {
        if (!current || closed.current || stored === true) return;
        if (pointsAwayFromEnglish(findUserPreferredLanguage(userAtStart as FinderUser), getDeviceLanguage())) setVisible(true);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [userAtStart]);

  const close = useCallback(() => {
    closed.current = true;
    setVisible(false);
    setItem(LANGUAGE_TOOLTIP_CLOSED_KEY, true).catch(() => undefined);
  }, []);

  return [visible, close];
}
