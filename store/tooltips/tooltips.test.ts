/*
 * Runs the tooltip flows through the real application store on in-memory device storage: an action
 * is dispatched, the queued storage work is let through, then the state and the stored JSON are
 * compared. Storage is reset before each case, and each case builds its own store.
 */
import { memoryStorage } from '#/platform/storage/memory';
import { createStore } from '#/store';
import { Actions, Selectors } from '#/store/app';

const KEY = '@tooltips';

// The memory store answers a microtask later; enough turns let every queued read and write land.
const settle = async () => {
  // Awaiting a resolved promise gives up one microtask turn, so no timer is needed.
  for (let turn = 0; turn < 30; turn += 1) await Promise.resolve();
};

const stored = () => {
  const text = memoryStorage.snapshot()[KEY];
  return text === undefined ? undefined : JSON.parse(text);
};

beforeEach(() => memoryStorage.reset());

describe('loading the dismissed tooltips', () => {
  // A damaged value still ends with `synchronized` true, because the read itself succeeded; only a
  // rejected read leaves it false.
  it.each([
    ['nothing stored', undefined, {}],
    ['a stored key A', { A: true }, { A: true }],
    ['a damaged value', 'not a record', {}],
    ['members that are not dismissals', { A: true, B: 'yes' }, { A: true }],
  ])('%s', async (_name, value, tooltips) => {
    if (value !== undefined) memoryStorage.seed({ [KEY]: JSON.stringify(value) });
    const store = createStore();
    expect(Selectors.selectTooltipSynchronized(store.getState())).toBe(false);
    store.dispatch(Actions.synchronizeTooltip());
    await settle();
    expect(Selectors.selectTooltipSynchronized(store.getState())).toBe(true);
    expect(Selectors.selectTooltip(store.getState())).toEqual(tooltips);
  });

  it('a failed read leaves synchronized false', async () => {
    memoryStorage.seed({ [KEY]: '{"A":true}' });
    memoryStorage.failNext('getItem');
    const store = createStore();
    store.dispatch(Actions.synchronizeTooltip());
    await settle();
    expect(store.getState().ui.tooltips).toEqual({ synchronized: false, tooltips: {} });
  });

  it('keeps a tooltip hidden while the read was under way', async () => {
    memoryStorage.seed({ [KEY]: '{"A":true}' });
    const store = createStore();
    store.dispatch(Actions.synchronizeTooltip());
    // Dispatched before the read has answered: the state holds B, storage gives A, and the watcher
    // merges both. The write of B waits in the same key's sequence behind the read.
    store.dispatch(Actions.hideTooltip('B'));
    await settle();
    expect(Selectors.selectTooltip(store.getState())).toEqual({ A: true, B: true });
    expect(stored()).toEqual({ A: true, B: true });
  });
});

describe('hiding a tooltip', () => {
  it('hides B in the state at once and then stores it beside A', async () => {
    memoryStorage.seed({ [KEY]: '{"A":true}' });
    const store = createStore();
    store.dispatch(Actions.hideTooltip('B'));
    expect(Selectors.selectTooltip(store.getState())).toEqual({ B: true });
    await settle();
    expect(stored()).toEqual({ A: true, B: true });
  });

  // Cancelling a watcher run does not cancel work already queued for the key. B's work reads
  // storage after A's write has settled, so it adds to A and does not overwrite it.
  it('two quick hides both reach storage, though the second cancels the first run', async () => {
    const store = createStore();
    store.dispatch(Actions.hideTooltip('A'));
    store.dispatch(Actions.hideTooltip('B'));
    await settle();
    expect(stored()).toEqual({ A: true, B: true });
  });

  it('a failed write keeps the key hidden in the state only, and the next hide still stores', async () => {
    const store = createStore();
    memoryStorage.failNext('setItem');
    store.dispatch(Actions.hideTooltip('A'));
    await settle();
    expect(Selectors.selectTooltip(store.getState())).toEqual({ A: true });
    expect(stored()).toBeUndefined();

    store.dispatch(Actions.hideTooltip('B'));
    await settle();
    // A is not retried: B's write starts from what storage holds, which is nothing, and the failed
    // write before it does not block the sequence.
    expect(stored()).toEqual({ B: true });
  });
});
