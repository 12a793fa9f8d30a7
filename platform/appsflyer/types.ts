/** The SDK's answer to a device-id request: an error, or the id (which may be missing or empty). */
export type AppsflyerUidCallback = (error: unknown, uid?: string | null) => void;

/** The attribution data of this install, as the SDK reports it once it knows them. */
export type AppsflyerConversionEvent = { data?: Record<string, unknown> | null };

/**
 * A link the SDK resolved: `deepLinkStatus` "FOUND" when it found one, `isDeferred` true when it is the link of
 * the install rather than one that opened the app; `data` carries the link in its fields, percent-encoded.
 */
export type AppsflyerDeepLinkEvent = {
  deepLinkStatus: string;
  isDeferred: boolean;
  data?: Record<string, unknown> | null;
};

/** How the SDK starts. */
export type AppsflyerStartOptions = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  /** seconds the SDK waits for iOS's tracking-authorization answer before it reports the install */
  timeToWaitForATTUserAuthorization: number;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
};

/** Ends one listener. */
export type RemoveListener = () => void;

/** The attribution SDK, as the app calls it. */
export type Appsflyer = {
  /** Logs one in-app event; settles when the SDK has taken it, rejecting when it could not. */
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
  /** The SDK's id of this install, answered later through the callback. */
  getAppsFlyerUID(callback: AppsflyerUidCallback): void;
  /** Hears each install-conversion report from now on, until removed. */
  onInstallConversionData(listener: (event: AppsflyerConversionEvent) => void): RemoveListener;
  /** Hears each resolved link from now on, until removed. */
  onDeepLink(listener: (event: AppsflyerDeepLinkEvent) => void): RemoveListener;
  /** Starts the SDK; settles once it has started, rejecting when it could not. */
  initSdk(options: AppsflyerStartOptions): Promise<void>;
  /** The push token the SDK measures uninstalls with; settles once taken, rejecting when it could not. */
  updateServerUninstallToken(token: string): Promise<void>;
};
