import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useUser } from '#/api/oauth2/hooks';
import { isLoggedIn } from '#/api/oauth2/predicates';
import { useIsMountedRef } from '#/packages/ui-mains/src/hooks/generic/useIsMountedRef';
import { useAppState } from '#/packages/ui-mains/src/hooks/permission/useAppState';
import { useNotificationManager } from '#/packages/ui-mains/src/hooks/permission/useNotificationManager';
import { readPushSubscriptionChoice } from '#/packages/ui-mains/src/hooks/permission/pushSubscriptionChoice';
import { DialogActions } from '#/store/dialog';

import {
  createSubscriptionHandler,
  EVENT_TOPIC,
  UPDATE_TOPIC,
  type SubscriptionTopic,
  type SwitchSetter,
} from './createSubscriptionHandler';

export type NotificationSubscriptionManager = {
  isSubscribeToEvent: boolean;
  isSubscribeToUpdate: boolean;
  handleSubscribeToEventChange: (value: boolean) => void;
  handleSubscribeToUpdateChange: (value: boolean) => void;
};

type TopicName = 'event' | 'update';

const TOPICS: Record<TopicName, SubscriptionTopic> = { event: EVENT_TOPIC, update: UPDATE_TOPIC };

/**
 * The two push switches of the notification settings. A switch moves only while notifications are allowed;
 * otherwise the reader is offered the system settings, and a switch asked for meanwhile turns on and is saved when
 * the reader comes back with notifications allowed. Once allowed, the stored choices are read once per visit.
 */
export function useNotificationSubscriptionManager(): NotificationSubscriptionManager {
  const dispatch = useDispatch();
  const user = useUser();
  const hasUserRecord = isLoggedIn(user);
  const appState = useAppState();
  const { authorized, permission, request } = useNotificationManager();
  const [isSubscribeToEvent, setSubscribeToEvent] = useState(false);
  const [isSubscribeToUpdate, setSubscribeToUpdate] = useState(false);
  const synchronized = useRef(false);
  const pending = useRef<Record<TopicName, boolean>>({ event: false, update: false });
  // A topic saved during this visit: the first read of the stored choices must not undo it.
  const chosen = useRef<Record<TopicName, boolean>>({ event: false, update: false });
  const mounted = useIsMountedRef();

  const savingStep = useCallback(
    (name: TopicName, value: boolean) => {
      const setSwitch: SwitchSetter = name === 'event' ? setSubscribeToEvent : setSubscribeToUpdate;
      const save = createSubscriptionHandler({ dispatch, hasUserRecord, topic: TOPICS[name], setSwitch, value });
      return () => {
        chosen.current[name] = true;
        save();
      };
    },
    [dispatch, hasUserRecord],
  );

  const changeHandler = useCallback(
    (name: TopicName, value: boolean) => {
      const save = savingStep(name, value);
      if (authorized) {
        save();
        return;
      }
      request(save, () => {
        dispatch(DialogActions.openDialog('NotificationOffWarning'));
        pending.current[name] = true;
      });
    },
    [authorized, request, savingStep, dispatch],
  );
  const handleSubscribeToEventChange = useCallback((value: boolean) => changeHandler('event', value), [changeHandler]);
  const handleSubscribeToUpdateChange = useCallback(
    (value: boolean) => changeHandler('update', value),
    [changeHandler],
  );

  // Back from the system settings with notifications allowed: what was asked for meanwhile is saved.
  useEffect(() => {
    if (appState !== 'active' || !authorized) return;
    for (const name of ['event', 'update'] as const) {
      if (!pending.current[name]) continue;
      pending.current[name] = false;
      savingStep(name, true)();
    }
  }, [appState, authorized, savingStep]);

  useEffect(() => {
    if (permission !== 'blocked') return;
    // The system's answer turns both off; nothing is stored.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSubscribeToEvent(false);
    setSubscribeToUpdate(false);
    dispatch(EVENT_TOPIC.report(false));
    dispatch(UPDATE_TOPIC.report(false));
  }, [permission, dispatch]);

  useEffect(() => {
    if (!authorized || permission === 'notChecked' || synchronized.current) return;
    synchronized.current = true;
    const read = (topic: SubscriptionTopic) =>
      readPushSubscriptionChoice(user, topic.preferenceField, topic.storageKey);
    (async () => {
      const event = await read(EVENT_TOPIC);
      const update = await read(UPDATE_TOPIC);
      if (!mounted.current) return;
      // A topic saved meanwhile has its switch and its report already.
      if (!chosen.current.event) {
        setSubscribeToEvent(event);
        dispatch(EVENT_TOPIC.report(event));
      }
      if (!chosen.current.update) {
        setSubscribeToUpdate(update);
        dispatch(UPDATE_TOPIC.report(update));
      }
    })().catch(() => undefined);
  }, [authorized, permission, user, dispatch, mounted]);

  return {
    isSubscribeToEvent,
    isSubscribeToUpdate,
    handleSubscribeToEventChange,
    handleSubscribeToUpdateChange,
  };
}
