/*
 * Checks hints that stop appearing once the reader has dealt with them: two tooltips, a survey and
 * a ticket banner. What a reader has done is seeded as raw text into an in-memory storage before
 * rendering. The hooks read it asynchronously, so a test flushes before it looks at the result.
 * Closing or pressing is then checked twice, in what the hook returns and in what the storage
 * holds. Storage, device info and the store are renewed before each test, and some tests replace
 * the store midway to ask the server afresh.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { OAuth2Actions } from '#/api/oauth2/actions';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { fixedDeviceInfo } from '#/platform/device-info/fixed';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { memoryStorage } from '#/platform/storage/memory';

import { TicketBanner } from '../components/TicketBanner';
import { createTextsForTesting, withTexts } from '../testing/textsForTesting';
import { createHookStore, type HookStore } from './testing/hookHarness';
import { renderInScreen } from './testing/renderInScreen';
import { LANGUAGE_TOOLTIP_CLOSED_KEY, useLanguageTooltip } from './useLanguageTooltip';
import { LIBRARY_TOOLTIP_CLOSED_KEY, useLibraryTooltip } from './useLibraryTooltip';
import { SURVEY_CLICKED_KEY_PREFIX, useSurvey } from './useSurvey';
import {
  EVER_VISIT_GIFT_PAGE_KEY,
  TICKET_BANNER_CLOSED_KEY,
  TICKET_BANNER_SHOULD_RENDER_KEY,
  useTicketBannerRender,
} from './useTicketBannerRender';

// Replaces the module behind the hook that react-native exports, so that a test can choose the
// window size. The `__esModule` flag makes `default` count as the real default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

/**
 * A stored `true` under this key is what makes the ticket banner due, unless another flag rules it
 * out.
 */
const EVER_TRY_UNLOCK = '@banner/ticket/ever-try-unlock';

/**
 * Shared by the render helpers and replaced by tests that need empty request state. The wrapper
 * below reads it whenever it renders, so a tree must be unmounted before the store is swapped.
 */
let store: HookStore;
/**
 * Starts as a function that does nothing, because most tests never set an OS and the cleanup calls
 * it regardless.
 */
let undoOS: () => void = () => undefined;

beforeEach(() => {
  memoryStorage.reset();
  fixedDeviceInfo.reset();
  store = createHookStore();
  // The mock returns undefined until told otherwise, so a default size is needed for hooks and
  // components that read it.
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});

afterEach(() => {
  store.stop();
  undoOS();
});

/** Lets the pending storage calls and the renders after them run. */
const flush = () =>
  act(async () => {
    // A read followed by a state change takes several promise turns, and each await gives one. No
    // timer is involved, so this also works under fake timers.
    for (let turn = 0; turn < 6; turn += 1) await Promise.resolve();
  });

/** Renders the hook under the store, in the text language `language`. */
const renderWithTexts = <R,>(hook: () => R, language = 'en') => {
  const texts = createTextsForTesting(language);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store as never}>
      <I18nextProvider i18n={texts}>{children}</I18nextProvider>
    </Provider>
  );
  return renderHook(hook, { wrapper });
};

