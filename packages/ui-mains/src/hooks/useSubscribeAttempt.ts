import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { EntityId } from '#/api/request/entityTypes';
import { addFavoriteComic, subscribeComic } from '#/store/app/actions/libraryActions';
import { NOTIFICATION_OFF_WARNING } from '#/store/favorites';
import { setProgress } from '#/store/progress/progressActions';
import { selectProgress } from '#/store/progress/progressSelectors';
import { ProgressStatus } from '#/store/progress/ProgressStatus';
import { isNil } from '#/utils/nil';

import { checkNotificationPermission } from './permission/checkNotificationPermission';
import { useAppState } from './permission/useAppState';
import type { NotificationManager } from './permission/useNotificationManager';
import type { SubscribableComic } from './subscribableComic';
import { useScreenFocusState } from './useScreenFocusState';
import { SUBSCRIBE_NEWS_OFF_WARNING, useSubscribeWarning } from './useSubscribeWarning';

const TRY_SUBSCRIBE = 'trySubscribe';

/** What an attempt reads when it runs, which may be after the render that started it. */
export type SubscribeAttemptInputs = {
  comic: SubscribableComic;
  onCancel?: () => void;
  onSettingPress?: () => void;
  newsOn: boolean;
  manager: NotificationManager;
};

export type SubscribeAttemptOptions = {
  latestRef: RefObject<SubscribeAttemptInputs>;
  signedIn: boolean;
  newsOn: boolean;
  isUserFavorite: boolean;
};

/** The device's own permission answer; undefined where the platform has no such question. */
const askDevicePermission = async (): Promise<boolean | undefined> => {
  const permission = await checkNotificationPermission();
  return permission === undefined ? undefined : permission === 'granted';
};

/**
 * One comic's subscribe attempts: each asks for what is missing (the reader's update notices, the device's
 * permission) and resumes when the reader is back from the settings. The "trySubscribe" slot is LOADING while an
 * attempt runs and goes back to INIT whenever an attempt ends without a flow that resets it. Gives the attempt:
 * `withoutSnackbar` for a subscribe of a comic already a favourite.
 */
export function useSubscribeAttempt({ latestRef, signedIn, newsOn, isUserFavorite }: SubscribeAttemptOptions) {
  const dispatch = useDispatch();
  const appState = useAppState();
  const slot = useSelector(selectProgress(TRY_SUBSCRIBE));
  const { focused, count: focusCount } = useScreenFocusState();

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

  // While the warning the attempt opened last is on screen, a return to the foreground must not settle the
  // attempt behind it.
  const { openWarning, isWarningOpen } = useSubscribeWarning();

  const cancel = useCallback(() => {
    const { comic: current, onCancel: callerCancel } = latestRef.current;
    if (callerCancel) {
      callerCancel();
      release();
    } else if (current.isUserFavorite !== true && !isNil(current.id)) {
      dispatch(addFavoriteComic(current.id, false));
    } else {
      release();
    }
    pending.current = false;
  }, [dispatch, latestRef, release]);

  const subscribe = useCallback(
    (id: EntityId, withoutSnackbar: boolean) => {
      handedOver.current = true;
      dispatch(subscribeComic(id, withoutSnackbar));
    },
    [dispatch],
  );

  const attempt = useCallback(
    (withoutSnackbar: boolean) => {
      const { comic: current, newsOn: newsOnAtPress } = latestRef.current;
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
              onSettingPress: latestRef.current.onSettingPress,
              onCancel: cancel,
            });
          } else if (granted) {
            pending.current = false;
            subscribe(id, withoutSnackbar);
          } else {
            latestRef.current.manager.request(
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
    [cancel, dispatch, latestRef, openWarning, release, subscribe],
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

  return attempt;
}
