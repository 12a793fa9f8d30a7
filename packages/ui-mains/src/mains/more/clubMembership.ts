import { SubscriptionStatus } from '#/api/me/enums';

/**
 * Whether the More menu counts the reader as a Club member: any status but none and "terminated", so a membership
 * that is cancelled or waiting on a failed renewal still counts.
 */
export const isClubMember = (status: string | null | undefined): boolean =>
  Boolean(status) && status !== SubscriptionStatus.TERMINATED;
