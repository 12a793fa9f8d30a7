import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useUser } from '#/api/oauth2/hooks';
import { isLoggedIn } from '#/api/oauth2/predicates';
import type { User } from '#/api/oauth2/types';
import { getItem } from '#/api/storage/storage';

/** A signed-out reader's choice of update pushes, written by the notification settings. */
export const SUBSCRIBE_TO_UPDATE_KEY = '@subscribe-to-update';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const readChoice = async (user: User | null | undefined): Promise<boolean> => {
  if (isLoggedIn(user)) {
    const { preferences } = user as User;
    if (!isRecord(preferences)) throw new Error('the user record has no preferences');
    return preferences.isPushUpdateSubscribed === true;
  }
  const stored = await getItem(SUBSCRIBE_TO_UPDATE_KEY);
  return isRecord(stored) && stored.enabled === true;
};

/** Whether the reader wants series and chapter update pushes; read at each focus and each change of user. */
export const useUpdateSubscribedPermission = (): boolean => {
  const user = useUser();
  const [subscribed, setSubscribed] = useState(false);
  useFocusEffect(
    useCallback(() => {
      let current = true;
      // A failure keeps the last value: the next focus reads again.
      readChoice(user).then(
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
