import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useUser } from '#/api/oauth2/hooks';

import { readPushSubscriptionChoice, SUBSCRIBE_TO_UPDATE_KEY } from './pushSubscriptionChoice';

export { SUBSCRIBE_TO_UPDATE_KEY };

/** Whether the reader wants series and chapter update pushes; read at each focus and each change of user. */
export const useUpdateSubscribedPermission = (): boolean => {
  const user = useUser();
  const [subscribed, setSubscribed] = useState(false);
  useFocusEffect(
    useCallback(() => {
      let current = true;
      // A failure keeps the last value: the next focus reads again.
      readPushSubscriptionChoice(user, 'isPushUpdateSubscribed', SUBSCRIBE_TO_UPDATE_KEY).then(
        (choice) => current && setSubscribed(choice),
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, [user]),
  );
  return subscribed;
};
