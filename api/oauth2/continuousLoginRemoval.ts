import { removeItemFromSecureStorage, setItemToSecureStorage } from '#/api/storage';
import { RemoteStorage } from '#/api/storage/RemoteStorage';
import { OS } from '#/platform/os';

// The saved login's keys; the saved-login manager of the accounts area owns them and takes this over.
const SAVED_LOGIN = '@continuous-login/v2';
const LAST_LOGIN = '@last-login';
const DEVICES = 'devices';

const settled = (work: Promise<unknown>) =>
  work.then(
    () => undefined,
    () => undefined,
  );

/** Forgets the saved login of this device; never fails. */
export const removeContinuousLoginInfo = async (): Promise<void> => {
  if (OS === 'web') return settled(removeItemFromSecureStorage(LAST_LOGIN));
  await settled(removeItemFromSecureStorage(SAVED_LOGIN));
  if (OS !== 'android') return;
  await settled(setItemToSecureStorage(LAST_LOGIN, {}));
  await RemoteStorage.remove(DEVICES, LAST_LOGIN);
};
