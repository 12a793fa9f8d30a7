/*
 * Binds the registration action to the saga that signs the new account in.
 */
import { userRegistered } from '#/store/app/actions/accountActions';
import { latest, type Binding } from '#/store/bindings';

import { handleUserRegistered } from './handleUserRegistered';

export const registrationWatchers: readonly Binding[] = [latest(userRegistered.type, handleUserRegistered)];
