import { pushPermission } from '#/platform/push-permission';
import type { NotificationPlaceSetting, PushAuthorizationStatus } from '#/platform/push-permission/types';

const allowsNotifications = (status: PushAuthorizationStatus) => status === 'authorized' || status === 'provisional';

const isOn = (place: NotificationPlaceSetting) => place === 'enabled';

/** The checks the app makes before it relies on notifications; each only asks, never prompts the reader. */
export const NotificationSettings = Object.freeze({
  /** True when `enabled` and the messaging service reports no permission to notify. */
  shouldShowNotificationOffWarningDialog: async (enabled: boolean): Promise<boolean> =>
    enabled && !allowsNotifications(await pushPermission.getAuthorizationStatus()),

  /** True when iOS shows notifications in none of its places: alert, lock screen, notification centre. */
  shouldShowNotificationOffWarningDialogOnIOS: async (): Promise<boolean> => {
    const { alert, lockScreen, notificationCenter } = await pushPermission.getNotificationSettings();
    return ![alert, lockScreen, notificationCenter].some(isOn);
  },

  /** True when iOS has granted the quiet, provisional permission only. */
  shouldCheckProvisionalModeOnIOS: async (): Promise<boolean> =>
    (await pushPermission.getAuthorizationStatus()) === 'provisional',
});
