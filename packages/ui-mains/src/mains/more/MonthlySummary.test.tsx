/*
 * Draws the monthly card in a menu screen against a local HTTP server and checks what it asks for,
 * shows and does on a press. The server's routes answer from a table that a test may fill before
 * drawing, and its record of received paths tells which months were asked. Clock, window size and
 * store are set afresh before each test, because the card takes its month from the clock and the
 * help dialog its form from the width. The last group draws the help dialog by itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';
import { SvgAst } from 'react-native-svg';

import { dialogLoaders } from '#/app/dialogs/dialogLoaders';
import { DialogRegistrations } from '#/app/dialogs/dialogNames';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { lightTheme } from '#/packages/velder-ui';
import { selectDialog } from '#/store/dialog';

import { MonthlySummaryHelpDialog } from '../../dialogs/MonthlySummaryHelpDialog';
import { renderDialogInScreen } from '../../dialogs/testing/renderDialogInScreen';
import { createHookStore, type HookStore } from '../../hooks/testing/hookHarness';
import { MonthlySummary } from './MonthlySummary';
import { renderInMenu, settleRequests } from './testing/renderInMenu';

// Replaces the hook's own module, so the window size is whatever a test chooses; the bare mock
// returns undefined until beforeEach gives it a value.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
// The kit is required inside the factory since Jest lifts this call above the imports, where
// imported names are not yet ready.
jest.mock('#/packages/velder-ui', () => require('#/packages/velder-ui/testing/fakeBottomSheet').kitWithFakeSheet());

const LABELS = [
  { id: 3, value: 'Fantasy' },
  { id: 8, value: 'Villainess' },
];

const server = serveSharedClientLocally();
/**
 * Looked up when a request arrives, not when the route is set up, so a test can change a month's
 * answer between two focuses.
 */
let answers: Record<string, { status: number; body: unknown }>;
const summaryPath = (month: string) => `/me/statistics/monthly/${month}`;
for (const month of ['202405', '202406']) {
  server.routes[summaryPath(month)] = (_request, response) => {
    // A month without an entry is answered with 404, so a request for June in a test that planned
    // only May reads as a failure.
    const { status, body } = answers[month] ?? { status: 404, body: { status: 404, message: 'Not found' } };
    sendJson(response, body, { status });
  };
}
server.routes['/icons/romance.svg'] = (_request, response) => {
  response.writeHead(200, { 'content-type': 'image/svg+xml' });
  response.end('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2 2h20v20H2z"/></svg>');
};

