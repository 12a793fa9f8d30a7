import type { PushAuthorizationStatus, PushNotificationSettings, PushPermission } from './types';

const enabledEverywhere = (authorizationStatus: PushAuthorizationStatus): PushNotificationSettings => ({
  authorizationStatus,
  alert: 'enabled',
  lockScreen: 'enabled',
  notificationCenter: 'enabled',
});

/** A messaging service held in memory: it reports whatever settings it was last given. */
export const createPushPermissionStandIn = (initial: PushNotificationSettings = enabledEverywhere('authorized')) => {
  let settings = initial;
  const permission = {
    getAuthorizationStatus: async () => settings.authorizationStatus,
    getNotificationSettings: async () => settings,
  } satisfies PushPermission;
  return {
    permission,
    setSettings: (next: Partial<PushNotificationSettings>) => {
      settings = { ...settings, ...next };
    },
    setAuthorizationStatus: (authorizationStatus: PushAuthorizationStatus) => {
      settings = { ...settings, authorizationStatus };
    },
    reset: () => {
      settings = initial;
    },
  };
};
