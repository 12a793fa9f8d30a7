import { createPushPermissionStandIn } from './standIn';
import type {
  AndroidNotificationStatus,
  PushAuthorizationStatus,
  PushNotificationSettings,
  PushPermission,
} from './types';

export type PushPermissionCall = { operation: keyof PushPermission };

/**
 * The messaging service as tests see it: records each question, answers with the settings it is given
 * (all allowed at first); `failNext` makes the next question reject.
 */
export const createPushPermissionDouble = () => {
  const standIn = createPushPermissionStandIn();
  const calls: PushPermissionCall[] = [];
  const failures: Error[] = [];
  const ask =
    <T>(operation: PushPermissionCall['operation'], answer: () => Promise<T>) =>
    (): Promise<T> => {
      calls.push({ operation });
      const failure = failures.shift();
      return failure ? Promise.reject(failure) : answer();
    };
  const { permission: inner } = standIn;
  const permission = {
    getAuthorizationStatus: ask('getAuthorizationStatus', inner.getAuthorizationStatus),
    getNotificationSettings: ask('getNotificationSettings', inner.getNotificationSettings),
    getAndroidNotificationStatus: ask('getAndroidNotificationStatus', inner.getAndroidNotificationStatus),
    getIOSAuthorizationStatus: ask('getIOSAuthorizationStatus', inner.getIOSAuthorizationStatus),
    requestPermission: ask('requestPermission', inner.requestPermission),
  } satisfies PushPermission;
  return {
    permission,
    calls,
    setAuthorizationStatus: (status: PushAuthorizationStatus) => standIn.setAuthorizationStatus(status),
    setSettings: (settings: Partial<PushNotificationSettings>) => standIn.setSettings(settings),
    setAndroidStatus: (status: AndroidNotificationStatus) => standIn.setAndroidStatus(status),
    setPromptAnswer: (answer: AndroidNotificationStatus) => standIn.setPromptAnswer(answer),
    failNext: (error = new Error('push permission unavailable')) => void failures.push(error),
    reset: () => {
      // Emptied in place, because callers hold this same array.
      calls.length = 0;
      failures.length = 0;
      standIn.reset();
    },
  };
};

export const pushPermissionDouble = createPushPermissionDouble();

export const pushPermission = pushPermissionDouble.permission;
