/*
 * Turns push switches and nickname changes into user attributes. Event and news switches are
 * written to Braze first and then to Amplitude under the same name, both straight from the action,
 * so nothing is read from the store.
 */
import { BrazeTracker } from '#/analytics/BrazeTracker';
import { amplitude } from '#/platform/amplitude';
import type {
  didSwitchEventSubscribe,
  didSwitchNewsSubscribe,
  didSwitchUpdateSubscribe,
  didUpdateProfile,
} from '#/store/app/actions/eventActions';

type Switch = ReturnType<typeof didSwitchEventSubscribe | typeof didSwitchNewsSubscribe>;

export const handleDidSwitchEventSubscribe = ({ payload }: Switch): void => {
  BrazeTracker.trackBrazeCustomAttribute('isPushEventSubscribed', payload.enabled);
  amplitude.setUserProperty('isPushEventSubscribed', payload.enabled);
};

export const handleDidSwitchNewsSubscribe = ({ payload }: Switch): void => {
  BrazeTracker.trackBrazeCustomAttribute('isPushNewsSubscribed', payload.enabled);
  amplitude.setUserProperty('isPushNewsSubscribed', payload.enabled);
};

// Update pushes are the marketing service's alone.
export const handleDidSwitchUpdateSubscribe = ({ payload }: ReturnType<typeof didSwitchUpdateSubscribe>): void =>
  BrazeTracker.trackBrazeCustomAttribute('isPushUpdateSubscribed', payload.enabled);

/** Only a new nickname is told; nothing else of the document (a password change among them) leaves the app. */
export const handleDidUpdateProfile = ({ payload }: ReturnType<typeof didUpdateProfile>): void => {
  const nickname = payload.data?.nickname;
  // The document is checked at run time because its type is no guarantee: an update without a
  // nickname, with an empty one or with a number such as 42 sends nothing.
  if (typeof nickname === 'string' && nickname !== '') BrazeTracker.trackBrazeCustomAttribute('SetNickname', nickname);
};
