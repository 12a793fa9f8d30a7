/*
 * Runs the unlock sheet's suggestion hook against a local server, an in-memory storage and a
 * recording store. Each test first sets the served promotions, the reader's points or the stored
 * id, then mounts the hook, lets it settle and reads the suggestion. The first group covers the
 * choice between the two promotions and when they are requested. The second covers how the timed
 * sale is marked as handled, and so no longer suggested.
 */
import { act } from '@testing-library/react-native';

import { OAuth2Actions } from '#/api/oauth2/actions';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { memoryStorage } from '#/platform/storage/memory';
import { navigateToPurchase } from '#/store/app/actions/navigationActions';
import type { Action } from '#/store/createActionCreator';
import { recordDispatches } from '#/store/testing/recordingStore';

import { createHookStore, createScreenEvents, renderUnder, type HookStore } from './testing/hookHarness';
import type { RegularBoostPromotionSuggestionProps, UnlockSheetState } from './unlockSuggestion';
import { REGULAR_BOOST_HANDLED_KEY } from './useRegularBoostPromotionSuggestion';
import { useUnlockDialogSuggestion } from './useUnlockDialogSuggestion';

/**
 * 86,400,000 ms are 24 hours, so a sale ending then is still running throughout a test.
 */
const IN_A_DAY = () => new Date(Date.now() + 86_400_000).toISOString();

/**
 * A list is the response body; 'fail' makes the route answer with status 500.
 */
type Served = Record<string, unknown>[] | 'fail';
let served: Record<'for_you' | 'regular_boost', Served>;
const server = serveSharedClientLocally();
server.routes['/promotions'] = (request, response) => {
  // The route reads `served` at request time, so a test can change the answers between two
  // openings of the sheet. A filter with no entry gets an empty list.
  const answer = served[request.query.filter as keyof typeof served] ?? [];
  if (answer === 'fail') sendJson(response, { status: 500, message: 'Broken' }, { status: 500 });
  else sendJson(response, answer);
};

const forYou = { id: 7, description: 'Just for you' };
const boost = () => ({ id: 9, description: 'Sale', endAt: IN_A_DAY() });
const BOTH = ['promotion_for_you_available', 'promotion_regular_boost_available'];

let store: HookStore;
let dispatched: Action[];
// The server is shared by all tests, so its request log is emptied here; otherwise the request
// counts below would include earlier tests.
beforeEach(() => {
  served = { for_you: [forYou], regular_boost: [boost()] };
  server.received.length = 0;
  memoryStorage.reset();
  store = createHookStore();
});
afterEach(() => store.stop());

const setPoints = (amount: number) =>
  store.dispatch(OAuth2Actions.updateUser({ balances: [{ currency: 'point', amount }] }));

/** Lets the requests and storage reads of the hook finish. */
const settle = async () => {
  // An undefined status counts as finished, because a hidden sheet never starts its requests and
  // waiting for SUCCESS would not end.
  await store.until((state) =>
    ['get-promotions-by-for_you', 'get-promotions-by-regular_boost'].every((name) =>
      ['SUCCESS', 'ERROR', undefined].includes(state.apis[name]?.status),
    ),
  );
  // Storage reads have no status in `state.apis` to wait for, so a few more turns give their
  // promises time to resolve.
  for (let turn = 0; turn < 5; turn += 1) await store.until(() => true);
};

const mount = async (sheet: UnlockSheetState) => {
  const screen = createScreenEvents();
  // The hook gets the recording store, so `dispatched` holds what it sends. Points and answers
  // must be set before this, as the hook settles within `mount`.
  const recording = recordDispatches(store.store);
  dispatched = recording.dispatched;
  const rendered = renderUnder((props: UnlockSheetState) => useUnlockDialogSuggestion(props), {
    store: { ...store, store: recording.recordingStore },
    screen,
    initialProps: sheet,
  });
  await settle();
  return { ...rendered, screen };
};

/**
 * By default both notes are present and the first option costs 30, so 29 points fall short and 30
 * are enough.
 */
const sheet = (fields: Partial<UnlockSheetState> = {}): UnlockSheetState => ({
  visible: true,
  notes: BOTH,
  options: [{ pointPrice: 30 }],
  ...fields,
});

