import { getItem, setItem } from '#/api/storage';
import { inSequence } from '#/store/storageSequence';
import type { TooltipRecord } from '#/store/tooltips/tooltipActions';
import { isPlainObject } from '#/utils/is';

const TOOLTIPS_KEY = '@tooltips';

export const getStorageKey = () => TOOLTIPS_KEY;

// Only dismissals count; anything else under the key (a damaged value) reads as nothing dismissed.
const toRecord = (stored: unknown): TooltipRecord =>
  isPlainObject(stored)
    ? Object.fromEntries(Object.keys(stored).flatMap((key) => (stored[key] === true ? [[key, true] as const] : [])))
    : {};

/** The stored dismissals; waits for writes already under way. */
export const load = (): Promise<TooltipRecord> =>
  inSequence(TOOLTIPS_KEY, async () => toRecord(await getItem(TOOLTIPS_KEY)));

/** Adds the key to the stored dismissals; one write at a time, so quick hides all land. */
export const syncHiddenTooltip = (key: string): Promise<void> =>
  inSequence(TOOLTIPS_KEY, async () => {
    const stored = toRecord(await getItem(TOOLTIPS_KEY));
    await setItem(TOOLTIPS_KEY, { ...stored, [key]: true });
  });
