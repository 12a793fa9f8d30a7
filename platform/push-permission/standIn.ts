import { IOSPermission } from './IOSPermission';
import type {
  AndroidNotificationStatus,
  IOSAuthorizationStatus,
  PushAuthorizationStatus,
  PushNotificationSettings,
  PushPermission,
} from './types';

const enabledEverywhere = (authorizationStatus: PushAuthorizationStatus): PushNotificationSettings => ({
  authorizationStatus,
  alert: 'enabled',
  lockScreen: 'enabled',
  notificationCenter: 'enabled',
});

const iosStatusOf: Record<PushAuthorizationStatus, IOSAuthorizationStatus> = {
  not_determined: IOSPermission.NOT_DETERMINED,
  denied: IOSPermission.DENIED,
  authorized: IOSPermission.AUTHORIZED,
  provisional: IOSPermission.PROVISIONAL,
  ephemeral: IOSPermission.EPHEMERAL,
};

// Android asks once ("denied" until then); a refusal there can only be undone in the system settings.
const androidStatusOf: Record<PushAuthorizationStatus, AndroidNotificationStatus> = {
  not_determined: 'denied',
  denied: 'blocked',
  authorized: 'granted',
  provisional: 'granted',
  ephemeral: 'granted',
};

/**
 * A messaging service held in memory: it reports whatever settings it was last given; Android's status follows
 * them unless set on its own. The system prompt answers "granted" unless told otherwise.
 */
export const createPushPermissionStandIn = (initial: PushNotificationSettings = enabledEverywhere('authorized')) => {
  let settings = initial;
  let androidStatus: AndroidNotificationStatus | undefined;
  let promptAnswer: AndroidNotificationStatus = 'granted';
  const permission = {
    getAuthorizationStatus: async () => settings.authorizationStatus,
    getNotificationSettings: async () => settings,
    getAndroidNotificationStatus: async () => androidStatus ?? androidStatusOf[settings.authorizationStatus],
    getIOSAuthorizationStatus: async () => iosStatusOf[settings.authorizationStatus],
    requestPermission: async () => promptAnswer,
  } satisfies PushPermission;
  return {
    permission,
    setSettings: (next: Partial<PushNotificationSettings>) => {
      settings = { ...settings, ...next };
    },
    setAuthorizationStatus: (authorizationStatus: PushAuthorizationStatus) => {
      settings = { ...settings, authorizationStatus };
    },
    setAndroidStatus: (status: AndroidNotificationStatus) => {
      androidStatus = status;
    },
    setPromptAnswer: (answer: AndroidNotificationStatus) => {
      promptAnswer = answer;
    },
    reset: () => {
      settings = initial;
      androidStatus = undefined;
      promptAnswer = 'granted';
    },
  };
};
