/*
 * Presses chapters through the real root reducer and checks which actions the handler dispatches,
 * then checks how `useEventEmitter` wraps a value into an event. `setUp` seeds the entities and
 * returns the recorded actions, `press` builds the event, and `fired` pulls the analytics out of
 * the recording. The i18n instance is shared and initialised once, so a test that switches
 * language has to switch it back.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { Analytics } from '#/analytics/Analytics';
import { ApiActions } from '#/api/apiActions';
import { i18n } from '#/i18n/i18n';
import type { PressEvent } from '#/packages/ui-mains/src/hooks/pressEvent';
import { useChapterPressHandler } from '#/packages/ui-mains/src/hooks/useChapterPressHandler';
import { useEventEmitter } from '#/packages/ui-mains/src/hooks/useEventEmitter';
import { rootReducer } from '#/store/rootReducer';
import { recordDispatches } from '#/store/testing/recordingStore';

/**
 * A price of 0 points, down from 3, whose discount window runs from 2000 to 2999, so it is in
 * force whenever the tests run.
 */
const freeViewPrices = [
  {
    currency: 'point',
    amount: 0,
    originalAmount: 3,
    discount: { amount: 0, beginAt: '2000-01-01T00:00:00Z', endAt: '2999-01-01T00:00:00Z' },
  },
];

const comic = { id: 1, title: 'Tide', category: 'comic', isFastPass: false };
const fastPassComic = { id: 2, title: 'Sprint', category: 'comic', isFastPass: true };
/**
 * The defaults describe an accessible chapter that is neither free nor unlocked, which reports
 * "locked" when nothing is rentable. Overrides are spread last, so a row names just the fields it
 * changes.
 */
const chapter = (fields: Record<string, unknown>) => ({
  id: 11,
  comicId: 1,
  title: 'Chapter 11',
  order: 4,
  isAccessible: true,
  isFree: false,
  isUserUnlocked: false,
  ...fields,
});

beforeAll(() => i18n.init({ lng: 'de', fallbackLng: 'en', resources: {} }));

