import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import type { AnalyticsBook } from '#/analytics/types';
import { useUser } from '#/api/oauth2/hooks';
import { isLoggedIn } from '#/api/oauth2/predicates';
import type { EntityId } from '#/api/request/entityTypes';
import { OS } from '#/platform/os';
import { pushPermission } from '#/platform/push-permission';
import { IOSPermission } from '#/platform/push-permission/IOSPermission';
import {
  addFavoriteComic,
  removeFavoriteComic,
  subscribeComic,
  unsubscribeComic,
} from '#/store/app/actions/libraryActions';
import { openDialog, selectDialogContainers, type VuiState } from '#/store/dialog';
import { NOTIFICATION_OFF_WARNING } from '#/store/favorites';
import { setProgress } from '#/store/progress/progressActions';
import { selectProgress } from '#/store/progress/progressSelectors';
import { ProgressStatus } from '#/store/progress/ProgressStatus';
import { isNil } from '#/utils/nil';

import { useAppState } from './permission/useAppState';
import { useNotificationManager } from './permission/useNotificationManager';
import { useEventEmitter } from './useEventEmitter';
import { useScreenNavigation } from './useScreenNavigation';

export const SUBSCRIBE_NEWS_OFF_WARNING = 'SubscribeNewsOffWarning';
const TRY_SUBSCRIBE = 'trySubscribe';

/** The fields of a comic record the subscribe logic reads; the analytics creators read the rest of the record. */
export type SubscribableComic = {
  id?: EntityId;
  isUserFavorite?: boolean | null;
  hasUserSubscribed?: boolean | null;
  latestUserReadAt?: string | null;
};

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

/** The device's own permission answer; undefined where the platform has no such question. */
const askDevicePermission = async (): Promise<boolean | undefined> => {
  if (OS === 'android') return (await pushPermission.getAndroidNotificationStatus()) === 'granted';
  if (OS === 'ios') return (await pushPermission.getIOSAuthorizationStatus()) === IOSPermission.AUTHORIZED;
  return undefined;
};

/** Counts the screen's focus events, and tells whether it has focus now (true outside any screen). */
const useScreenFocus = () => {
  const navigation = useScreenNavigation();
  const [focus, setFocus] = useState({ focused: true, count: 0 });
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () =>
      setFocus(({ count }) => ({ focused: true, count: count + 1 })),
    );
    const offBlur = navigation.addListener('blur', () => setFocus(({ count }) => ({ focused: false, count })));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focus;
};

/**
 * The favourite and subscribe presses of one comic: each attempt asks for what is missing (the reader's update
 * notices, the device's permission) and resumes when the reader is back from the settings. The "trySubscribe"
 * slot is LOADING while an attempt runs and goes back to INIT whenever an attempt ends without a flow that resets it.
 */
