/*
 * Runs single saga steps without a store and checks what they return, what they dispatch and how
 * long they take. Each run gets a fixed state and collects its actions; the timed tests then move
 * a fake clock to just before the expected end and one millisecond further.
 */
import { runSaga, type Saga } from 'redux-saga';

import { tryVerifyAge } from '#/store/app/actions/accountActions';
import { Effects } from '#/store/app/Effects';
import { setProgress } from '#/store/progress/progressActions';

// The step's generic arguments do not survive Parameters<>, so the saga is taken loosely here.
const run = <S extends Saga>(state: unknown, saga: S, ...args: Parameters<S> | [unknown]) => {
  const dispatched: unknown[] = [];
  // Dispatched actions are only collected and reach no reducer, so the state stays as given. The
  // empty onError keeps redux-saga from logging a failure, which still rejects the task's promise.
  const task = runSaga(
    { dispatch: (action) => dispatched.push(action), getState: () => state, onError: () => undefined },
    saga,
    ...(args as Parameters<S>),
  );
  return { dispatched, done: task.toPromise() };
};

describe('handleMature', () => {
  // The trigger names comic 2 in every row, yet the row for comic 1 expects no question: the comic
  // comes from the argument, and the trigger is just handed on.
  const trigger = { type: '@app/UNLOCK_ALL_TRY', payload: { comicId: 2 } };
  const state = (user: unknown) => ({
    oauth2: { user },
    entities: { comics: { 1: { id: 1, isMature: false }, 2: { id: 2, isMature: true } } },
  });
  const registered = { id: 8, attributes: { isMature: false } };
  const certified = { id: 9, attributes: { isMature: true } };

  it.each([
    ['a mature comic, reader not certified', registered, 2, true],
    ['a mature comic, nobody signed in', {}, 2, true],
    ['a mature comic, certified reader', certified, 2, false],
    ['a comic for everyone', registered, 1, false],
    ['a comic missing from the store', registered, 3, false],
  ])('%s', async (_case, user, comicId, asks) => {
    const { dispatched, done } = run(state(user), Effects.handleMature, comicId, trigger);
    expect(await done).toBe(asks);
    // A true result goes together with exactly one age check action, which carries the trigger.
    expect(dispatched).toEqual(asks ? [tryVerifyAge({ trigger })] : []);
  });
});

describe('timed steps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the unlock success on the button for 400 ms', async () => {
    const { dispatched, done } = run({}, Effects.alertUnlockSuccessToButton);
    let ended = false;
    void done.then(() => (ended = true));
    // The progress is set synchronously, before the clock moves at all.
    expect(dispatched).toEqual([setProgress('unlockButton', 'SUCCESS')]);
    // The async form also lets promises run between timers, which the saga needs in order to go
    // on.
    await jest.advanceTimersByTimeAsync(399);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
  });

  const slow = (ms: number, value: string) => new Promise<string>((resolve) => setTimeout(() => resolve(value), ms));

  // The total is the larger of the two times: 100 and 1000 give 1000, 1500 and 1000 give 1500.
  it.each([
    ['a quick step waits for the rest', 100, 1000, 1000],
    ['a slow step is not held longer', 1500, 1000, 1500],
  ])('%s', async (_case, stepMs, minimumMs, totalMs) => {
    const { done } = run({}, Effects.ensureMinimumDelay, { fn: slow, args: [stepMs, 'answer'], ms: minimumMs });
    let result: unknown;
    void done.then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(totalMs - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe('answer');
  });

  it('passes a failure on at once, without the wait', async () => {
    const failing = () => Promise.reject(new Error('refused'));
    const { done } = run({}, Effects.ensureMinimumDelay, { fn: failing, ms: 1000 });
    // The fake clock is not advanced here, so a step that waited out the 1000 ms would never
    // settle.
    await expect(done).rejects.toThrow('refused');
  });
});
