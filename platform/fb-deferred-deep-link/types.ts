/** The native module of the social SDK's deferred links; the app exports it and calls none of it. */
export type FbDeferredDeepLinkModule = Readonly<Record<never, never>>;
