/*
 * Tests the expired points screen end to end, from the request through the store to the rendered
 * rows, against a seeded test service. Each test first creates a reader with chosen balances, may
 * then plant a fault for the request, and opens the screen last, because opening it starts the
 * request. Progress is followed through the request's status in the store. Faults live in the
 * service and not in the store, so they are removed after each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { createHookStore, createScreenEvents, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { createTextsForTesting } from '#/packages/ui-mains/src/testing/textsForTesting';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';
import { setFailureReporter } from '#/store/failureReport';

import { ExpiredPointScreen } from './ExpiredPointScreen';

jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

const NAME = 'get-my-expired-balance-details';
const PATH = '/api/me/balance-details';

const service = serveSharedClientFromTestService({ settings: { seed: 7 } });

let store: HookStore;
let undoReporter: () => void;
beforeEach(() => {
  // Several tests provoke failed requests on purpose; a silent reporter keeps these expected
  // failures out of the output.
  undoReporter = setFailureReporter(() => undefined);
  store = createHookStore();
});
afterEach(async () => {
  // A planted fault that no request used up would otherwise hit the first request of the next
  // test.
  await service.site.delete('/__control/faults');
  store.stop();
  undoReporter();
});

const stateOf = () => store.getState().apis?.[NAME];
/**
 * Resolves on success and on error alike, so a test that needs one of the two must check the
 * outcome itself.
 */
const settled = () => store.until(() => ['SUCCESS', 'ERROR'].includes(stateOf()?.status ?? ''));
const rows = () => screen.queryAllByTestId('expired-point-item');

const open = (language = 'en') => {
  const events = createScreenEvents();
  // The screen is rendered without a navigator, so the context gets a hand-made object: the
  // scripted events plus the two calls that are stubbed here.
  const navigation = { ...events.navigation, dispatch: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
      <NavigationContext.Provider value={navigation as never}>
        <ThemeProvider theme={lightTheme}>
          <I18nextProvider i18n={createTextsForTesting(language)}>
            <ExpiredPointScreen />
          </I18nextProvider>
        </ThemeProvider>
      </NavigationContext.Provider>
    </Provider>,
  );
  // Handed back so that a test can play blur and focus on the screen it opened.
  return events;
};

const expectEmptyTexts = () => {
  expect(screen.getByText('No expired points')).toBeTruthy();
  expect(screen.getByText('Points that expire will show up here')).toBeTruthy();
  expect(rows()).toHaveLength(0);
};

describe('ExpiredPointScreen', () => {
  it('lists the amounts in the order sent, each date as the service wrote it, under the title', async () => {
    // The entries cover the edges: a date that cannot be parsed, an empty date and an amount of
    // zero. Any sorting, date formatting or dropping of zero amounts would show in the rows.
    const expired = [
      { amount: 1000, expiresAt: '2026-12-01T00:00:00.000Z' },
      { amount: 5, expiresAt: 'gestern, 23:59' },
      { amount: 0, expiresAt: '' },
    ];
    actAsReader(await service.newReader({ expiredBalances: expired }));
    open();
    await settled();
    expect(store.startsOf(NAME)[0].payload.request.params).toEqual({ filter: 'expired' });
    await store.until(() => rows().length === 3);
    expect(screen.getByText('Expired Points')).toBeTruthy();
    expect(screen.queryByTestId('search-icon-button')).toBeNull();
    // Collects the children of every text in a row, in render order. The minus sign is a text of
    // its own, so 1000 points read as "-" followed by "1000".
    const read = rows().map((row) =>
      within(row)
        .UNSAFE_queryAllByType(Text)
        .map((text) => text.props.children as unknown),
    );
    expect(read).toEqual([
      ['Expired points', '2026-12-01T00:00:00.000Z', '-', '1000'],
      ['Expired points', 'gestern, 23:59', '-', '5'],
      ['Expired points', '', '-', '0'],
    ]);
  });

  // English, German and French group thousands differently, so a plain "1000" in all three shows
  // that the amount is not formatted by language.
  it.each(['en', 'de', 'fr'])('1000 points read "1000" in %s', async (language) => {
    actAsReader(await service.newReader({ expiredBalances: [{ amount: 1000, expiresAt: 'x' }] }));
    open(language);
    await store.until(() => rows().length === 1);
    expect(within(rows()[0]).getByText('1000')).toBeTruthy();
  });

  it('shows the empty texts before the first answer, with no progress view', async () => {
    actAsReader(await service.newReader({ expiredBalances: [{ amount: 3, expiresAt: 'x' }] }));
    // The delay keeps the request open long enough to observe the loading state; `times: 1` limits
    // it to this one request.
    await service.site.post('/__control/faults', { method: 'GET', path: PATH, delayMs: 300, times: 1 });
    open();
    await store.until(() => stateOf()?.status === 'LOADING');
    expectEmptyTexts();
    expect(screen.queryByTestId('progress-full')).toBeNull();
    // The reader does have a point, so the row replaces the empty texts as soon as the delayed
    // answer is in.
    await store.until(() => rows().length === 1);
  });

  it.each([
    ['a failed request, whose error body is no list', { status: 503 }],
    ['a body that is no JSON list', { malformed: true }],
  ])('after %s shows the empty texts and no error view', async (_case, fault) => {
    // The reader has a balance of 7, so the empty texts below can only come from the failed answer
    // and not from an empty account.
    actAsReader(await service.newReader({ expiredBalances: [{ amount: 7, expiresAt: 'x' }] }));
    await service.site.post('/__control/faults', { method: 'GET', path: PATH, times: 1, ...fault });
    open();
    await settled();
    // Makes sure the fault took effect: the store holds no list, and the screen still has to
    // render.
    expect(stateOf()?.response?.data).not.toBeInstanceOf(Array);
    expectEmptyTexts();
    expect(screen.queryByTestId('fatal-error-view')).toBeNull();
  });

  it('asks again when the screen regains focus after a failed request', async () => {
    actAsReader(await service.newReader({ expiredBalances: [{ amount: 7, expiresAt: 'x' }] }));
    await service.site.post('/__control/faults', { method: 'GET', path: PATH, times: 1, status: 503 });
    const { emit } = open();
    await settled();
    // Focus must follow a blur to count as a return. The fault was spent on the first request, so
    // the second one succeeds and brings the row.
    emit('blur');
    emit('focus');
    await store.until(() => rows().length === 1);
    // Exactly two starts: the one on opening and the one on regaining focus.
    expect(store.startsOf(NAME)).toHaveLength(2);
  });
});
