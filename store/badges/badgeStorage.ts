import type { EntityId } from '#/api/request/entityTypes';
import { fetchItem, getItem, setItem } from '#/api/storage';
import type { BadgeKey } from '#/store/badges/badgeActions';
import { inSequence } from '#/store/storageSequence';
import { isPlainObject } from '#/utils/is';

/** The stored memory of one badge: lit and not yet seen, and every id of its kind seen so far, oldest first. */
export type StoredBadge = { visible?: boolean; ids?: EntityId[] };

export const getStorageKey = (language: string) => `${language}/@badges`;

// A damaged value reads as nothing remembered; the next write replaces it.
const readRecord = async (storageKey: string): Promise<Record<string, unknown>> => {
  const stored = await getItem(storageKey);
  return isPlainObject(stored) ? stored : {};
};

const memberOf = (record: Record<string, unknown>, key: string): Record<string, unknown> => {
  const member = Object.hasOwn(record, key) ? record[key] : undefined;
  return isPlainObject(member) ? member : {};
};

const rememberedIds = (member: Record<string, unknown>): EntityId[] =>
  Array.isArray(member.ids) ? (member.ids as EntityId[]) : [];

/**
 * Compares the ongoing ids of a kind with the remembered ones and stores the outcome; gives whether the badge is lit.
 * Lit: something is ongoing, and an id is new or the badge was lit and not seen yet.
 */
export const syncBadgeMemory = (
  kind: BadgeKey,
  language: string,
  ongoingIds: readonly EntityId[],
): Promise<boolean> => {
  const storageKey = getStorageKey(language);
  return inSequence(storageKey, async () => {
    const member = memberOf(await readRecord(storageKey), kind);
    const remembered = rememberedIds(member);
    const newIds = ongoingIds.filter((id, index) => !remembered.includes(id) && ongoingIds.indexOf(id) === index);
    const visible = ongoingIds.length > 0 && (newIds.length > 0 || member.visible === true);
    const stored: StoredBadge = { visible, ids: [...remembered, ...newIds] };
    await fetchItem(storageKey, { [kind]: stored });
    return visible;
  });
};

/** Marks the badge seen in the stored record; gives false, writing nothing, when nothing is stored for the language. */
export const syncHiddenBadge = (key: BadgeKey, language: string): Promise<boolean> => {
  const storageKey = getStorageKey(language);
  return inSequence(storageKey, async () => {
    const record = await readRecord(storageKey);
    if (Object.keys(record).length === 0) return false;
    await setItem(storageKey, { ...record, [key]: { ...memberOf(record, key), visible: false } });
    return true;
  });
};