function setUp(rentables: Record<number, Record<string, unknown>> = {}) {
  const {
    store: plain,
    recordingStore: store,
    dispatched: actions,
  } = recordDispatches(legacy_createStore(rootReducer));
  // Seeding goes through the plain store, so this action stays out of `actions`; the tests that
  // compare the whole list, even with an empty one, depend on that.
  plain.dispatch(ApiActions.updateEntities({ entities: { comics: { 1: comic, 2: fastPassComic }, rentables } }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    </Provider>
  );
  return { wrapper, actions };
}

/**
 * `Analytics.assign` attaches the surrounding list's parameters to the event, which is how a press
 * can carry values such as `screen_name` to the handler.
 */
const press = (value: unknown, analytics?: object): PressEvent<unknown> =>
  Analytics.assign({ target: { value } }, analytics) as unknown as PressEvent<unknown>;

/**
 * Drops the read attempts and returns the analytics part of each fired event, so the category
 * table need not mention the other action.
 */
const fired = (actions: { type: string }[]) =>
  actions
    .filter(({ type }) => type === '@app/ANALYTICS_EVENT_FIRE')
    .map((action) => (action as unknown as { payload: { event: { __analytics: unknown } } }).payload.event.__analytics);

describe('the chapter press', () => {
  // Makes chapter 11, the default id, the next rentable one of comic 1; a row that sets id 12
  // therefore misses it.
  const nextRentable = (possibleMethods: string[]) => ({ 1: { comicId: 1, next: { chapterId: 11, possibleMethods } } });

  // The rows overlap on purpose to pin which rule wins. A free but inaccessible chapter gives
  // "not_yet", and a free-view chapter in comic 2 gives "fast_pass" rather than "free_view". For
  // the next rentable chapter the first entry of `possibleMethods` decides: ticket first gives
  // "rented", waiting first gives "read_now". Chapter 12 falls through to its own unlocked flag.
  it.each<[string, Record<string, unknown>, Record<number, Record<string, unknown>>, string]>([
    ['not accessible, whatever the price', { isAccessible: false, isFree: true }, {}, 'not_yet'],
    [
      'free in a fast-pass comic, also when free-view',
      { comicId: 2, isFree: true, prices: freeViewPrices },
      {},
      'fast_pass',
    ],
    ['free-view', { isFree: true, prices: freeViewPrices }, {}, 'free_view'],
    ['free', { isFree: true }, {}, 'free'],
    ['the next rentable one by ticket first', {}, nextRentable(['ticket', 'wait_until_free']), 'rented'],
    ['the next rentable one by waiting first', {}, nextRentable(['wait_until_free', 'ticket']), 'read_now'],
    ['unlocked, not the next rentable one', { id: 12, isUserUnlocked: true }, nextRentable(['ticket']), 'unlocked'],
    ['locked, not the next rentable one', { id: 12 }, nextRentable(['ticket']), 'locked'],
  ])('reports a chapter %s as "%s"', (_case, fields, rentables, category) => {
    const { wrapper, actions } = setUp(rentables);
    const { result } = renderHook(() => useChapterPressHandler({ itemVariant: 'list' }), { wrapper });
    act(() => result.current(press(chapter(fields))));
    expect(fired(actions)).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ item_category: category }) }),
    ]);
  });

  it('tries to read first, never renting, then fires "select_chapter" whose payload wins over the list', () => {
    const { wrapper, actions } = setUp();
    const { result } = renderHook(() => useChapterPressHandler({ itemVariant: 'cta_next' }), { wrapper });
    // The list's index 99 collides with the chapter's order 4, and the expected payload below
    // keeps 4. `screen_name` has no counterpart in the handler's payload, so it survives the
    // merge.
    act(() => result.current(press(chapter({}), { params: { index: 99, screen_name: 'comic' } })));
    // Order matters here: the read attempt is dispatched before the analytics event.
    expect(actions.map(({ type }) => type)).toEqual(['@app/READ_CHAPTER_TRY', '@app/ANALYTICS_EVENT_FIRE']);
    expect((actions[0] as unknown as { payload: unknown }).payload).toEqual({
      id: 11,
      disallowAutoRental: true,
      language: 'de',
      variant: 'cta_next',
    });
    expect(fired(actions)).toEqual([
      {
        name: 'select_chapter',
        params: {
          content_type: 'comic',
          item_id: 11,
          item_name: 'Chapter 11',
          item_list_id: 1,
          item_list_name: 'Tide',
          index: 4,
          item_variant: 'cta_next',
          item_category: 'locked',
          screen_name: 'comic',
        },
      },
    ]);
  });

  // An empty list rules out the read attempt as well as the analytics. Comic 404 is not among the
  // seeded ones, so that chapter is complete and still ignored.
  it.each([
    ['no value', undefined],
    ['a value without an id', { comicId: 1 }],
    ['a chapter whose comic is not loaded', chapter({ comicId: 404 })],
  ])('does nothing and reports nothing for a press with %s', (_case, value) => {
    const { wrapper, actions } = setUp();
    const { result } = renderHook(() => useChapterPressHandler({ itemVariant: 'list' }), { wrapper });
    act(() => result.current(press(value)));
    expect(actions).toEqual([]);
  });

  it('keeps the handler and its language while the variant stays, and takes the new language with a new variant', async () => {
    const { wrapper, actions } = setUp();
    const { result, rerender } = renderHook(
      ({ itemVariant }: { itemVariant: string }) => useChapterPressHandler({ itemVariant }),
      { wrapper, initialProps: { itemVariant: 'list' } },
    );
    const first = result.current;
    // A language change alone must not produce a new handler, so the press that follows still
    // sends "de".
    await act(() => i18n.changeLanguage('fr'));
    rerender({ itemVariant: 'list' });
    expect(result.current).toBe(first);
    act(() => result.current(press(chapter({}))));
    // The new variant builds a new handler, which picks up the language current at that moment,
    // "fr".
    rerender({ itemVariant: 'nav_next' });
    expect(result.current).not.toBe(first);
    act(() => result.current(press(chapter({}))));
    const languages = actions
      .filter(({ type }) => type === '@app/READ_CHAPTER_TRY')
      .map((action) => (action as unknown as { payload: { language: string } }).payload.language);
    expect(languages).toEqual(['de', 'fr']);
    // Puts back the language the payload test expects, whatever order the tests run in.
    await act(() => i18n.changeLanguage('de'));
  });
});

describe('the press event', () => {
  it('names the value, nothing of the raw press, with one callback per value', () => {
    const handler = jest.fn();
    const a = { id: 1 };
    const { result, rerender } = renderHook(({ value }: { value: { id: number } }) => useEventEmitter(handler, value), {
      initialProps: { value: a },
    });
    const first = result.current;
    // Passing the same object again keeps the callback's identity, so a memoised item receiving it
    // has no new prop.
    rerender({ value: a });
    expect(result.current).toBe(first);
    // The raw touch goes in and the handler sees just `target.value`; `pageX` must not come
    // through.
    result.current({ nativeEvent: { pageX: 3 } });
    expect(handler).toHaveBeenLastCalledWith({ target: { value: a } });
    rerender({ value: { id: 2 } });
    expect(result.current).not.toBe(first);
    // The callback works without an argument too, since the value comes from the hook and not from
    // the press.
    result.current();
    expect(handler).toHaveBeenLastCalledWith({ target: { value: { id: 2 } } });
  });
});
