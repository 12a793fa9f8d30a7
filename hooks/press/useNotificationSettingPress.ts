import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { usePushNavigator } from '#/hooks/navigators/usePushNavigator';
import { closeDialog } from '#/store/dialog';

const NOTIFICATION_WARNING = 'SubscribeNewsOffWarning';

/** The subscribe controls' way to the notification settings: the warning that led there closes first. */
export function useNotificationSettingPress(): () => void {
  const dispatch = useDispatch();
  const pushNotification = usePushNavigator('Notification');
  return useCallback(() => {
    dispatch(closeDialog(NOTIFICATION_WARNING));
    pushNotification();
  }, [dispatch, pushNotification]);
}
