import { setItem, setItemIfAbsent } from '#/api/storage';
import { uuid } from '#/utils/uuid';

export const DEVICE_UUID_KEY = '@device-uuid';

/** The uuid this install sends as its device uuid: made and stored at the first start, read back ever after. */
export const ensureDeviceUuid = async (): Promise<string> => {
  const stored = await setItemIfAbsent(DEVICE_UUID_KEY, uuid());
  if (typeof stored === 'string' && stored !== '') return stored;
  // Something else was written under the key; it was never a uuid this app sent, so a new one loses nothing.
  const made = uuid();
  await setItem(DEVICE_UUID_KEY, made);
  return made;
};
