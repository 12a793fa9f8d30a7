import type { Dispatch } from 'redux';

import { setItem } from '#/api/storage/storage';
import {
  SUBSCRIBE_TO_EVENT_KEY,
  SUBSCRIBE_TO_UPDATE_KEY,
  type PushPreferenceField,
} from '#/packages/ui-mains/src/hooks/permission/pushSubscriptionChoice';
import { updateProfile } from '#/store/app/actions/accountActions';
import { didSwitchEventSubscribe, didSwitchUpdateSubscribe } from '#/store/app/actions/eventActions';
import type { Action } from '#/store/createActionCreator';

/** One push topic of the notification settings: where its choice goes and how it is reported. */
export type SubscriptionTopic = {
  preferenceField: PushPreferenceField;
  storageKey: string;
  report: (enabled: boolean) => Action;
};

export const UPDATE_TOPIC: SubscriptionTopic = Object.freeze({
  preferenceField: 'isPushUpdateSubscribed',
  storageKey: SUBSCRIBE_TO_UPDATE_KEY,
  report: didSwitchUpdateSubscribe,
});

export const EVENT_TOPIC: SubscriptionTopic = Object.freeze({
  preferenceField: 'isPushEventSubscribed',
  storageKey: SUBSCRIBE_TO_EVENT_KEY,
  report: didSwitchEventSubscribe,
});

/** Moves a topic's switch: to a value, or by a step from the position it shows now. */
export type SwitchSetter = (next: boolean | ((shown: boolean) => boolean)) => void;

export type SubscriptionSaving = {
  dispatch: Dispatch;
  /** the reader has a user record (anonymous accounts included): the choice goes there */
  hasUserRecord: boolean;
  topic: SubscriptionTopic;
  setSwitch: SwitchSetter;
  value: boolean;
};

/**
 * The step that saves one choice: to the user record by a quiet profile update, else on the device without
 * waiting; then the report and the switch. A refused update puts the switch back, unless it was moved since, so it
 * never shows a choice the service did not keep; the report already sent stays. A failed write keeps what was stored.
 */
export const createSubscriptionHandler =
  ({ dispatch, hasUserRecord, topic, setSwitch, value }: SubscriptionSaving) =>
  (): void => {
    if (hasUserRecord) {
      const onRefused = () => setSwitch((shown) => (shown === value ? !value : shown));
      dispatch(updateProfile({ [topic.preferenceField]: value }, { displaySnackbar: false, goBack: false, onRefused }));
    } else {
      setItem(topic.storageKey, { enabled: value }).catch(() => undefined);
    }
    dispatch(topic.report(value));
    setSwitch(value);
  };
