/*
 * Runs the hook against the app's root reducer on fake timers and reads the result from the
 * recorded store actions, so no snackbar has to be drawn. openPage mounts the hook with one comic
 * record and hands back the means to step the clock, rerender, unmount and list what was shown.
 * One mounted hook stands for one visit, so the once-per-visit rule is tested by rerendering with
 * a changed record, not by opening the page again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { showSnackbar } from '#/store/snackbar';
import { rootReducer } from '#/store/rootReducer';
import { recordDispatches } from '#/store/testing/recordingStore';

import { createTextsForTesting } from '../../testing/textsForTesting';
import { useSnackbarEffect } from './useSnackbarEffect';

type PageComic = { id: number; locale?: string; contractStatus?: string; title?: string };

const openPage = (comic: PageComic | undefined) => {
  const { recordingStore, dispatched } = recordDispatches(legacy_createStore(rootReducer));
  const texts = createTextsForTesting('en');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={recordingStore}>
      <I18nextProvider i18n={texts}>{children}</I18nextProvider>
    </Provider>
  );
  const view = renderHook(({ shown }: { shown: PageComic | undefined }) => useSnackbarEffect(shown), {
    wrapper,
    initialProps: { shown: comic },
  });
  // Keeps only the payloads of showSnackbar, in dispatch order, so one toEqual checks the order,
  // the options and that nothing was shown twice.
  const shownKeys = () =>
    dispatched
      .filter((action) => action.type === showSnackbar.type)
      .map((action) => (action as unknown as { payload: { key: string; options?: object } }).payload);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...view, shownKeys, wait };
};

const LANGUAGE = { key: 'language-difference', options: { languageName: 'Deutsch' } };
const EXPIRED = { key: 'chapterlist.not-available' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSnackbarEffect', () => {
  it('a German expired series: the language at once, the expiry 2,500 ms later, and neither again', () => {
    const comic = { id: 1, locale: 'de', contractStatus: 'expired' };
    const { shownKeys, wait, rerender } = openPage(comic);
    expect(shownKeys()).toEqual([LANGUAGE]);
    // The expiry is due at 2,500 ms: at 2,499 it must still be absent, and one more millisecond
    // brings it.
    wait(2499);
    expect(shownKeys()).toEqual([LANGUAGE]);
    wait(1);
    expect(shownKeys()).toEqual([LANGUAGE, EXPIRED]);
    rerender({ shown: { ...comic, title: 'Renamed' } });
    // A new title leaves the effect's dependencies equal, while a new locale does rerun it; then
    // the spent flag stops a second round.
    rerender({ shown: { ...comic, locale: 'fr' } });
    wait(5000);
    expect(shownKeys()).toEqual([LANGUAGE, EXPIRED]);
  });

  it.each([
    ['in the UI language', 'en'],
    ['in a language the app does not speak', 'ja'],
    ['without a locale', undefined],
  ])('an expired series %s: only the expiry, after 1 ms', (_case, locale) => {
    const { shownKeys, wait } = openPage({ id: 1, locale, contractStatus: 'expired' });
    expect(shownKeys()).toEqual([]);
    wait(1);
    expect(shownKeys()).toEqual([EXPIRED]);
  });

  it('leaving within 2,500 ms shows nothing more', () => {
    const { shownKeys, wait, unmount } = openPage({ id: 1, locale: 'de', contractStatus: 'expired' });
    wait(2000);
    unmount();
    wait(5000);
    expect(shownKeys()).toEqual([LANGUAGE]);
  });

  it('a change of the expiry before the timer fires cancels it for the visit', () => {
    const { shownKeys, wait, rerender } = openPage({ id: 1, locale: 'de', contractStatus: 'active' });
    wait(1000);
    // The change of expiry clears the timer set on arrival, and the rerun returns early because
    // the visit is already spent. So nothing follows the language snackbar.
    rerender({ shown: { id: 1, locale: 'de', contractStatus: 'expired' } });
    wait(5000);
    expect(shownKeys()).toEqual([LANGUAGE]);
  });

  it('without the record at first, the rule runs once when it arrives', () => {
    const { shownKeys, wait, rerender } = openPage(undefined);
    // A missing record does not spend the visit, however long it lasts.
    wait(5000);
    expect(shownKeys()).toEqual([]);
    rerender({ shown: { id: 1, locale: 'de', contractStatus: 'expired' } });
    wait(2500);
    expect(shownKeys()).toEqual([LANGUAGE, EXPIRED]);
  });
});