const promotionRequests = () => server.received.filter((request) => request.path === '/promotions');

describe('the choice of the suggestion', () => {
  // The columns are the case, the expected name, the points, the changed sheet fields and the
  // changed answers. The for-you promotion needs its note, a served promotion and fewer points
  // than the first option's price. With 0 points and prices 0 and 50 it is not chosen, since 0 is
  // not below 0 and the second price does not count.
  it.each<[string, string | undefined, number, Partial<UnlockSheetState>, Partial<typeof served>]>([
    ['both notes and too few points', 'for_you_promotion', 29, {}, {}],
    ['points equal to the price', 'regular_boost_promotion', 30, {}, {}],
    ['enough points', 'regular_boost_promotion', 100, {}, {}],
    ['no options', 'regular_boost_promotion', 0, { options: [] }, {}],
    ['a first price of 0', 'regular_boost_promotion', 0, { options: [{ pointPrice: 0 }, { pointPrice: 50 }] }, {}],
    ['a first option without a price', 'regular_boost_promotion', 0, { options: [{}, { pointPrice: 50 }] }, {}],
    ['only the for-you note', 'for_you_promotion', 0, { notes: ['promotion_for_you_available'] }, {}],
    ['only the for-you note and enough points', undefined, 100, { notes: ['promotion_for_you_available'] }, {}],
    ['no notes', undefined, 0, { notes: null }, {}],
    ['no for-you promotion', 'regular_boost_promotion', 0, {}, { for_you: [] }],
    ['a failed for-you request', 'regular_boost_promotion', 0, {}, { for_you: 'fail' }],
    ['neither promotion', undefined, 0, {}, { for_you: [], regular_boost: 'fail' }],
    ['a sale without an end', undefined, 100, {}, { regular_boost: [{ id: 9 }] }],
    ['a sale whose end is no time', undefined, 100, {}, { regular_boost: [{ id: 9, endAt: 'soon' }] }],
    ['a sale whose end is a number', undefined, 100, {}, { regular_boost: [{ id: 9, endAt: 5 }] }],
  ])('%s gives %s', async (_case, name, points, fields, answers) => {
    // Replaces only the answers a case names: `{ for_you: [] }` leaves the sale in place. It must
    // precede `mount`, which sends the requests.
    Object.assign(served, answers);
    setPoints(points);
    const { result } = await mount(sheet(fields));
    expect(result.current?.name).toBe(name);
  });

  it('the for-you suggestion sends the reader to the shop without a point hint', async () => {
    const { result } = await mount(sheet());
    expect(result.current).toMatchObject({ name: 'for_you_promotion', props: { promotion: forYou } });
    act(() => result.current!.props.onPress());
    expect(dispatched).toContainEqual(navigateToPurchase());
    // `toEqual` treats an undefined property like a missing one, so this holds as long as no hint
    // is set.
    expect(navigateToPurchase().payload).toEqual({ needPointHint: undefined });
  });

  it('a hidden sheet asks for nothing and gets nothing; it asks each time it becomes visible', async () => {
    const { result, rerender } = await mount(sheet({ visible: false }));
    expect(promotionRequests()).toHaveLength(0);
    expect(result.current).toBeUndefined();

    rerender(sheet());
    await settle();
    // The order of the two requests does not matter here; the count below rules out any further
    // one.
    expect(promotionRequests().map((request) => request.query)).toEqual(
      expect.arrayContaining([
        { filter: 'for_you', productUnit: 'point' },
        { filter: 'regular_boost', productUnit: 'point' },
      ]),
    );
    expect(promotionRequests()).toHaveLength(2);
    expect(result.current?.name).toBe('for_you_promotion');

    rerender(sheet({ visible: false }));
    await settle();
    expect(result.current).toBeUndefined();
    rerender(sheet());
    await settle();
    // Two more requests than before: the second opening asks again instead of reusing the first
    // answers.
    expect(promotionRequests()).toHaveLength(4);
  });
});

