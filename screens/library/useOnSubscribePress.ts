import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { Comic } from '#/api/comic/types';
import type { EntityId } from '#/api/request/entityTypes';
import { useNotificationSettingPress } from '#/hooks/press/useNotificationSettingPress';
import { useAppState } from '#/packages/ui-mains/src/hooks/permission/useAppState';
import { useNotificationManager } from '#/packages/ui-mains/src/hooks/permission/useNotificationManager';
import { useUpdateSubscribedPermission } from '#/packages/ui-mains/src/hooks/permission/useUpdateSubscribedPermission';
import { pressedValue, type PressEvent } from '#/packages/ui-mains/src/hooks/pressEvent';
import { SUBSCRIBE_NEWS_OFF_WARNING } from '#/packages/ui-mains/src/hooks/useTrySubscribe';
import { subscribeComic } from '#/store/app/actions/libraryActions';
import { openDialog } from '#/store/dialog';
import { NOTIFICATION_OFF_WARNING } from '#/store/favorites/favoriteWatchers';

/**
 * The bell of a Subscribed row whose bell is off. Without notification permission the reader is sent to the
 * system settings; the comic is subscribed when the app comes back active with the permission granted.
 */
export function useOnSubscribePress(): (event: PressEvent<Comic>) => void {
  const dispatch = useDispatch();
  const newsOn = useUpdateSubscribedPermission();
  const { authorized, permission, request } = useNotificationManager();
  const appState = useAppState();
  const onSettingPress = useNotificationSettingPress();
  // The comic whose subscription waits for the permission; only the fallback sets it, and only without one.
  const pendingId = useRef<EntityId | null>(null);

  useEffect(() => {
    const id = pendingId.current;
    if (id === null || appState !== 'active' || !authorized) return;
    pendingId.current = null;
    dispatch(subscribeComic(id, true));
  }, [appState, authorized, dispatch]);

  // The manager hands out a new `request` at every render; the press reads the latest.
  const requestRef = useRef(request);
  useEffect(() => {
    requestRef.current = request;
  });

  return useCallback(
    (event: PressEvent<Comic>) => {
      const comic = pressedValue<Comic>(event);
      // Until the platform has answered once, neither a warning nor a request would be right.
      if (!comic || permission === 'notChecked') return;
      if (!newsOn) {
        dispatch(openDialog(SUBSCRIBE_NEWS_OFF_WARNING, { onSettingPress }));
        return;
      }
      const subscribe = () => dispatch(subscribeComic(comic.id, true));
      if (authorized) {
        subscribe();
        return;
      }
      requestRef.current(subscribe, () => {
        dispatch(openDialog(NOTIFICATION_OFF_WARNING));
        pendingId.current = comic.id;
      });
    },
    [newsOn, authorized, permission, dispatch, onSettingPress],
  );
}
