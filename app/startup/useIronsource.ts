import { Env } from '#/api/Env';
import { useStartOnce } from '#/app/startup/useStartOnce';
import { facebookSettings } from '#/platform/facebook-app-events';
import { ironSource } from '#/platform/ironsource';
import type { IronSourceAdUnit } from '#/platform/ironsource/types';

export const REWARDED_VIDEO_AD_UNITS: readonly IronSourceAdUnit[] = Object.freeze(['REWARDED_VIDEO']);

// The ad networks behind rewarded video see the social SDK's data settings, so those come first.
const startRewardedVideo = async () => {
  facebookSettings.setLimitedDataUse(true);
  await facebookSettings.setAdvertiserTrackingEnabled(false);
  await ironSource.setAdaptersDebug(false);
  await ironSource.shouldTrackNetworkState(true);
  await ironSource.setManualLoadRewardedVideo(true);
  await ironSource.init(Env.ironsourceAppKey ?? '', REWARDED_VIDEO_AD_UNITS);
};

/** The social SDK's data settings, then rewarded video; a failed step leaves rewarded video unstarted this launch. */
export const useIronsource = (): void => useStartOnce(() => void startRewardedVideo().catch(() => undefined));
