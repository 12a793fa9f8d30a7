import { useEffect, useRef } from 'react';

import { useUser } from '#/api/oauth2/hooks';
import { isLoggedIn } from '#/api/oauth2/predicates';

import { useNotificationManager } from './permission/useNotificationManager';
import type { SubscribableComic } from './subscribableComic';
import { useSubscribeAttempt, type SubscribeAttemptInputs } from './useSubscribeAttempt';
import { useSubscribePresses } from './useSubscribePresses';

export type { SubscribableComic } from './subscribableComic';
export { SUBSCRIBE_NEWS_OFF_WARNING } from './useSubscribeWarning';

export type TrySubscribeArgs = {
  comic: SubscribableComic;
  /** What declining a warning does instead of adding the comic as a plain favourite. */
  onCancel?: () => void;
  /** The go-to-settings action of the update-notices warning. */
  onSettingPress?: () => void;
};

export type TrySubscribe = {
  onFavoritePress: (rawEvent?: unknown) => void;
  onRemoveFavoritePress: (rawEvent?: unknown) => void;
  onSubscribePress: (rawEvent?: unknown) => void;
  onUnSubscribePress: (rawEvent?: unknown) => void;
  canUserReceiveNotification: boolean;
  isUserFavorite: boolean;
};

type UserWithPreferences = { preferences?: { isPushUpdateSubscribed?: unknown } | null };

/**
 * The favourite and subscribe presses of one comic: each attempt asks for what is missing (the reader's update
 * notices, the device's permission) and resumes when the reader is back from the settings.
 */
export function useTrySubscribe({ comic, onCancel, onSettingPress }: TrySubscribeArgs): TrySubscribe {
  const user = useUser() as (UserWithPreferences & Parameters<typeof isLoggedIn>[0]) | undefined;
  const signedIn = isLoggedIn(user);
  const newsOn = user?.preferences?.isPushUpdateSubscribed === true;
  const isUserFavorite = comic.isUserFavorite === true;
  const manager = useNotificationManager();

  // Read by the callbacks when they run, which may be after the render that made them.
  const latestRef = useRef<SubscribeAttemptInputs>({ comic, onCancel, onSettingPress, newsOn, manager });
  useEffect(() => {
    latestRef.current = { comic, onCancel, onSettingPress, newsOn, manager };
  });

  const attempt = useSubscribeAttempt({ latestRef, signedIn, newsOn, isUserFavorite });
  const presses = useSubscribePresses(comic, latestRef, attempt);

  return {
    ...presses,
    canUserReceiveNotification: comic.hasUserSubscribed === true && newsOn && manager.authorized,
    isUserFavorite,
  };
}
