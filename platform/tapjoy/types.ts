/** The offerwall SDK's set-up, as the app calls it. */
export type Tapjoy = {
  /** Whether the SDK writes debug output; returns at once. */
  setDebugEnabled(enabled: boolean): void;
  /** Connects the SDK with the app's key and connect options; rejects when it could not. */
  connect(sdkKey: string, options: Readonly<Record<string, unknown>>): Promise<void>;
};

/** Why a placement's content could not be had, as the SDK tells it. */
export type TapjoyError = { code?: number; message?: string };

/** The events of a placement, each with its listener. */
export type TapjoyPlacementListeners = {
  /** the requested content can be shown now */
  onContentReady?: () => void;
  onRequestFailure?: (error: TapjoyError) => void;
  /** the reader closed the content */
  onContentDismiss?: () => void;
};

/** The listeners one `addListeners` installed; `removeAll` takes every one of them off. */
export type TapjoyListening = { removeAll(): void };

/** A named place of the app where the SDK shows its content. */
export type TapjoyPlacement = {
  readonly name: string;
  /** Asks for the content; the outcome comes as the ready or request-failed event. */
  requestContent(): void;
  /** Shows the content that became ready over the app. */
  showContent(): void;
  addListeners(listeners: TapjoyPlacementListeners): TapjoyListening;
};

/** The offerwall calls, loaded with the offerwall screen rather than at start. */
export type TapjoyOfferwall = {
  /** Whether the connection made at start is there. */
  isConnected(): Promise<boolean>;
  /** The user the network reports completed offers for; settles once the SDK has taken it. */
  setUserId(userId: string): Promise<void>;
  createPlacement(name: string): TapjoyPlacement;
};
