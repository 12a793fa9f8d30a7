/*
 * Joins two dates, formatted for the current language, into one text; the stored user's
 * subscription supplies a start the caller leaves out.
 */
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { selectUser, type WithOAuth2 } from '#/api/oauth2/selectors';
import { formatMMDDyyyy, parseAsLocalTimezone } from '#/utils/dates';
import { findSubscription } from '#/utils/finders/user';
import type { FinderUser } from '#/utils/finders/types';

const selectSinceAt = (state: WithOAuth2) => findSubscription(selectUser(state) as FinderUser).sinceAt;

/** "start - end" of a membership; the start is the reader's own when none is given. */
export function useSubscriptionPeriod(expiresAt: string, sinceAt?: string | null): string {
  const { i18n } = useTranslation();
  const usersSinceAt = useSelector(selectSinceAt);
  // `||` rather than `??`, so an empty `sinceAt` falls back to the reader's own date just as null
  // does.
  const start = sinceAt || usersSinceAt || '';
  const format = (text: string) => formatMMDDyyyy(parseAsLocalTimezone(text), i18n.language);
  return `${format(start)} - ${format(expiresAt)}`;
}
