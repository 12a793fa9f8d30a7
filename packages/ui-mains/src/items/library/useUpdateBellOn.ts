import { useUser } from '#/api/oauth2/hooks';
import { useNotificationManager } from '#/packages/ui-mains/src/hooks/permission/useNotificationManager';
import { OS } from '#/platform/os';
import { isRecordLike } from '#/utils/is';

/** Whether the signed-in user wants update pushes; false without a user or without the preference. */
const wantsUpdatePushes = (user: unknown): boolean =>
  isRecordLike(user) && isRecordLike(user.preferences) && user.preferences.isPushUpdateSubscribed === true;

/**
 * The bell of a subscribed comic: on only while the comic is subscribed, the user wants update pushes and the
 * push permission is granted. The web build has no permission of its own to ask for, so there it always holds.
 */
export const useUpdateBellOn = (hasUserSubscribed: unknown): boolean => {
  const user = useUser();
  const { authorized } = useNotificationManager();
  return hasUserSubscribed === true && wantsUpdatePushes(user) && (OS === 'web' || authorized);
};
