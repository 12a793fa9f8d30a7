import type { UpdateOption } from '#/api/application/types';
import { getItem, setItem } from '#/api/storage';
import { isPlainObject } from '#/utils/is';

/** The update notice in force: what the service's version answer asks the app to show. */
export type UpdateNotice = { latestVersion: string; option: UpdateOption; title: string; content: string };

/** In force until an answer has come, and whenever the answer fails or cannot be read. */
export const NO_UPDATE_NOTICE: UpdateNotice = Object.freeze({
  latestVersion: '0.0.0',
  option: 'none',
  title: '',
  content: '',
});

export const RECOMMENDATION_COOLDOWN_MS = 5 * 86_400_000;

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The notice of a version answer; an answer without a version text or a known option asks for nothing. */
export const readUpdateNotice = (body: unknown): UpdateNotice => {
  const version = isPlainObject(body) ? body.version : undefined;
  if (!isPlainObject(version) || typeof version.latestVersion !== 'string') return NO_UPDATE_NOTICE;
  const notification = version.updateNotification;
  if (!isPlainObject(notification)) return NO_UPDATE_NOTICE;
  const { option } = notification;
  if (option !== 'required' && option !== 'recommended') return NO_UPDATE_NOTICE;
  return {
    latestVersion: version.latestVersion,
    option,
    title: textOr(notification.title),
    content: textOr(notification.content),
  };
};

// One record per recommended version: when its alert was last shown.
const cooldownKey = (latestVersion: string) => `@versions/${latestVersion}`;

/** Whether the recommendation of `latestVersion` was shown less than five whole days before `now`. */
export const isCoolingDown = async (latestVersion: string, now: number): Promise<boolean> => {
  const record = await getItem(cooldownKey(latestVersion));
  // A record of any other shape counts as none.
  if (!isPlainObject(record) || typeof record.date !== 'number' || !Number.isFinite(record.date)) return false;
  return now - record.date < RECOMMENDATION_COOLDOWN_MS;
};

/** Starts the cooldown of `latestVersion`; a failed write is dropped, so the next start recommends again. */
export const startCooldown = (latestVersion: string, now: number): Promise<void> =>
  setItem(cooldownKey(latestVersion), { date: now }).catch(() => undefined);