let store: HookStore;
beforeEach(() => {
  // One minute before the end of 31 May in local time (month index 4 is May), so a small step of
  // the clock crosses into June. The three named functions stay real to let the exchange with the
  // local server go on while timers stand still.
  jest.useFakeTimers({ now: new Date(2024, 4, 31, 23, 59), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  answers = { '202405': { status: 200, body: { checkInCount: 2, topGenre: null, preferredLabels: LABELS } } };
  server.received.length = 0;
  store = createHookStore();
});
afterEach(() => {
  store.stop();
  jest.useRealTimers();
});

const asked = () =>
  server.received.filter(({ path }) => path.startsWith('/me/statistics/')).map(({ path }) => path.slice(-6));

const showSummary = async (language = 'en', onInterestLabelPress = jest.fn()) => {
  const rendered = renderInMenu(<MonthlySummary onInterestLabelPress={onInterestLabelPress} />, store, { language });
  await settleRequests(store);
  return { ...rendered, onInterestLabelPress };
};

/**
 * Collects the non-empty texts below an element in drawing order. Children may be one string or an
 * array of pieces, so both are flattened and joined into one string per text.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => [node.props.children].flat().join(''));

describe('MonthlySummary loading', () => {
  it('asks for the month current at each focus, once per focus', async () => {
    const { events } = await showSummary();
    expect(asked()).toEqual(['202405']);
    answers['202406'] = { status: 200, body: { checkInCount: 1 } };
    // Two minutes on, the month is June; the second request shows that the month is read again at
    // focus and not kept from mount.
    jest.setSystemTime(new Date(2024, 5, 1, 0, 1));
    events.emit('blur');
    events.emit('focus');
    await settleRequests(store);
    expect(asked()).toEqual(['202405', '202406']);
    expect(texts('monthly-summary-body').slice(1, 3)).toEqual(['1', 'day']);
    // The month stays the same this time, so only the focus itself can cause the third request.
    events.emit('blur');
    events.emit('focus');
    await settleRequests(store);
    expect(asked()).toEqual(['202405', '202406', '202406']);
  });

  // The third row gives each field a wrong shape: the string '7' counts as 0, a genre with neither
  // icon nor name as none, and a string in place of the list as no interests.
  it.each<[string, number, unknown]>([
    ['a failed answer', 503, { status: 503, message: 'Busy' }],
    ['an empty answer', 200, {}],
    ['a count that is no number', 200, { checkInCount: '7', topGenre: {}, preferredLabels: 'Fantasy' }],
  ])('%s shows 0 check-ins and nothing yet for the genre and the interests', async (_, status, body) => {
    answers['202405'] = { status, body };
    await showSummary();
    fireEvent.press(screen.getByTestId('monthly-summary-toggle'));
    expect(texts('monthly-summary')).toEqual([
      'Monthly Summary',
      'Check-in',
      '0',
      'day',
      'Top Genre',
      'Nothing yet',
      'Interests',
      'Nothing yet',
    ]);
  });

  it('draws the top genre with its icon in the primary colour', async () => {
    answers['202405'] = {
      status: 200,
      body: { checkInCount: 4, topGenre: { icon: `${server.origin}/icons/romance.svg`, name: 'Romance' } },
    };
    await showSummary();
    expect(texts('monthly-summary-body')).toEqual(['Check-in', '4', 'days', 'Top Genre', 'Romance']);
    // The icon is fetched in a request of its own, so the name may be on screen before the drawing
    // is.
    await store.until(() => screen.UNSAFE_queryAllByType(SvgAst).length > 0);
    expect(screen.UNSAFE_getByType(SvgAst).props.override).toMatchObject({
      width: 24,
      height: 24,
      fill: lightTheme.palette.primary.main,
    });
  });
});

describe('MonthlySummary day word', () => {
  it.each<[string, number, string]>([
    ['en', 0, 'day'],
    ['en', 1, 'day'],
    ['de', 1, 'Tag'],
    ['fr', 0, 'jour'],
    ['en', 2, 'days'],
    ['fr', 2, 'jours'],
    ['de', 2, 'Tage'],
  ])('in "%s", %i is followed by "%s"', async (language, count, word) => {
    answers['202405'] = { status: 200, body: { checkInCount: count } };
    await showSummary(language);
    expect(texts('monthly-summary-body').slice(1, 3)).toEqual([String(count), word]);
  });
});

describe('MonthlySummary toggling', () => {
  const interestsShown = () => screen.queryByText('Interests') !== null;

  it('opens and closes from its chevron and its body, taking one press in 100 ms', async () => {
    await showSummary();
    expect(interestsShown()).toBe(false);
    fireEvent.press(screen.getByTestId('monthly-summary-body'));
    act(() => jest.advanceTimersByTime(99));
    // Body and chevron share one throttle: this press comes 99 ms after the first and is dropped,
    // while the next, at 100 ms, closes the card.
    fireEvent.press(screen.getByTestId('monthly-summary-toggle'));
    expect(interestsShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('monthly-summary-toggle'));
    expect(interestsShown()).toBe(false);
  });

  it('lists the interests in order, each press naming its label', async () => {
    const { onInterestLabelPress } = await showSummary();
    fireEvent.press(screen.getByTestId('monthly-summary-toggle'));
    expect(texts('monthly-summary').slice(-3)).toEqual(['Interests', 'Fantasy', 'Villainess']);
    fireEvent.press(screen.getByText('Villainess'));
    expect(onInterestLabelPress).toHaveBeenCalledWith(LABELS[1]);
  });

  it('opens its help from the info icon', async () => {
    await showSummary();
    fireEvent.press(screen.getByTestId('monthly-summary-help'));
    expect(selectDialog('MonthlySummaryHelp')(store.getState())).toEqual({ visible: true });
  });
});

describe('MonthlySummaryHelpDialog', () => {
  // The two widths lie on either side of the breakpoint, 1079 just below it and 1080 exactly on
  // it.
  it.each<[string, number, boolean]>([
    ['a sheet below "lg"', 1079, true],
    ['centred at "lg"', 1080, false],
  ])('is %s, explains the three figures and closes from "Got it"', (_, width, sheet) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    const onClose = jest.fn();
    renderDialogInScreen(<MonthlySummaryHelpDialog visible onClose={onClose} />);
    expect(screen.queryByTestId('kit-sheet') !== null).toBe(sheet);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'What’s monthly summary?',
      'Check-in',
      'Number of days you logged in to Pagewhirl this calendar month',
      'Top Genre',
      'The genre you unlocked the most this calendar month',
      'Interests',
      'Top five keywords of all the titles you unlocked this calendar month',
      'Got it',
    ]);
    fireEvent.press(screen.getByText('Got it'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('loads when first opened and is registered in "Main"', async () => {
    // The loader must resolve to the component itself, not to a module object holding it.
    await expect(dialogLoaders.MonthlySummaryHelp()).resolves.toBe(MonthlySummaryHelpDialog);
    expect(DialogRegistrations.Main).toContain('MonthlySummaryHelp');
  });
});
