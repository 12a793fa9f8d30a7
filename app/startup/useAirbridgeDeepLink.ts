import { useState } from 'react';

import { useStartOnce } from '#/app/startup/useStartOnce';
import { airbridge } from '#/platform/airbridge';

/**
 * The last link the attribution SDK handed over: the one that opened the app, or one that came before another
 * listener (the main screen's) took its place; none until then.
 */
export const useAirbridgeDeepLink = (): string | null => {
  const [link, setLink] = useState<string | null>(null);
  useStartOnce(() => {
    try {
      airbridge.setDeeplinkListener((next) => {
        if (typeof next === 'string' && next !== '') setLink(next);
      });
    } catch {
      // No opening link this launch.
    }
  });
  return link;
};
