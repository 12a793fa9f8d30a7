import { act } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent, type NativeEventSubscription } from 'react-native';

type Listener = (event: HardwareBackPressEvent) => boolean | null | undefined;

const PRESS: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * The platform's hardware back button as the device runs it: listeners are asked from the newest to the oldest until
 * one reports the press handled; a press nobody handles reaches the navigation's own back (`navigationBack`).
 */
export const createHardwareBack = () => {
  const listeners: Listener[] = [];
  const navigationBack = jest.fn();
  const spy = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_event, listener: Listener): NativeEventSubscription => {
      listeners.push(listener);
      return {
        remove: () => {
          const at = listeners.lastIndexOf(listener);
          if (at >= 0) listeners.splice(at, 1);
        },
      };
    });
  /** Presses the button; true when a listener handled it. */
  const press = (): boolean => {
    let handled = false;
    act(() => {
      handled = [...listeners].reverse().some((listener) => listener(PRESS) === true);
      if (!handled) navigationBack();
    });
    return handled;
  };
  return { press, navigationBack, listenerCount: () => listeners.length, restore: () => spy.mockRestore() };
};
