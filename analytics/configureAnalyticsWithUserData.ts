import type { User } from '#/api/oauth2/types';
import { analyticsServices } from '#/platform/analytics';

/** Tells the analytics and marketing services who the reader is now, or that nobody is; resolves when done. */
export const configureAnalyticsWithUserData = (user: User | null | undefined): Promise<void> =>
  analyticsServices.setUserId(user?.id === undefined || user.id === null ? null : String(user.id));