describe('the timed sale', () => {
  // A price of 1 against the 100 points set below rules out the for-you promotion, which would
  // otherwise come first and hide the sale.
  const boostSheet = () => sheet({ options: [{ pointPrice: 1 }] });
  const stored = () => memoryStorage.snapshot()[REGULAR_BOOST_HANDLED_KEY];
  const propsOf = (current: unknown) => (current as { props: RegularBoostPromotionSuggestionProps }).props;

  // Runs after the outer `beforeEach`, which has to create the store first.
  beforeEach(() => setPoints(100));

  it('pressed and then left behind, it is stored and not suggested again; pressed alone, it stays', async () => {
    const { result } = await mount(boostSheet());
    act(() => propsOf(result.current).onPress());
    expect(dispatched).toContainEqual(navigateToPurchase());
    await settle();
    expect(stored()).toBeUndefined();
    expect(result.current?.name).toBe('regular_boost_promotion');

    // The async `act` lets the storage write and the following render finish before the checks.
    await act(async () => propsOf(result.current).onBlur());
    expect(stored()).toBe('9');
    expect(result.current).toBeUndefined();
  });

  it('left behind without a press, it is not stored', async () => {
    const { result } = await mount(boostSheet());
    await act(async () => propsOf(result.current).onBlur());
    expect(stored()).toBeUndefined();
    expect(result.current?.name).toBe('regular_boost_promotion');
  });

  it('running out stores it at once; a sale with another id is suggested', async () => {
    const { result, rerender } = await mount(boostSheet());
    await act(async () => propsOf(result.current).onPromotionExpired());
    expect(stored()).toBe('9');
    expect(result.current).toBeUndefined();

    // The stored id is still 9, so a sale with id 10 does not match it.
    served.regular_boost = [{ ...boost(), id: 10 }];
    // Promotions are requested when the sheet becomes visible, so it is hidden and shown again to
    // fetch the new sale.
    rerender({ ...boostSheet(), visible: false });
    rerender(boostSheet());
    await settle();
    expect(result.current?.props).toMatchObject({ promotion: { id: 10 } });
  });

  it('a failed write is ignored and the banner stays as if nothing were stored', async () => {
    const { result } = await mount(boostSheet());
    memoryStorage.failNext('setItem');
    await act(async () => propsOf(result.current).onPromotionExpired());
    expect(stored()).toBeUndefined();
    expect(result.current?.name).toBe('regular_boost_promotion');
  });

  // The stored text is parsed as JSON and compared with the numeric id 9: `9` matches, while `"9"`
  // is a string and does not. A text that cannot be parsed counts as nothing stored.
  it.each([
    ['the same id', undefined, '9'],
    ['another id', 'regular_boost_promotion', '8'],
    ['the id as a text', 'regular_boost_promotion', '"9"'],
    ['a record', 'regular_boost_promotion', '{"id":9}'],
    ['no JSON', 'regular_boost_promotion', 'nine'],
  ])('a stored value of %s gives %s', async (_case, name, text) => {
    memoryStorage.seed({ [REGULAR_BOOST_HANDLED_KEY]: text });
    const { result } = await mount(boostSheet());
    expect(result.current?.name).toBe(name);
  });

  it('a failed read counts as nothing stored', async () => {
    // This id would suppress the sale if it were read, so the suggestion shows that the failed
    // read was ignored.
    memoryStorage.seed({ [REGULAR_BOOST_HANDLED_KEY]: '9' });
    memoryStorage.failNext('getItem');
    const { result } = await mount(boostSheet());
    expect(result.current?.name).toBe('regular_boost_promotion');
  });

  it('the stored id is read again at each change of visibility', async () => {
    const { result, rerender } = await mount(boostSheet());
    // Expected counts are 1 after mounting, 2 after hiding and 3 after showing again; seeding is
    // not a read.
    const reads = () => memoryStorage.calls.filter((call) => call.operation === 'getItem').length;
    expect(reads()).toBe(1);
    expect(result.current?.name).toBe('regular_boost_promotion');

    // Another sheet handled the same sale meanwhile.
    memoryStorage.seed({ [REGULAR_BOOST_HANDLED_KEY]: '9' });
    rerender({ ...boostSheet(), visible: false });
    await settle();
    expect(reads()).toBe(2);
    rerender(boostSheet());
    await settle();
    expect(reads()).toBe(3);
    expect(result.current).toBeUndefined();
  });
});
