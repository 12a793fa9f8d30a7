import type { PasswordStore } from './types';

// The one-tap sign-in service is not part of this build; the offer is refused, which changes nothing for a login.
export const passwordStore: PasswordStore = {
  savePassword: () => Promise.reject(new Error('No password store on this device')),
};
