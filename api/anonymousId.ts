import {
  getItemFromSecureStorage,
  readSecureItem,
  removeItemFromSecureStorage,
  removeSecureItem,
  setItemToSecureStorage,
} from '#/api/storage';
import { isNil } from '#/utils/nil';
import { uuid } from '#/utils/uuid';

// The id under which the service keeps the account of a purchaser who has not signed in.
const ANONYMOUS_ID = '@anonymous';
// An older layout in the secure store: a marker that an id was stored, and the id itself. The plain store's
// "uuid" is another item (the analytics alias), so these two are never looked for there.
const LEGACY_MARKER = 'seq_key';
const LEGACY_ID = 'uuid';
const SECURE_ONLY = { fromPlain: false };

export const createId = (): string => uuid();

export const saveId = (id: string): Promise<void> => setItemToSecureStorage(ANONYMOUS_ID, id);

/** The stored id, moved from the older layout on first read; null when the device has none. */
export const getId = async (): Promise<string | null> => {
  const stored = await getItemFromSecureStorage(ANONYMOUS_ID);
  if (!isNil(stored)) return String(stored);
  if (isNil(await readSecureItem(LEGACY_MARKER, SECURE_ONLY))) return null;
  const legacy = await readSecureItem(LEGACY_ID, SECURE_ONLY);
  if (isNil(legacy)) return null;
  // Saved before the marker goes, so a failure in between cannot lose the id.
  await saveId(String(legacy));
  await removeSecureItem(LEGACY_MARKER, SECURE_ONLY);
  return String(legacy);
};

/** Forgets the id; never rejects. */
export const removeId = (): Promise<null> =>
  removeItemFromSecureStorage(ANONYMOUS_ID).then(
    () => null,
    () => null,
  );
