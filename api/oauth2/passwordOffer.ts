import { passwordStore } from '#/platform/password-store';
import { NOOP } from '#/utils/nil';

/**
 * Offers a user name and password that just worked to the platform's password store, so that one-tap sign-in can
 * fill them in later. Settles once the store answered; a refusal changes nothing for the caller.
 */
export const offerToPasswordStore = (username: string, password: string): Promise<void> =>
  passwordStore.savePassword({ username, password }).catch(NOOP);
