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

/** Why a rewarded video could not be loaded or shown, as the SDK tells it. */
export type IronSourceError = { errorCode?: number; message?: string };

/** The rewarded-video events, each with its listener; a screen names those it listens to. */
export type RewardedVideoListeners = {
  /** a loaded video is ready to show */
  onRewardedVideoAdReady?: () => void;
  onRewardedVideoAdLoadFailed?: (error: IronSourceError) => void;
  /** the reader watched far enough to be rewarded; the network reports the reward to the service */
  onRewardedVideoAdRewarded?: () => void;
  onRewardedVideoAdClosed?: () => void;
  onRewardedVideoAdShowFailed?: (error: IronSourceError) => void;
};

/** The listeners one `addRewardedVideoListeners` installed; `removeAll` takes every one of them off. */
export type RewardedVideoListening = { removeAll(): void };

/** The rewarded-video calls, loaded with the screens that show videos rather than at start. */
export type IronSourceRewardedVideo = {
  /** Asks for a video to be loaded; the outcome comes as the ready or load-failed event. */
  loadRewardedVideo(): Promise<void>;
  /** Whether a loaded video can be shown now. */
  isRewardedVideoAvailable(): Promise<boolean>;
  /** The user the network reports the next rewards for. */
  setDynamicUserId(userId: string): Promise<void>;
  /** Shows the loaded video over the app; what happens comes as events. */
  showRewardedVideo(): Promise<void>;
  /**
   * Listens to the named events until the listening is removed. Each screen removes only its own: the free points
   * screen must still hear the next load's events after the video screen above it has gone.
   */
  addRewardedVideoListeners(listeners: RewardedVideoListeners): RewardedVideoListening;
};
