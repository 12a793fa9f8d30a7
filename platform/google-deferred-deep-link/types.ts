/** The native reader of the link the app was installed from. */
export type GoogleDeferredDeepLinkModule = {
  /** Calls back with the deferred link as text; an empty text when there is none. */
  getDeferredLink(callback: (link: string) => void): void;
};
