import { useDispatch } from 'react-redux';

import { useNotificationManager } from '#/packages/ui-mains/src/hooks/permission/useNotificationManager';
import { Button, Spacer } from '#/packages/velder-ui';
import { BellOn } from '#/packages/velder-ui/icons';
import { openDialog } from '#/store/dialog/dialogActions';
import { NOTIFICATION_OFF_WARNING } from '#/store/favorites';

import { useTranslations } from '../../hooks/generic/useTranslations';

/** Invites a reader whose notifications are off to turn them on; nothing once they are allowed. */
export function NotifyMeButton() {
  const [t] = useTranslations('page-dependent-ui');
  const dispatch = useDispatch();
  const { authorized, permission, request } = useNotificationManager();
  if (authorized) return null;
  // Until the permission is known there is nothing to turn on: the press waits for the first check.
  const onPress = () => {
    if (permission === 'notChecked') return;
    request(undefined, () => dispatch(openDialog(NOTIFICATION_OFF_WARNING)));
  };
  return (
    <>
      <Spacer size={5} />
      <Button testID="notify-me-button" startIcon={<BellOn />} onPress={onPress}>
        {t('sales-empty.buttons.notify-me')}
      </Button>
    </>
  );
}
