/*
 * Runs the notification suggestions and warnings through the Main container and a store, and
 * checks what each way of leaving does: closes dispatched, counters written, settings opened or
 * permission asked. The mount helper sets the platform, renders the container and opens one dialog
 * by name; a test then presses a text or the hardware back key. Storage, system services,
 * permission and settings opening are shared doubles, so they are reset before each test and
 * scripted before the step that meets them.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import {
  NOTIFICATION_SUGGESTION_CLOSE_COUNT_KEY,
  NOTIFICATION_SUGGESTION_LAST_CLOSE_KEY,
} from '#/app/notificationSuggestionLimits';
import { dialogContainers } from '#/app/dialogs/dialogContainers';
import { createHardwareBack } from '#/packages/ui-mains/src/hooks/testing/hardwareBack';
import { createScreenEvents } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';
import { openNotificationRecording } from '#/platform/open-notification/recording';
import { type AppOS, setOSForTesting } from '#/platform/os';
import { pushPermissionDouble } from '#/platform/push-permission/double';
import { memoryStorage } from '#/platform/storage/memory';
import { scriptedSystem } from '#/platform/system-services/scripted';
import { openDialog, setCurrentContainer, type DialogProps } from '#/store/dialog';
import { createRecordingStore } from '#/store/testing/recordingStore';

// Jest lifts these calls above the imports, so each factory loads its double with require instead
// of using an imported name.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));
jest.mock('#/platform/push-permission', () => require('#/platform/push-permission/double'));
jest.mock('#/platform/open-notification', () => require('#/platform/open-notification/recording'));

/**
 * Date.UTC counts months from 0, so month 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1, 9);
const DIALOG_CLOSE = '@velder-ui/DIALOG_CLOSE';

/**
 * Holds the undo of the latest mount only. It starts as a function that does nothing, so the
 * clean-up also works when a test stops before mounting.
 */
let undoOS: () => void = () => undefined;

// Without a language loaded, a text reads as its namespaced key.
const text = (key: string) => `one-dialog:${key}`;

beforeEach(() => {
  // With Date.now fixed, the stored close time can be compared exactly with String(NOW).
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  memoryStorage.reset();
  scriptedSystem.reset();
  pushPermissionDouble.reset();
  openNotificationRecording.reset();
});

afterEach(() => undoOS());

/**
 * Renders the container first and opens the dialog through the store afterwards, as a running app
 * would. The platform and the back key double are set up before the render, so both are in place
 * when the components mount.
 */
const mount = async (os: AppOS, name: string, props?: DialogProps) => {
  undoOS = setOSForTesting(os);
  const back = createHardwareBack();
  const { store, recordingStore, dispatched } = createRecordingStore();
  const navigation = createScreenEvents().navigation as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  const Main = dialogContainers.Main;
  render(
    <Provider store={recordingStore}>
      <NavigationContext.Provider value={navigation}>
        <ThemeProvider theme={lightTheme}>
          <PortalProvider>
            <Main />
          </PortalProvider>
        </ThemeProvider>
      </NavigationContext.Provider>
    </Provider>,
  );
  // The current container is named before the dialog is opened, and act applies the resulting
  // React updates before the helper goes on.
  await act(async () => {
    store.dispatch(setCurrentContainer('Main'));
    store.dispatch(openDialog(name, props));
  });
  // An empty async act lets pending promises and the updates they cause finish before a test looks
  // at the screen.
  await act(async () => {});
  return {
    back,
    // Counts at the time of the call, so one test can ask again after each press.
    closes: () => dispatched.filter(({ type }) => type === DIALOG_CLOSE).length,
    // getByText throws when the text is missing or found twice, so a press also proves that the
    // button is there once.
    press: async (text: string) => {
      await act(async () => fireEvent.press(screen.getByText(text)));
    },
  };
};

/**
 * Gives the raw stored strings as count, then time; a key that was not written reads as undefined.
 */
const counters = () => {
  const stored = memoryStorage.snapshot();
  return [stored[NOTIFICATION_SUGGESTION_CLOSE_COUNT_KEY], stored[NOTIFICATION_SUGGESTION_LAST_CLOSE_KEY]];
};

