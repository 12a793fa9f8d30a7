import { createContext } from 'react';

/** The push message the user tapped; its link, when it has one, is `data.uri`. */
export type OpeningNotification = { data?: { uri?: string } & Record<string, unknown> } & Record<string, unknown>;

/** The links that opened the app. */
export type DeepLinkValue = {
  deferredLink: string | null;
  initialLink: string | null;
  notification: OpeningNotification | null;
};

export const EMPTY_DEEP_LINKS: DeepLinkValue = Object.freeze({
  deferredLink: null,
  initialLink: null,
  notification: null,
});

export const DeepLinkContext = createContext<DeepLinkValue>(EMPTY_DEEP_LINKS);
