import { createRemoteConfigService } from './createRemoteConfigService';
import type { RemoteConfigService, RemoteValues } from './types';

type Operation = keyof RemoteConfigService;

export type RemoteConfigCall = { operation: Operation; argument?: unknown };

/**
 * The remote-configuration service as tests see it: records every call, publishes the values it is given (none at
 * first), and `failNext` makes the next call of an operation reject.
 */
export const createRemoteConfigDouble = () => {
  let published: RemoteValues = {};
  let clock = 0;
  const calls: RemoteConfigCall[] = [];
  const failures = new Map<Operation, Error[]>();
  let inner = createRemoteConfigService({ fetchValues: async () => published, now: () => clock });

  const call = async <T>(operation: Operation, run: () => Promise<T>, argument?: unknown): Promise<T> => {
    calls.push(argument === undefined ? { operation } : { operation, argument });
    await Promise.resolve();
    const failure = failures.get(operation)?.shift();
    if (failure) throw failure;
    return run();
  };

  const service = {
    setMinimumFetchInterval: (ms) => call('setMinimumFetchInterval', () => inner.setMinimumFetchInterval(ms), ms),
    setDefaults: (defaults) => call('setDefaults', () => inner.setDefaults(defaults), defaults),
    fetchAndActivate: () => call('fetchAndActivate', () => inner.fetchAndActivate()),
    getAll: () => call('getAll', () => inner.getAll()),
  } satisfies RemoteConfigService;

  return {
    service,
    calls,
    /** What the next fetch finds published. */
    publish: (values: RemoteValues) => {
      published = values;
    },
    /** Moves the service's clock, for the minimum fetch interval. */
    advance: (ms: number) => {
      clock += ms;
    },
    failNext: (operation: Operation, error = new Error(`${operation} failed`)) =>
      void failures.set(operation, [...(failures.get(operation) ?? []), error]),
    /** A new app process: nothing published, no cache, no calls. */
    reset: () => {
      published = {};
      clock = 0;
      calls.length = 0;
      failures.clear();
      inner = createRemoteConfigService({ fetchValues: async () => published, now: () => clock });
    },
  };
};

export const remoteConfigDouble = createRemoteConfigDouble();

export const remoteConfigService = remoteConfigDouble.service;
