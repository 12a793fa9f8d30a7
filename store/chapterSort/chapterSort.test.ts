/*
 * Drives the chapter-sort inversion through a real store and checks the two places the order
 * lives: the state and the text kept by the in-memory storage. A test dispatches, lets the pending
 * microtasks run with settle, then compares both. The last block reads the stored order back
 * without a store. The storage is shared by the tests, so it is emptied before each one.
 */
import { memoryStorage } from '#/platform/storage/memory';
import { createStore } from '#/store';
import { Actions, getChapterSortState, Selectors } from '#/store/app';

const KEY = '@ui/chapter-sort';

// The memory store answers a microtask later; a few turns let a whole run finish.
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

beforeEach(() => memoryStorage.reset());

describe('inverting the chapter sort', () => {
  it('stores the new order before it reaches the state', async () => {
    const store = createStore();
    const storedWhenSet: unknown[] = [];
    // The listener runs after a dispatch has been reduced. It copies what storage holds at the
    // moment the state shows "desc", so a write that came later would leave undefined in the first
    // slot.
    store.subscribe(() => {
      if (Selectors.selectChapterSort(store.getState()) === 'desc') storedWhenSet.push(memoryStorage.snapshot()[KEY]);
    });
    store.dispatch(Actions.invertChapterSort());
    // The run is still waiting for the write, so the state keeps its initial order.
    expect(Selectors.selectChapterSort(store.getState())).toBe('asc');
    await settle();
    expect(Selectors.selectChapterSort(store.getState())).toBe('desc');
    expect(storedWhenSet[0]).toBe('"desc"');
  });

  // The handler compares with "asc" alone, so whatever else the state holds inverts to "asc". The
  // cast below lets values outside the type in.
  it.each(['desc', 'newest', ''])('inverts %p to "asc"', async (order) => {
    const store = createStore();
    store.dispatch(Actions.setChapterSort(order as 'desc'));
    store.dispatch(Actions.invertChapterSort());
    await settle();
    expect(Selectors.selectChapterSort(store.getState())).toBe('asc');
    expect(memoryStorage.snapshot()[KEY]).toBe('"asc"');
  });

  it('keeps the old order when the write fails, and the next inversion still works', async () => {
    const store = createStore();
    // One write fails; the second inversion below starts again from "asc" and reaches "desc".
    memoryStorage.failNext('setItem');
    store.dispatch(Actions.invertChapterSort());
    await settle();
    expect(Selectors.selectChapterSort(store.getState())).toBe('asc');
    expect(memoryStorage.snapshot()[KEY]).toBeUndefined();

    store.dispatch(Actions.invertChapterSort());
    await settle();
    expect(Selectors.selectChapterSort(store.getState())).toBe('desc');
  });

  it('two inversions one after the other come back to the first order, stored', async () => {
    const store = createStore();
    store.dispatch(Actions.invertChapterSort());
    await settle();
    store.dispatch(Actions.invertChapterSort());
    await settle();
    expect(Selectors.selectChapterSort(store.getState())).toBe('asc');
    expect(memoryStorage.snapshot()[KEY]).toBe('"asc"');
  });

  it('a second inversion while the first is storing cancels it: the pair inverts once', async () => {
    const store = createStore();
    store.dispatch(Actions.invertChapterSort());
    // The first run has not changed the state yet, so this one also reads "asc" and computes
    // "desc".
    store.dispatch(Actions.invertChapterSort());
    let dispatchesAfter = 0;
    // Subscribed after both requests, so they are not counted.
    store.subscribe(() => (dispatchesAfter += 1));
    await settle();
    expect(dispatchesAfter).toBe(1); // one setChapterSort: the cancelled run never reaches the state
    expect(Selectors.selectChapterSort(store.getState())).toBe('desc');
    expect(memoryStorage.snapshot()[KEY]).toBe('"desc"');
  });
});

describe('the stored chapter sort', () => {
  it.each([
    ['nothing stored', undefined, undefined],
    ['a stored order', '"desc"', 'desc'],
    ['a value that is no order', '"sideways"', undefined],
  ])('%s', async (_name, text, order) => {
    // The seed is JSON text, hence the inner quotes.
    if (text !== undefined) memoryStorage.seed({ [KEY]: text });
    await expect(getChapterSortState()).resolves.toBe(order);
  });
});
