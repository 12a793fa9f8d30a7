import type { Dispatch } from 'redux';

import { ContinuousLoginManager } from '#/api/oauth2/continuousLoginManager';
import { whenHttpClientReady } from '#/api/useHttpClientInitializer';
import { setDefaultValueIfAbsent } from '#/app/startup/setDefaultValueIfAbsent';
import {
  SUBSCRIBE_TO_EVENT_KEY,
  SUBSCRIBE_TO_UPDATE_KEY,
} from '#/packages/ui-mains/src/hooks/permission/pushSubscriptionChoice';
import { successContinuousLoginMigration } from '#/store/app/actions/accountActions';
import {
  didSwitchEventSubscribe,
  didSwitchNewsSubscribe,
  didSwitchUpdateSubscribe,
} from '#/store/app/actions/eventActions';

export const SUBSCRIBE_TO_NEWS_KEY = '@subscribe-to-news';

const ENABLED = Object.freeze({ enabled: true });

// A first launch subscribes the reader to all three kinds of push, and says so to the analytics watchers.
const PUSH_DEFAULTS = [
  [SUBSCRIBE_TO_EVENT_KEY, didSwitchEventSubscribe],
  [SUBSCRIBE_TO_NEWS_KEY, didSwitchNewsSubscribe],
  [SUBSCRIBE_TO_UPDATE_KEY, didSwitchUpdateSubscribe],
] as const;

/**
 * The push-notification defaults, each written only where nothing is stored and then announced, and the saved
 * login's migration once the shared client is authorized, announced when done. A failed default write ends the
 * chain: the migration waits for the next launch.
 */
export async function writeDefaultsAndMigrate(dispatch: Dispatch): Promise<void> {
  for (const [key, didSwitch] of PUSH_DEFAULTS) {
    if (await setDefaultValueIfAbsent(key, ENABLED)) dispatch(didSwitch(true));
  }
  // The migration may read the device's copy kept at the service, which answers only an authorized client.
  await whenHttpClientReady();
  // Without a passphrase: the saved-login manager's own applies.
  await ContinuousLoginManager.migration();
  dispatch(successContinuousLoginMigration());
}
