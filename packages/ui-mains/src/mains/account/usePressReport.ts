import { useCallback } from 'react';

import { Analytics } from '#/analytics/Analytics';

type EventPayload = { name: string; params: Record<string, unknown> };

/** A press callback that runs `press` and then fires the method's event, whatever the press went on to do. */
export function usePressReport(press: (() => unknown) | undefined, report: EventPayload): () => void {
  const handler = Analytics.useEventHandler(() => {
    void press?.();
    return report;
  }, [press, report]);
  return useCallback(() => handler({}), [handler]);
}
