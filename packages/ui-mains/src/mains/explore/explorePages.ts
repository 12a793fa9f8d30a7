import type { AppMenu } from '#/app/appNavigation/AppMenu';
import { getTodayDayOfWeekAlias } from '#/utils/easternTime';

/** One page of the explore screen: a day of the week ("mon" ... "sun") or "completed", in the screen's category. */
export type ExplorePage = Pick<AppMenu, 'name' | 'payload'> & { category: string };

export const COMPLETED_PAGE_NAME = 'completed';

/** The first page named after today's Eastern weekday; -1 for no pages or none of today. */
export function getTodayDayOfWeekIndex(pages: readonly (ExplorePage | null | undefined)[] | null | undefined): number {
  if (!Array.isArray(pages) || pages.length === 0) return -1;
  const today = getTodayDayOfWeekAlias();
  return pages.findIndex((page) => !!page && page.name !== COMPLETED_PAGE_NAME && page.name === today);
}
