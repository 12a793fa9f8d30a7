import { useMemo, useState } from 'react';

import { getIsNovelServiceActivated } from '#/app/startup/getIsNovelServiceActivated';
import type { NovelServiceState, NovelSettings } from '#/packages/ui-mains/src/contexts/NovelServiceContext';

export const DEFAULT_NOVEL_SETTINGS: NovelSettings = Object.freeze({
  fontSize: 105,
  fontType: 'FontA',
  lineHeight: 1.75,
  readingMode: 'swipe',
  theme: 'light',
});

/** The novel viewer's state for this run: the defaults at every launch, kept only in memory. */
export const useNovelServiceState = (): NovelServiceState => {
  const [location, setLocation] = useState(0);
  const [settings, setSettings] = useState<NovelSettings>(DEFAULT_NOVEL_SETTINGS);
  return useMemo(
    () => ({ getIsNovelServiceActivated, location, setLocation, settings, setSettings }),
    [location, settings],
  );
};
