/*
 * Checks the exit guard by pressing a scripted hardware back button and reading two records: the
 * snackbar actions that reached the store, and the presses that went on to navigation. The hook is
 * mounted under a test store and a set of screen events, so focus and blur are emitted by hand.
 * Fake timers must be in place before a press starts the hook's timeout, which is why the setup
 * installs them first.
 */
import { act } from '@testing-library/react-native';
import type { Action } from 'redux';

import {
  createHookStore,
  createScreenEvents,
  renderUnder,
  type HookStore,
} from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { createHardwareBack } from '#/packages/ui-mains/src/hooks/testing/hardwareBack';
import { hideSnackbar, showSnackbar } from '#/store/snackbar';

import { EXIT_WAIT_MS, useHaltExitBackHandler } from './useHaltExitBackHandler';

const WARNING = { key: 'one-toast:android-back-button-pressed-when-exit' };

let store: HookStore;
let snackbar: string[];
let back: ReturnType<typeof createHardwareBack>;
beforeEach(() => {
  jest.useFakeTimers();
  store = createHookStore();
  snackbar = [];
  const dispatch = store.store.dispatch;
  // Notes the snackbar actions in order and still passes them on, so the store behaves as usual.
  // It is set before mounting because the hook takes its dispatch from the store when it renders.
  store.store.dispatch = <A extends Action>(action: A): A => {
    const payload = (action as { payload?: { key?: string } }).payload;
    if (action.type === showSnackbar(WARNING).type) snackbar.push(`show ${payload?.key}`);
    if (action.type === hideSnackbar().type) snackbar.push('hide');
    return dispatch(action);
  };
  back = createHardwareBack();
});
afterEach(() => {
  back.restore();
  store.stop();
  jest.useRealTimers();
});

const mount = () => {
  const screen = createScreenEvents();
  const view = renderUnder(() => useHaltExitBackHandler(), { store, screen });
  return { screen, view };
};
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('useHaltExitBackHandler', () => {
  it('holds the first press with a warning and lets the second within the wait go on', () => {
    mount();
    expect(back.press()).toBe(true);
    // One millisecond short of the wait the timeout has not fired, so the second press still
    // counts as the confirming one.
    wait(EXIT_WAIT_MS - 1);
    expect(back.press()).toBe(false);
    expect(snackbar).toEqual([`show ${WARNING.key}`, 'hide']);
    expect(back.navigationBack).toHaveBeenCalledTimes(1);
  });

  it('warns again for a press after the wait', () => {
    mount();
    back.press();
    wait(EXIT_WAIT_MS);
    expect(back.press()).toBe(true);
    expect(snackbar).toEqual([`show ${WARNING.key}`, `show ${WARNING.key}`]);
    expect(back.navigationBack).not.toHaveBeenCalled();
  });

  it('starts afresh after a press went on, as the app may stay in the background', () => {
    mount();
    back.press();
    back.press();
    expect(back.press()).toBe(true);
    expect(snackbar).toEqual([`show ${WARNING.key}`, 'hide', `show ${WARNING.key}`]);
  });

  it('listens only while the screen has focus', () => {
    const { screen, view } = mount();
    expect(back.listenerCount()).toBe(1);
    // With the listener gone the press finds no guard, so it is not held and no warning is shown.
    screen.emit('blur');
    expect(back.listenerCount()).toBe(0);
    expect(back.press()).toBe(false);
    expect(snackbar).toEqual([]);
    screen.emit('focus');
    expect(back.listenerCount()).toBe(1);
    back.press();
    // The press just above left a timeout running; unmounting has to clear it, or the timer count
    // below would be 1.
    view.unmount();
    expect(back.listenerCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
