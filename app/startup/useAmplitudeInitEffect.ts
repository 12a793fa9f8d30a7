import { Env } from '#/api/Env';
import { useStartOnce } from '#/app/startup/useStartOnce';
import { airbridge } from '#/platform/airbridge';
import { amplitude } from '#/platform/amplitude';
import { braze } from '#/platform/braze';

/** The attribution SDK's own device UUID, which product analytics counts this device under as well. */
export const AMPLITUDE_DEVICE_ALIAS = 'amplitude_device_id';
export const BRAZE_DEVICE_ALIAS = 'braze_device_id';

/** The marketing SDK's device id; nothing when it answers without one or with an error. */
const brazeDeviceId = () =>
  new Promise<string | null>((resolve) => {
    braze.getDeviceId((error, deviceId) => resolve(!error && deviceId ? deviceId : null));
  });

// One chain: attribution starts tracking only once the ids of the other two services are tied to it.
const startProductAnalytics = async () => {
  const deviceId = await airbridge.getDeviceUUID();
  await amplitude.init(Env.amplitudeApiKey, undefined, { logLevel: 'none', deviceId });
  airbridge.setDeviceAlias(AMPLITUDE_DEVICE_ALIAS, deviceId);
  const brazeId = await brazeDeviceId();
  if (brazeId) airbridge.setDeviceAlias(BRAZE_DEVICE_ALIAS, brazeId);
  airbridge.startTracking();
};

/** Product analytics under the attribution SDK's device UUID, then attribution tracking with both device aliases. */
export const useAmplitudeInitEffect = (): void =>
  // A failed step ends the chain: the services after it stay unstarted this launch.
  useStartOnce(() => void startProductAnalytics().catch(() => undefined));