describe('useLanguageTooltip', () => {
  // The columns are the device locale, the preferred locale, the raw stored text and whether the
  // tooltip shows. A preference can bring it up on an English device, and a stored `true` keeps it
  // away. The text `"closed"` is valid JSON but not the value true, so it does not count as
  // closed.
  it.each<[string, string, string | undefined, string | undefined, boolean]>([
    ['a German device without a preferred language shows it', 'de-DE', undefined, undefined, true],
    ['a French preference on an English device shows it', 'en-US', 'fr', undefined, true],
    ['an English device whose reader prefers English does not', 'en-US', 'en', undefined, false],
    ['a device language outside the three does not count', 'es-ES', undefined, undefined, false],
    ['a German device once closed does not', 'de-DE', undefined, 'true', false],
    ['a German device whose stored flag is no true value shows it', 'de-DE', undefined, '"closed"', true],
  ])('%s', async (_case, locale, preferred, stored, shown) => {
    fixedDeviceInfo.set({ locale });
    if (stored) memoryStorage.seed({ [LANGUAGE_TOOLTIP_CLOSED_KEY]: stored });
    store.dispatch(OAuth2Actions.updateUser({ id: 3, preferences: preferred ? { locale: preferred } : {} }));
    const { result } = renderWithTexts(useLanguageTooltip);
    // Hidden until the stored flag has been read, so a tooltip closed earlier does not flash up at
    // the start.
    expect(result.current[0]).toBe(false);
    await flush();
    expect(result.current[0]).toBe(shown);
  });

  it('a failed read leaves it hidden', async () => {
    fixedDeviceInfo.set({ locale: 'de-DE' });
    // The device alone would qualify, so only the failed read can keep the tooltip hidden: not
    // knowing is treated like closed.
    memoryStorage.failNext('getItem');
    const { result } = renderWithTexts(useLanguageTooltip);
    await flush();
    expect(result.current[0]).toBe(false);
  });

  it.each([
    ['stores true', false],
    ['hides at once also when the write fails', true],
  ])('close %s', async (_case, failWrite) => {
    fixedDeviceInfo.set({ locale: 'de-DE' });
    const { result } = renderWithTexts(useLanguageTooltip);
    await flush();
    if (failWrite) memoryStorage.failNext('setItem');
    act(() => result.current[1]());
    // Checked before the flush, so hiding cannot depend on the outcome of the write. When the
    // write fails, nothing is stored and only the state of this hook remembers the closing.
    expect(result.current[0]).toBe(false);
    await flush();
    expect(memoryStorage.snapshot()[LANGUAGE_TOOLTIP_CLOSED_KEY]).toBe(failWrite ? undefined : 'true');
  });
});

describe('useSurvey', () => {
  const server = serveSharedClientLocally();
  // The route reads this variable at each request, so a test can assign another answer before it
  // renders.
  let surveys: unknown;
  beforeEach(() => {
    // Emptied in place, because the array belongs to the server double and has to stay the same
    // object.
    server.received.length = 0;
    surveys = [{ id: 41, url: 'https://pagewhirl.test/surveys/41' }];
    server.routes['/surveys'] = (_request, response) => sendJson(response, surveys);
  });

  const renderSurvey = async (language: string) => {
    const openExternal = jest.fn();
    const rendered = renderWithTexts(() => useSurvey(openExternal), language);
    // Waits for any request in the store to succeed, then lets the stored id be read. An earlier
    // success in the same store would end this wait at once, so a repeated render needs a new
    // store.
    await store.until((state) => Object.values(state.apis).some(({ status }) => status === 'SUCCESS'));
    await flush();
    return { ...rendered, openExternal };
  };

  // The language of the texts becomes the `locale` of the query and the OS its `platforms`.
  // Pressing opens the address with a translated title and stores the id as text, under a key that
  // ends in the language.
  it('asks for the ongoing surveys of the language and platform, and opens the first one once pressed', async () => {
    undoOS = setOSForTesting('android');
    const { result, openExternal } = await renderSurvey('en');
    expect(server.received.map(({ query }) => query)).toEqual([
      { locale: 'en', platforms: 'android', status: 'ongoing' },
    ]);
    expect(result.current).toMatchObject({ survey: { id: 41 }, isNewSurvey: true });
    act(() => result.current.onSurveyPress());
    await flush();
    expect(openExternal).toHaveBeenCalledWith({ url: 'https://pagewhirl.test/surveys/41', title: 'Join user test' });
    expect(result.current.isNewSurvey).toBe(false);
    expect(memoryStorage.snapshot()[`${SURVEY_CLICKED_KEY_PREFIX}en`]).toBe('41');
  });

  // The stored id is compared per language. 41 is seeded under English only, so French still
  // reports the survey as new while English does not. When the server then answers with 42,
  // English no longer matches its stored 41 and reports new again.
  it('a survey opened in English is still new in French; another survey is new again', async () => {
    memoryStorage.seed({ [`${SURVEY_CLICKED_KEY_PREFIX}en`]: '41' });
    const french = await renderSurvey('fr');
    expect(french.result.current.isNewSurvey).toBe(true);
    french.unmount();
    store.stop();
    store = createHookStore();
    const english = await renderSurvey('en');
    expect(english.result.current.isNewSurvey).toBe(false);
    english.unmount();
    surveys = [{ id: 42, url: 'https://pagewhirl.test/surveys/42' }];
    store.stop();
    store = createHookStore();
    expect((await renderSurvey('en')).result.current.isNewSurvey).toBe(true);
  });

  // A survey is still returned in these cases, but its address is not one the hook will open. Such
  // a press must not count as a visit either, or the survey would stop being new without ever
  // having been seen.
  it.each<[string, unknown]>([
    ['a "javascript:" address', [{ id: 41, url: 'javascript:alert(1)' }]],
    ['no address', [{ id: 41 }]],
    ['an app link', [{ id: 41, url: 'pagewhirl://home' }]],
  ])('a survey with %s opens nothing and stays new', async (_case, answer) => {
    surveys = answer;
    const { result, openExternal } = await renderSurvey('en');
    act(() => result.current.onSurveyPress());
    await flush();
    expect(openExternal).not.toHaveBeenCalled();
    expect(result.current.isNewSurvey).toBe(true);
  });

  // An object in place of the list is treated like an empty list, even though it carries an id.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['an answer that is no list', { id: 41 }],
  ])('with %s there is no survey and a press does nothing', async (_case, answer) => {
    surveys = answer;
    const { result, openExternal } = await renderSurvey('en');
    expect(result.current).toMatchObject({ survey: undefined, isNewSurvey: false });
    act(() => result.current.onSurveyPress());
    expect(openExternal).not.toHaveBeenCalled();
  });
});

