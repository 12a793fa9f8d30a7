import { IOSPermission } from '#/platform/push-permission/IOSPermission';
import { openNotificationModule } from '#/platform/open-notification';
import { OS } from '#/platform/os';
import { pushPermission } from '#/platform/push-permission';
import { systemServices } from '#/platform/system-services';
import type { NotificationPlaceSetting, PushAuthorizationStatus } from '#/platform/push-permission/types';

// Only a refusal, or no answer at all, is a reason to warn: a permission not decided yet can still be given.
const refusesNotifications = (status: PushAuthorizationStatus | null | undefined) =>
  status === undefined || status === null || status === 'denied';

const isOn = (place: NotificationPlaceSetting) => place === 'enabled';

/** iOS's page of this app in the system settings, where its notification switches are. */
export const IOS_APP_SETTINGS_URL = 'app-settings:';

/** Shows the system's notification settings of the app; nothing to wait for. */
export const OpenNotification = Object.freeze({
  open: (): void => {
    // A settings page that will not open leaves the reader where they are; nothing else to tell them.
    if (OS === 'ios') systemServices.openURL(IOS_APP_SETTINGS_URL).catch(() => undefined);
    else openNotificationModule.open();
  },
});

/** The checks the app makes before it relies on notifications; each only asks, never prompts the reader. */
export const NotificationSettings = Object.freeze({
  /** True when `enabled` and the messaging service reports a refused permission, or none. */
  shouldShowNotificationOffWarningDialog: async (enabled: boolean): Promise<boolean> =>
    enabled && refusesNotifications(await pushPermission.getAuthorizationStatus()),

  /** True when iOS shows notifications in none of its places: alert, lock screen, notification centre. */
  shouldShowNotificationOffWarningDialogOnIOS: async (): Promise<boolean> => {
    const { alert, lockScreen, notificationCenter } = await pushPermission.getNotificationSettings();
    return ![alert, lockScreen, notificationCenter].some(isOn);
  },

  /** True when iOS's permission check reports the quiet, provisional permission only. */
  shouldCheckProvisionalModeOnIOS: async (): Promise<boolean> =>
    (await pushPermission.getIOSAuthorizationStatus()) === IOSPermission.PROVISIONAL,

  openNotificationSetting: (): void => OpenNotification.open(),
});