export function useTrySubscribe({ comic, onCancel, onSettingPress }: TrySubscribeArgs): TrySubscribe {
  const dispatch = useDispatch();
  const user = useUser() as (UserWithPreferences & Parameters<typeof isLoggedIn>[0]) | undefined;
  const signedIn = isLoggedIn(user);
  const newsOn = user?.preferences?.isPushUpdateSubscribed === true;
  const isUserFavorite = comic.isUserFavorite === true;
  const manager = useNotificationManager();
  const appState = useAppState();
  const slot = useSelector(selectProgress(TRY_SUBSCRIBE));
  const { focused, count: focusCount } = useScreenFocus();

  const pending = useRef(false);
  const mirror = useRef(slot);
  // Set once a subscribe was handed to its flow: a flow that stops on purpose (notices off, sign-in first) leaves
  // the slot LOADING, and the next resume frees it.
  const handedOver = useRef(false);
  useEffect(() => {
    mirror.current = slot;
    if (slot !== ProgressStatus.LOADING) handedOver.current = false;
  }, [slot]);

  const release = useCallback(() => dispatch(setProgress(TRY_SUBSCRIBE, ProgressStatus.INIT)), [dispatch]);

  // The warning the attempt opened last: while it is on screen the reader has not answered it yet, so a return to
  // the foreground must not settle the attempt behind it.
  const store = useStore<{ vui: VuiState }>();
  const warning = useRef<string | undefined>(undefined);
  const openWarning = useCallback(
    (name: string, props: Record<string, unknown>) => {
      warning.current = name;
      dispatch(openDialog(name, props));
    },
    [dispatch],
  );
  const isWarningOpen = () => {
    const name = warning.current;
    return (
      name !== undefined &&
      Object.values(selectDialogContainers(store.getState())).some((dialogs) => dialogs[name]?.visible === true)
    );
  };

  // Read by the callbacks when they run, which may be after the render that made them.
  const latest = useRef({ comic, onCancel, onSettingPress, newsOn, manager });
  useEffect(() => {
    latest.current = { comic, onCancel, onSettingPress, newsOn, manager };
  });

  const cancel = useCallback(() => {
    const { comic: current, onCancel: callerCancel } = latest.current;
    if (callerCancel) {
      callerCancel();
      release();
    } else if (current.isUserFavorite !== true && !isNil(current.id)) {
      dispatch(addFavoriteComic(current.id, false));
    } else {
      release();
    }
    pending.current = false;
  }, [dispatch, release]);

  const subscribe = useCallback(
    (id: EntityId, withoutSnackbar: boolean) => {
      handedOver.current = true;
      dispatch(subscribeComic(id, withoutSnackbar));
    },
    [dispatch],
  );

  const attempt = useCallback(
    (withoutSnackbar: boolean) => {
      const { comic: current, newsOn: newsOnAtPress } = latest.current;
      if (isNil(current.id)) return;
      const id = current.id;
      dispatch(setProgress(TRY_SUBSCRIBE, ProgressStatus.LOADING));
      pending.current = true;
      askDevicePermission().then(
        (granted) => {
          if (granted === undefined) {
            // Nothing to ask on this platform: the attempt ends here.
            pending.current = false;
            release();
          } else if (!newsOnAtPress) {
            openWarning(SUBSCRIBE_NEWS_OFF_WARNING, {
              onSettingPress: latest.current.onSettingPress,
              onCancel: cancel,
            });
          } else if (granted) {
            pending.current = false;
            subscribe(id, withoutSnackbar);
          } else {
            latest.current.manager.request(
              () => {
                pending.current = false;
                subscribe(id, false);
              },
              () => openWarning(NOTIFICATION_OFF_WARNING, { onCancel: cancel }),
            );
          }
        },
        () => {
          pending.current = false;
          release();
        },
      );
    },
    [cancel, dispatch, openWarning, release, subscribe],
  );

  useEffect(() => {
    if (!focused) return;
    askDevicePermission().then(
      (granted) => {
        if (appState !== 'active' || mirror.current !== ProgressStatus.LOADING) return;
        if (pending.current && isWarningOpen()) return;
        if (pending.current && signedIn) {
          pending.current = false;
          if (newsOn && granted) attempt(isUserFavorite);
          else if (!isUserFavorite) cancel();
          else release();
        } else if (!pending.current && handedOver.current) {
          handedOver.current = false;
          release();
        }
      },
      () => undefined,
    );
    // Runs on each focus, and on these changes while the screen has focus; the callbacks read the latest values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, focusCount, isUserFavorite, newsOn, appState, signedIn]);

  const favoriteHandler = Analytics.useEventHandler(() => {
    attempt(false);
    return EventPayloadCreators.onAddToFavorite(latest.current.comic as AnalyticsBook);
  }, [attempt]);
  const subscribeHandler = Analytics.useEventHandler(() => {
    attempt(true);
    return EventPayloadCreators.onContentNotificationEnable(latest.current.comic as AnalyticsBook);
  }, [attempt]);
  const unsubscribeHandler = Analytics.useEventHandler(() => {
    const { comic: current } = latest.current;
    if (!isNil(current.id)) dispatch(unsubscribeComic(current.id));
    return EventPayloadCreators.onContentNotificationDisable(current as AnalyticsBook);
  }, [dispatch]);
  const removeHandler = Analytics.useEventHandler(() => {
    const { comic: current } = latest.current;
    if (!isNil(current.id)) dispatch(removeFavoriteComic(current.id));
    return EventPayloadCreators.onRemoveFromFavorite(current as AnalyticsBook);
  }, [dispatch]);

  return {
    onFavoritePress: useEventEmitter(favoriteHandler, comic),
    onRemoveFavoritePress: useEventEmitter(removeHandler, comic),
    onSubscribePress: useEventEmitter(subscribeHandler, comic),
    onUnSubscribePress: useEventEmitter(unsubscribeHandler, comic),
    canUserReceiveNotification: comic.hasUserSubscribed === true && newsOn && manager.authorized,
    isUserFavorite,
  };
}
