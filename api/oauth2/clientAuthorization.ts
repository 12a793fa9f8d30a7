import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { RefusedRequestError } from '#/api/requestRefusal';

import type { TokenState } from './types';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** false: sent at once, also while the client waits for its next token (the token requests themselves) */
    waitsForToken?: boolean;
  }
}

// A request waits for a token no longer than it may take to be answered; the same bound on a client without one.
const LONGEST_WAIT_MS = 30_000;

/** What a client keeps of its ended session: the ended token, and until the next one arrives, the wait for it. */
type SessionEnd = { ended: unknown; arrival?: { arrived: Promise<void>; arrive: () => void } };

const sessionEnds = new WeakMap<AxiosInstance, SessionEnd>();

/** The header value for a token record: its token type, one blank and its access token. */
export const authorizationOf = ({ server }: TokenState): string => `${server.tokenType} ${server.accessToken}`;

/** Installs the record's token on the client; requests waiting for a token go out with it. */
export const authorizeHttpClient = (client: AxiosInstance, state: TokenState): void => {
  const authorization = authorizationOf(state);
  client.defaults.headers.common.Authorization = authorization;
  const end = sessionEnds.get(client);
  if (!end) return;
  end.arrival?.arrive();
  // A token installed again is no longer an ended one.
  sessionEnds.set(client, { ended: end.ended === authorization ? undefined : end.ended });
};

/**
 * Takes the ended session's token off the client. Until the next token is installed, requests wait for it rather
 * than going out without one; a request that still carries the ended token is dropped.
 */
export const endAuthorization = (client: AxiosInstance): void => {
  const { common } = client.defaults.headers;
  const end = sessionEnds.get(client);
  if (!end?.arrival) {
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    sessionEnds.set(client, { ended: common.Authorization ?? end?.ended, arrival: { arrived, arrive } });
  }
  delete common.Authorization;
};

const within = (arrived: Promise<void>, ms: number): Promise<void> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new RefusedRequestError('No token came to send the request with')), ms);
  });
  return Promise.race([arrived, late]).finally(() => clearTimeout(timer));
};

/**
 * The client's request interceptor that sends a request with the token the client runs with when it goes out:
 * between the end of a session and the next token it waits for that token. Requests that carry a token of their
 * own, and the token requests, pass as they are.
 */
export const waitForToken =
  (client: AxiosInstance) =>
  async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const end = sessionEnds.get(client);
    if (!end || config.waitsForToken === false) return config;
    const carried = config.headers.get('Authorization');
    // Started before the logout: the session it belongs to is over.
    if (carried && carried === end.ended) throw new RefusedRequestError('The session of this request has ended');
    if (carried) return config;
    if (end.arrival) await within(end.arrival.arrived, config.timeout || LONGEST_WAIT_MS);
    // Started while the client had no token, it goes with the one installed since.
    config.headers.set('Authorization', client.defaults.headers.common.Authorization);
    return config;
  };
