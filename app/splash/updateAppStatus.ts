import { EventPayloadCreators, universalTracker } from '#/analytics';
import { getItem, setItem } from '#/api/storage';

export const APP_OPEN_COUNT_KEY = '@review/app-open-count';
export const INSTALL_DATE_KEY = '@analytics/airbridge/install-date';
export const RETENTION_DAY_KEY = '@analytics/airbridge/retention-day';

const RETENTION_DAYS = [1, 7] as const;
const DAY_MS = 24 * 60 * 60 * 1000;

const asNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Counts one more app open and, on the first open of day 1 and of day 7 after the first one, reports the
 * retention day. A missed day is never made up. Any storage failure ends it; what was written stays.
 */
export async function updateAppStatus(): Promise<void> {
  const opens = asNumber(await getItem(APP_OPEN_COUNT_KEY)) ?? 0;
  await setItem(APP_OPEN_COUNT_KEY, opens + 1);

  const now = Date.now();
  const installedAt = await getItem(INSTALL_DATE_KEY);
  if (installedAt === null || installedAt === undefined) {
    await setItem(INSTALL_DATE_KEY, now);
    return;
  }
  const installed = asNumber(installedAt);
  if (installed === undefined) return;
  const days = Math.floor((now - installed) / DAY_MS);
  const last = asNumber(await getItem(RETENTION_DAY_KEY)) ?? 0;

  for (const day of RETENTION_DAYS) {
    if (days !== day || last === day) continue;
    const { name, params } = EventPayloadCreators.onRetain(day);
    try {
      universalTracker.trackEvent({ name, parameters: params });
    } catch {
      // A tracker failure costs the event, never the statistics.
    }
    // Not awaited: an event sent stays sent, and a lost write only lets it be sent again today.
    setItem(RETENTION_DAY_KEY, day).catch(() => undefined);
  }
}
