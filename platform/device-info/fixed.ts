/*
 * Answers questions about the device from facts held in memory, so that tests do not depend on the
 * machine they run on. The getters share one `read`, which logs the fact's name and returns its
 * present value. The exported object is a single instance: changed facts, logged calls and queued
 * failures carry over until `reset`.
 */
import type { DeviceInfo } from './types';

export type DeviceFacts = {
  brand: string | null;
  hardwareId: string | null;
  modelName: string | null;
  systemName: string | null;
  osVersion: string | null;
  appVersion: string | null;
  uniqueId: string | null;
  locale: string | null;
  fontScale: number;
  userAgent: string | null;
};

/** The device every test runs on unless it says otherwise. */
export const FIXED_DEVICE: Readonly<DeviceFacts> = Object.freeze({
  brand: 'google',
  hardwareId: 'redfin',
  modelName: 'Pixel 5',
  systemName: 'Android',
  osVersion: '14',
  appVersion: '1.0.0',
  uniqueId: '9774d56d682e549c',
  locale: 'en-US',
  fontScale: 1,
  userAgent: 'Dalvik/2.1.0 (Linux; U; Android 14; Pixel 5 Build/UQ1A.240205.004)',
});

export type FixedDeviceInfo = DeviceInfo & {
  /** Every fact asked for, in order. */
  readonly calls: (keyof DeviceFacts)[];
  /** Replaces some facts until `reset`. */
  set(facts: Partial<DeviceFacts>): void;
  /** The next `uniqueId` call rejects with `error`. */
  failNextUniqueId(error?: Error): void;
  reset(): void;
};

const createFixedDeviceInfo = (): FixedDeviceInfo => {
  let facts: DeviceFacts = { ...FIXED_DEVICE };
  const calls: (keyof DeviceFacts)[] = [];
  const failures: Error[] = [];
  const read = <K extends keyof DeviceFacts>(fact: K) => {
    calls.push(fact);
    return facts[fact];
  };
  return {
    brand: () => read('brand'),
    hardwareId: () => read('hardwareId'),
    modelName: () => read('modelName'),
    systemName: () => read('systemName'),
    osVersion: () => read('osVersion'),
    appVersion: () => read('appVersion'),
    uniqueId: async () => {
      // Read at the call itself, so a later `set` does not alter a pending answer, and a call that
      // goes on to fail is logged too.
      const value = read('uniqueId');
      await Promise.resolve();
      // Looked up after the await, so a failure queued right after the call, in the same tick,
      // still hits it.
      const failure = failures.shift();
      if (failure) throw failure;
      return value;
    },
    locale: () => read('locale'),
    fontScale: () => read('fontScale'),
    userAgent: () => read('userAgent'),
    calls,
    set(next) {
      // Changes add up: setting `osVersion` and then `locale` leaves both replaced.
      facts = { ...facts, ...next };
    },
    failNextUniqueId(error = new Error('no device id')) {
      failures.push(error);
    },
    reset() {
      facts = { ...FIXED_DEVICE };
      // `calls` is handed out, so it is emptied in place; `facts` can be reassigned because `read`
      // looks it up each time.
      calls.length = 0;
      failures.length = 0;
    },
  };
};

/** The device-information layer as the tests see it (jest maps `#/platform/device-info` to it). */
export const fixedDeviceInfo = createFixedDeviceInfo();

export const deviceInfo: DeviceInfo = fixedDeviceInfo;
