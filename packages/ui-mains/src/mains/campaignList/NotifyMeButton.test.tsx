/*
 * Checks when the notify button shows and what its press leads to, with the push permission played
 * by a double and the platform set to Android. Each test scripts the double first, then draws the
 * button inside the store, theme and text providers, and lets the answer settle before it looks.
 * Results are read from two records: the calls the double received and the actions the store saw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { createHookStore, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { createTextsForTesting } from '#/packages/ui-mains/src/testing/textsForTesting';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';
import { setOSForTesting } from '#/platform/os';
import { pushPermissionDouble } from '#/platform/push-permission/double';
import { openDialog } from '#/store/dialog/dialogActions';

import { NotifyMeButton } from './NotifyMeButton';

// Jest lifts these calls above the imports, so each factory loads its double with require. The
// component and the tests then share one double object.
jest.mock('#/platform/push-permission', () => require('#/platform/push-permission/double'));
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

const Texts = createTextsForTesting('en');

let store: HookStore;
let undoOS: () => void;
// The double is shared by the whole module, so its script and recorded calls are reset before each
// test.
beforeEach(() => {
  pushPermissionDouble.reset();
  undoOS = setOSForTesting('android');
  store = createHookStore();
});
// Puts the platform back, as the override is global to the module registry.
afterEach(() => {
  store.stop();
  undoOS();
});

const checks = () => pushPermissionDouble.calls.filter((call) => call.operation === 'getAndroidNotificationStatus');
const dialogs = () =>
  store.actions
    .filter((action) => action.type === openDialog.type)
    .map((action) => (action.payload as { name: string }).name);

const draw = () =>
  render(
    <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
      <ThemeProvider theme={lightTheme}>
        <I18nextProvider i18n={Texts}>
          <NotifyMeButton />
        </I18nextProvider>
      </ThemeProvider>
    </Provider>,
  );

/** Lets the permission double's answer arrive and the render it causes run. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('NotifyMeButton', () => {
  // Counting the check first shows that the permission was really asked for, so the missing button
  // follows from the answer.
  it('draws nothing while notifications are allowed', async () => {
    pushPermissionDouble.setAndroidStatus('granted');
    draw();
    await settle();
    expect(checks()).toHaveLength(1);
    expect(screen.queryByTestId('notify-me-button')).toBeNull();
  });

  // The press goes through the permission request, whose second callback opens the dialog.
  it('on Android with notifications blocked offers "Notify me", whose press opens the warning', async () => {
    pushPermissionDouble.setAndroidStatus('blocked');
    draw();
    await settle();
    fireEvent.press(screen.getByText('Notify me'));
    expect(dialogs()).toEqual(['NotificationOffWarning']);
  });

  // The failed check leaves the permission unknown. The button is still drawn, since the reader is
  // not known to be authorized, but its press returns early and no dialog opens.
  it('a press before the permission is known does nothing', async () => {
    pushPermissionDouble.setAndroidStatus('blocked');
    pushPermissionDouble.failNext();
    draw();
    await settle();
    expect(checks()).toHaveLength(1);
    fireEvent.press(screen.getByText('Notify me'));
    expect(dialogs()).toEqual([]);
  });
});
