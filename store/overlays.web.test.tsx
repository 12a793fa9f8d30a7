/*
 * Renders the progress modal, a dialog and the snackbar together with the web testing library and
 * checks that one store drives them all. Three dispatched actions open them, and the snackbar must
 * then go away once its time has passed.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, render, screen } from '@testing-library/react';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { createStore } from '#/store';
import { createDialogContainer, openDialog, ProgressModalActions, ProgressModalContainer } from '#/store/dialog';
import type { DialogComponentProps } from '#/store/dialog';
import { showSnackbar, SnackbarContainer } from '#/store/snackbar';

const i18n = createInstance();
// With `initAsync` off the texts are ready before the first render. The colon in
// `one-toast:profile-updated` separates the namespace from the key.
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { 'one-toast': { 'profile-updated': 'Update Done' } } },
  defaultNS: 'one-toast',
  keySeparator: false,
  initAsync: false,
});

/**
 * Dialog props arrive untyped, hence the `String` conversion; a hidden dialog draws nothing.
 */
function Hello({ visible, greeting }: DialogComponentProps) {
  return visible ? <span>{String(greeting)}</span> : null;
}
/**
 * The loader returns a promise, so `Hello` is not available in the same turn as the dispatch that
 * opens it.
 */
const Main = createDialogContainer('Main', { Hello: async () => Hello });

// The preview draws the app in a browser: the overlays must show there too.
describe('the overlays in the browser', () => {
  it('show the progress modal, a dialog and the snackbar, the snackbar pinned to the window', async () => {
    // Switched on before rendering, so that the snackbar's timer is a fake one that the test can
    // move forward.
    jest.useFakeTimers();
    const store = createStore();
    render(
      <I18nextProvider i18n={i18n}>
        <Provider store={store}>
          <PortalProvider>
            <Main />
            <ProgressModalContainer />
            <SnackbarContainer animatedY={new Animated.Value(0)} />
          </PortalProvider>
        </Provider>
      </I18nextProvider>,
    );
    // The asynchronous `act` lets the dialog's loader resolve and its render finish before the
    // assertions look for the greeting.
    await act(async () => {
      store.dispatch(ProgressModalActions.openModal());
      store.dispatch(openDialog('Hello', { greeting: 'Welcome' }));
      store.dispatch(showSnackbar({ key: 'one-toast:profile-updated' }));
    });
    expect(screen.getByTestId('progress-modal')).toBeTruthy();
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Update Done')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('snackbar')).position).toBe('fixed');

    // Moving the clock by 3000 ms is enough for the snackbar to close itself, and `act` applies
    // the resulting update.
    act(() => void jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Update Done')).toBeNull();
    jest.useRealTimers();
  });
});