describe('useLibraryTooltip', () => {
  afterEach(() => jest.useRealTimers());

  // The measured element spans 100 to 180, so its middle is at 140. A tooltip 270 wide and centred
  // there starts at 140 - 135 = 5, the `xPos` expected below.
  const layout = { nativeEvent: { layout: { x: 100, y: 0, width: 80, height: 40 } } } as LayoutChangeEvent;

  const renderAt = async (now: Date) => {
    // The clock is set before the hook renders, since the date decides whether the tooltip may
    // show at all.
    jest.useFakeTimers({ now, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const rendered = renderWithTexts(useLibraryTooltip);
    act(() => rendered.result.current.onLayout(layout));
    await flush();
    return rendered;
  };

  // Month 7 is August, because Date counts months from zero. The dates are built in local time,
  // and the two neighbouring cases are one millisecond apart, which pins the limit as exclusive.
  it.each<[string, Date, boolean]>([
    ['the last moment before 16 August 2023 it shows', new Date(2023, 7, 15, 23, 59, 59, 999), true],
    ['the start of 16 August 2023 it does not', new Date(2023, 7, 16), false],
    ['any time now it does not', new Date(), false],
  ])('with its key unset, at %s', async (_case, now, shown) => {
    const { result } = await renderAt(now);
    expect(result.current).toMatchObject({ isVisible: shown, xPos: 5, tooltipStyle: { width: 270 } });
  });

  it('stays hidden before any layout, and after it was closed', async () => {
    memoryStorage.seed({ [LIBRARY_TOOLTIP_CLOSED_KEY]: 'true' });
    // 1 July 2023 lies before the limit, so the date is not what hides the tooltip here.
    jest.useFakeTimers({ now: new Date(2023, 6, 1), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const { result } = renderWithTexts(useLibraryTooltip);
    await flush();
    expect(result.current).toMatchObject({ isVisible: false, xPos: undefined });
    // The layout supplies the missing position, which leaves the stored flag as the only reason to
    // stay hidden.
    act(() => result.current.onLayout(layout));
    await flush();
    expect(result.current.isVisible).toBe(false);
  });

  it('closing stores true and then hides it', async () => {
    const { result } = await renderAt(new Date(2023, 6, 1));
    act(() => result.current.onClose());
    await flush();
    expect(result.current.isVisible).toBe(false);
    expect(memoryStorage.snapshot()[LIBRARY_TOOLTIP_CLOSED_KEY]).toBe('true');
  });
});

describe('the ticket banner', () => {
  // Due means that the unlock flag is exactly true and neither the visit nor the closed flag is.
  // Values of another type count as not set: the text `"true"` does not make the banner due, and
  // the number 1 does not close it.
  it.each<[string, Record<string, string>, boolean]>([
    ['only a tried unlock: due', { [EVER_TRY_UNLOCK]: 'true' }, true],
    ['nothing stored: not due', {}, false],
    ['a tried unlock stored as text: not due', { [EVER_TRY_UNLOCK]: '"true"' }, false],
    ['the gift page visited: not due', { [EVER_TRY_UNLOCK]: 'true', [EVER_VISIT_GIFT_PAGE_KEY]: 'true' }, false],
    ['the banner closed: not due', { [EVER_TRY_UNLOCK]: 'true', [TICKET_BANNER_CLOSED_KEY]: 'true' }, false],
    ['a closed flag of the wrong type: due', { [EVER_TRY_UNLOCK]: 'true', [TICKET_BANNER_CLOSED_KEY]: '1' }, true],
  ])('with %s, and the answer is stored', async (_case, stored, due) => {
    memoryStorage.seed(stored);
    const { result } = renderWithTexts(useTicketBannerRender);
    await act(() => result.current.evaluateShouldRender());
    expect(result.current.shouldRender).toBe(due);
    // A negative answer is stored as well, as `false`, and not left out.
    expect(memoryStorage.snapshot()[TICKET_BANNER_SHOULD_RENDER_KEY]).toBe(String(due));
  });

  it('a failed read keeps what it showed; closing hides it also when the write fails', async () => {
    memoryStorage.seed({ [EVER_TRY_UNLOCK]: 'true' });
    const { result } = renderWithTexts(useTicketBannerRender);
    await act(() => result.current.evaluateShouldRender());
    // The second evaluation cannot read the storage, so the earlier true stays. Falling back to
    // false would make a visible banner vanish on a passing error.
    memoryStorage.failNext('getItem');
    await act(() => result.current.evaluateShouldRender());
    expect(result.current.shouldRender).toBe(true);
    // The failed write leaves the closed key unset, yet the banner goes away for this instance.
    memoryStorage.failNext('setItem');
    await act(() => result.current.onClosePress());
    expect(result.current.shouldRender).toBe(false);
    expect(memoryStorage.snapshot()[TICKET_BANNER_CLOSED_KEY]).toBeUndefined();
  });

  // Renders the real component inside a screen double and waits for its first evaluation. The
  // returned `events` let a test blur and focus that screen.
  const drawBanner = async (onPress = jest.fn()) => {
    const Texts = withTexts(createTextsForTesting('en'));
    const rendered = renderInScreen(
      <Texts>
        <TicketBanner onPress={onPress} />
      </Texts>,
    );
    await flush();
    return { ...rendered, onPress };
  };

  it('draws when due, and a press calls onPress, then closes it for good', async () => {
    memoryStorage.seed({ [EVER_TRY_UNLOCK]: 'true' });
    const order: string[] = [];
    // Records what the storage holds at the moment of the call. The entry "closed: undefined"
    // proves that `onPress` runs before the closed flag is written.
    const onPress = jest.fn(() => order.push(`onPress, closed: ${memoryStorage.snapshot()[TICKET_BANNER_CLOSED_KEY]}`));
    const { events } = await drawBanner(onPress);
    expect(screen.getByText('Need more free chapters?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticket-banner'));
    await flush();
    expect(order).toEqual(['onPress, closed: undefined']);
    expect(memoryStorage.snapshot()[TICKET_BANNER_CLOSED_KEY]).toBe('true');
    expect(screen.queryByTestId('ticket-banner')).toBeNull();
    // Coming back to the screen evaluates again, and the unlock flag is still true, so only the
    // stored closed flag keeps the banner away.
    events.emit('blur');
    events.emit('focus');
    await flush();
    expect(screen.queryByTestId('ticket-banner')).toBeNull();
  });

  it('looks again at each focus of its screen', async () => {
    const { events } = await drawBanner();
    expect(screen.queryByTestId('ticket-banner')).toBeNull();
    // The flag is seeded while the banner is already mounted; the focus event is what makes it
    // read the storage again.
    memoryStorage.seed({ [EVER_TRY_UNLOCK]: 'true' });
    events.emit('blur');
    events.emit('focus');
    await flush();
    expect(screen.getByTestId('ticket-banner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticket-banner-close'));
    await flush();
    expect(screen.queryByTestId('ticket-banner')).toBeNull();
  });

  // Width matters on the web only: 1079 gives 64 and 1080 gives 8, so the wider layout starts at
  // exactly 1080. Android stays at 8 even at 400.
  it.each<[AppOS, number, number]>([
    ['android', 400, 8],
    ['web', 1079, 64],
    ['web', 1080, 8],
  ])('on %s at a width of %i its bottom offset is %i', async (os, width, bottom) => {
    undoOS = setOSForTesting(os);
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    memoryStorage.seed({ [EVER_TRY_UNLOCK]: 'true' });
    await drawBanner();
    // A style may be a nested list, so it is flattened before one of its properties is compared.
    expect(StyleSheet.flatten(screen.getByTestId('ticket-banner').props.style)).toMatchObject({ bottom });
  });
});
