/*
 * Renders the snackbar container with a real store and a small i18next instance, then checks its
 * text, action button, timing and position. Requests go in as dispatched actions and come out as
 * rendered output or as the store's snackbar state. Fake timers drive the durations, so the tests
 * step to the exact millisecond at which a message disappears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setOSForTesting } from '#/platform/os';
import { createStore } from '#/store';
import type { SnackbarRequest } from '#/store/snackbar';
import { showSnackbar, SnackbarContainer } from '#/store/snackbar';

const texts = {
  'one-toast': {
    'logout-bye-bye': 'See you soon',
    'language-changed': 'Language changed',
    'language-difference': 'Now reading in {{languageName}}',
    undo: 'Undo',
  },
  'one-common': { 'try-read.not-yet-chapter': 'Coming soon' },
};

const i18n = createInstance();
// Key splitting is off because a key such as "try-read.not-yet-chapter" contains a dot, which
// i18next would otherwise read as a path into nested objects. Synchronous init makes the texts
// available to the first render.
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: texts },
  ns: Object.keys(texts),
  defaultNS: 'one-toast',
  keySeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
});

/**
 * A request passed as an argument is dispatched before anything is mounted; those made through
 * show reach a container that is already up.
 */
const renderSnackbar = (before?: SnackbarRequest) => {
  const store = createStore();
  if (before) store.dispatch(showSnackbar(before));
  render(
    <I18nextProvider i18n={i18n}>
      <Provider store={store}>
        <SnackbarContainer animatedY={new Animated.Value(0)} />
      </Provider>
    </I18nextProvider>,
  );
  // Wrapping the dispatch in act flushes the resulting renders and effects, so assertions can
  // follow directly.
  const show = (request: SnackbarRequest) => act(() => void store.dispatch(showSnackbar(request)));
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  return { store, show, wait };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the snackbar text', () => {
  it.each([
    { name: 'a key with its namespace', request: { key: 'one-toast:logout-bye-bye' }, text: 'See you soon' },
    {
      name: 'a key without namespace, looked up in one-toast',
      request: { key: 'language-changed' },
      text: 'Language changed',
    },
    {
      name: 'a key of another namespace',
      request: { key: 'one-common:try-read.not-yet-chapter' },
      text: 'Coming soon',
    },
    {
      name: 'a key with its placeholder values',
      request: { key: 'language-difference', options: { languageName: 'Deutsch' } },
      text: 'Now reading in Deutsch',
    },
    {
      name: 'a message alone',
      request: { message: 'No connection, please try again.' },
      text: 'No connection, please try again.',
    },
    { name: 'a key over a message', request: { key: 'logout-bye-bye', message: 'ignored' }, text: 'See you soon' },
  ])('$name', ({ request, text }) => {
    const { show } = renderSnackbar();
    show(request);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is empty with neither key nor message', () => {
    const { show } = renderSnackbar();
    show({ duration: 1000 });
    // The match has to be exact, since an empty string is contained in every text and a partial
    // match would pass whatever is shown.
    expect(screen.getByTestId('snackbar')).toHaveTextContent('', { exact: true });
  });
});

describe('the snackbar action', () => {
  it('takes its label from the key over the text, and calls onActionPress', () => {
    const onActionPress = jest.fn();
    const { show } = renderSnackbar();
    // Both labels are given and differ, so finding "Undo" and not "Restore" shows which one wins.
    show({ message: 'Removed', actionLabel: 'Restore', actionLabelKey: 'undo', onActionPress });
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });

  it('is not carried over to a request without one', () => {
    const { store, show } = renderSnackbar();
    show({ message: 'Removed', actionLabel: 'Restore', onActionPress: jest.fn() });
    expect(screen.getByRole('button', { name: 'Restore' })).toBeTruthy();
    show({ message: 'Saved' });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Strict equality also fails on leftover keys holding undefined, so this proves that a new
    // request replaces the previous one whole instead of merging into it. The 3000 is filled in
    // for the missing duration.
    expect(store.getState().ui.snackbar).toStrictEqual({ message: 'Saved', duration: 3000, visible: true });
  });
});

describe('the snackbar timing', () => {
  it('lasts its own duration, then 3000 ms for a request without one', () => {
    const { store, show, wait } = renderSnackbar();
    show({ message: 'first', duration: 4000 });
    // Checks both sides of the limit: still visible at 3999 ms, gone at 4000 ms.
    wait(3999);
    expect(screen.getByText('first')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('first')).toBeNull();
    expect(store.getState().ui.snackbar.visible).toBe(false);

    show({ message: 'second' });
    wait(2999);
    expect(screen.getByText('second')).toBeTruthy();
    // At 3000 ms in total the text is gone; had the earlier 4000 carried over, it would still be
    // up.
    wait(1);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('starts again when a new request replaces the one on show', () => {
    const { show, wait } = renderSnackbar();
    show({ message: 'same', duration: 3000 });
    wait(2000);
    show({ message: 'same', duration: 3000 });
    // By now 4999 ms have passed since the first request, well beyond its own end at 3000, so only
    // a restarted timer keeps the text up. The text is the same in both, so the restart cannot
    // hinge on a changed message.
    wait(2999);
    expect(screen.getByText('same')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('same')).toBeNull();
  });
});

describe('a request made before the snackbar came up', () => {
  it('is dropped, and the next request shows, the same text too', () => {
    const { store, show, wait } = renderSnackbar({ message: 'No connection, please try again.' });
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(store.getState().ui.snackbar.visible).toBe(false);
    // Waits out the full default duration to show that the early request does not surface late
    // either.
    wait(3000);
    expect(screen.queryByTestId('snackbar')).toBeNull();

    // Repeating the dropped text shows that it is not mistaken for a message already shown.
    show({ message: 'No connection, please try again.' });
    expect(screen.getByText('No connection, please try again.')).toBeTruthy();
  });
});

describe('the snackbar position', () => {
  it.each([
    ['android', 'absolute'],
    ['web', 'fixed'],
  ] as const)('on %s it is %s, 72 above the bottom', (os, position) => {
    // The override holds for the whole module until undone, so it is lifted in the finally block;
    // a failed expectation would otherwise leave later tests on the wrong platform.
    const undo = setOSForTesting(os);
    try {
      const { show } = renderSnackbar();
      show({ message: 'here' });
      expect(StyleSheet.flatten(screen.getByTestId('snackbar').props.style)).toMatchObject({ position, bottom: 72 });
    } finally {
      undo();
    }
  });
});