describe('the suggestions', () => {
  const ways: [string, (mounted: Awaited<ReturnType<typeof mount>>) => Promise<unknown>][] = [
    ['back', async ({ back }) => back.press()],
    ['cancel', ({ press }) => press(text('notification-suggestion.buttons.cancel'))],
    ['OK', ({ press }) => press(text('notification-suggestion.buttons.ok'))],
  ];

  it.each(ways)('count a close by %s: the count plus 1 and the time', async (_, leave) => {
    // Starting from 1 tells a raised count from a fresh one: the expected 2 can only come from
    // reading the stored value.
    memoryStorage.seed({ [NOTIFICATION_SUGGESTION_CLOSE_COUNT_KEY]: '1' });
    const mounted = await mount('android', 'NotificationSuggestion');
    expect(screen.getByText(text('notification-suggestion.title'))).toBeTruthy();
    await leave(mounted);
    // The counters are written asynchronously, so the pending work runs out before they are read.
    await act(async () => {});
    expect(mounted.closes()).toBe(1);
    expect(counters()).toEqual(['2', String(NOW)]);
  });

  it('on Android, OK leads to the system notification settings', async () => {
    const { press } = await mount('android', 'NotificationSuggestion');
    await press(text('notification-suggestion.buttons.ok'));
    expect(openNotificationRecording.calls).toEqual([['open']]);
    // Other permission calls, such as reading the status, are allowed here; only the prompt is
    // ruled out.
    expect(pushPermissionDouble.calls).not.toContainEqual({ operation: 'requestPermission' });
  });

  it('on iOS, OK opens the app settings page unless the permission is provisional', async () => {
    // A denied permission stands for the states other than provisional, where OK leads to the app
    // settings page.
    pushPermissionDouble.setAuthorizationStatus('denied');
    const { press } = await mount('ios', 'NotificationSuggestion');
    await press(text('notification-suggestion.buttons.ok'));
    expect(scriptedSystem.calls).toContainEqual({ operation: 'openURL', url: 'app-settings:' });
    expect(openNotificationRecording.calls).toEqual([]);
  });

  it('the wait-until-free one shows the prompt on iOS while provisional and counts the close', async () => {
    pushPermissionDouble.setAuthorizationStatus('provisional');
    const { press, closes } = await mount('ios', 'TTFNotificationSuggestion');
    await press(text('ttf-notification-suggestion.buttons.ok'));
    expect(closes()).toBe(1);
    expect(pushPermissionDouble.calls).toContainEqual({ operation: 'requestPermission' });
    // No count was seeded, so the first close writes 1.
    expect(counters()).toEqual(['1', String(NOW)]);
  });

  it('a failing count still closes the dialog', async () => {
    const mounted = await mount('android', 'TTFNotificationSuggestion');
    // Armed after mounting, so that a read made while the dialog opens cannot use up the failure.
    // The press then meets it, and neither the count nor the time is written.
    memoryStorage.failNext('getItem');
    await mounted.press(text('ttf-notification-suggestion.buttons.cancel'));
    expect(mounted.closes()).toBe(1);
    expect(counters()).toEqual([undefined, undefined]);
  });
});

describe('the warnings', () => {
  it.each([
    ['back without onCancel', false, 'back'],
    ['cancel without onCancel', false, 'cancel'],
    ['back with onCancel', true, 'back'],
    ['cancel with onCancel', true, 'cancel'],
  ])('"NotificationOffWarning" on %s closes only, calling onCancel when given', async (_, given, way) => {
    const onCancel = jest.fn();
    const mounted = await mount('android', 'NotificationOffWarning', given ? { onCancel } : undefined);
    // The back press is not awaited: the close must already be dispatched when it returns.
    if (way === 'back') mounted.back.press();
    else await mounted.press(text('notification-off-warning.buttons.cancel'));
    expect(mounted.closes()).toBe(1);
    expect(onCancel).toHaveBeenCalledTimes(given ? 1 : 0);
    expect(openNotificationRecording.calls).toEqual([]);
  });

  it('"NotificationOffWarning" OK closes and opens the settings without onCancel', async () => {
    const onCancel = jest.fn();
    const mounted = await mount('android', 'NotificationOffWarning', { onCancel });
    await mounted.press(text('notification-off-warning.buttons.ok'));
    expect(mounted.closes()).toBe(1);
    expect(openNotificationRecording.calls).toEqual([['open']]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('"SubscribeNewsOffWarning" leaves closing to the settings press, and cancels with onCancel', async () => {
    const onSettingPress = jest.fn();
    const onCancel = jest.fn();
    const mounted = await mount('android', 'SubscribeNewsOffWarning', { onSettingPress, onCancel });
    await mounted.press(text('subscribe-news-off-warning.buttons.go-setting'));
    expect(onSettingPress).toHaveBeenCalledTimes(1);
    // The settings press only calls its callback. The dialog therefore stays open, and the same
    // mount can go on to test cancel.
    expect(mounted.closes()).toBe(0);
    expect(onCancel).not.toHaveBeenCalled();

    await mounted.press(text('subscribe-news-off-warning.buttons.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(mounted.closes()).toBe(1);
  });
});
