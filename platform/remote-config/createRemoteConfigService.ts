import type { RemoteConfigService, RemoteValues } from './types';

export type RemoteConfigSource = {
  /** The published values; rejects when they cannot be had. */
  fetchValues: () => Promise<RemoteValues>;
  /** milliseconds since the epoch */
  now?: () => number;
};

const isValueMap = (value: unknown): value is RemoteValues =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The service's side that every platform shares: defaults, a minimum fetch interval over an in-memory cache, and
 * activation of what was fetched over the defaults. Where the values come from is the platform's.
 */
export const createRemoteConfigService = ({ fetchValues, now = Date.now }: RemoteConfigSource): RemoteConfigService => {
  let minimumFetchInterval = 0;
  let defaults: Readonly<Record<string, string>> = {};
  let activated: RemoteValues = {};
  let fetchedAt: number | undefined;
  return {
    setMinimumFetchInterval: async (milliseconds) => {
      minimumFetchInterval = milliseconds;
    },
    setDefaults: async (values) => {
      defaults = { ...values };
    },
    fetchAndActivate: async () => {
      if (fetchedAt !== undefined && now() - fetchedAt < minimumFetchInterval) return false;
      const fetched = await fetchValues();
      if (!isValueMap(fetched)) throw new TypeError('The published remote configuration is not a key-to-value map');
      activated = { ...fetched };
      fetchedAt = now();
      return true;
    },
    getAll: async () => ({ ...defaults, ...activated }),
  };
};
