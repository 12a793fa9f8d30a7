import { useMemo } from 'react';

import { getTodayDayOfWeekAlias } from '#/utils/easternTime';

import { FetchStrategy, type FetchStrategyName } from '../../hooks/useFetch';

/** The route type the explore pages of days carry. */
export const DAILY = 'daily';

/** A day of the schedule as the service lists it. */
export type DayRecord = { alias: string; name: string };

export type DayRoute = {
  key: string;
  title: string;
  extra: { type: typeof DAILY; dayOfWeekAlias: string; strategy: FetchStrategyName };
};

const NO_ROUTES: readonly DayRoute[] = Object.freeze([]);

/** Pager routes of the days: today's page fetches again on each focus, the others once at their mount. */
export function useRoutes(days: readonly DayRecord[] | null | undefined): readonly DayRoute[] {
  return useMemo(() => {
    if (!Array.isArray(days)) return NO_ROUTES;
    const today = getTodayDayOfWeekAlias();
    return days.map(({ alias, name }) => ({
      key: alias,
      title: name,
      extra: {
        type: DAILY,
        dayOfWeekAlias: alias,
        strategy: alias === today ? FetchStrategy.NAVIGATION_DID_FOCUS : FetchStrategy.COMPONENT_DID_MOUNT,
      },
    }));
  }, [days]);
}
