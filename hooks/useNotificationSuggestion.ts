import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { getItem } from '#/api/storage/storage';
import { mayOfferNotificationSuggestion } from '#/app/notificationSuggestionLimits';
import { APP_OPEN_COUNT_KEY } from '#/app/splash/updateAppStatus';
import { useNotificationManager } from '#/packages/ui-mains/src/hooks/permission/useNotificationManager';
import { openDialog } from '#/store/dialog/dialogActions';

/** Starts before which the suggestion is not offered: the first start is the reader's own. */
const LEAST_APP_OPENS = 2;

const isDue = async (): Promise<boolean> => {
  const opens = await getItem(APP_OPEN_COUNT_KEY);
  if (!(typeof opens === 'number' && opens >= LEAST_APP_OPENS)) return false;
  return mayOfferNotificationSuggestion();
};

/** Offers "NotificationSuggestion" once per mount, on the first decided permission that is not granted. */
export const useNotificationSuggestion = (): void => {
  const { authorized, permission } = useNotificationManager();
  const dispatch = useDispatch();
  const decided = useRef(false);

  useEffect(() => {
    if (authorized || permission === 'notChecked' || decided.current) return;
    decided.current = true;
    isDue().then(
      (due) => {
        if (due) dispatch(openDialog('NotificationSuggestion'));
      },
      // A storage failure offers nothing; the next mount decides again.
      () => undefined,
    );
  }, [authorized, permission, dispatch]);
};
