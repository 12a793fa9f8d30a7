import { useCallback, type DependencyList } from 'react';

import { Analytics } from '#/analytics/Analytics';

/**
 * `Analytics.useEventHandler` for presses that must be worth reporting: one that `accepts` refuses does
 * nothing at all, neither the handler's move nor an analytics event.
 */
export function useReportedPress<A extends unknown[]>(
  handler: (event: unknown, ...args: A) => unknown,
  dependencies: DependencyList,
  accepts: (event: unknown) => boolean,
): (event: unknown, ...args: A) => void {
  const report = Analytics.useEventHandler(handler, dependencies);
  return useCallback(
    (event: unknown, ...args: A) => {
      if (accepts(event)) report(event, ...args);
    },
    [report, accepts],
  );
}
