/** The kinds of ad the rewarded-video SDK is started for. */
export type IronSourceAdUnit = 'REWARDED_VIDEO';

/** The rewarded-video SDK's set-up, as the app calls it; each call settles once the SDK has taken it. */
export type IronSource = {
  /** Whether the ad networks' adapters write debug output. */
  setAdaptersDebug(enabled: boolean): Promise<void>;
  /** Whether the SDK follows the device's network state. */
  shouldTrackNetworkState(enabled: boolean): Promise<void>;
  /** Whether rewarded videos load only when asked for, not by themselves. */
  setManualLoadRewardedVideo(manual: boolean): Promise<void>;
  /** Starts the SDK with the app's key for these ad units; rejects when it could not. */
  init(appKey: string, adUnits: readonly IronSourceAdUnit[]): Promise<void>;
};
