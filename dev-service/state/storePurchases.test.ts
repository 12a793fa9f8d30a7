/*
 * Checks the purchase limits and when a finished purchase is dropped, with limits small enough to
 * reach in a few calls. Each test builds its own store, but all of them read one shared clock, so
 * it goes back to zero before each test. Refusals are compared by their full message, so rewording
 * one in the store breaks these tests.
 */
import { StorePurchases } from './storePurchases';

/**
 * Asking also buys: when nothing is thrown, the new purchase stays in the store and counts in the
 * steps that follow.
 */
const refusalOf = (issue: () => unknown) => {
  try {
    issue();
  } catch (error) {
    return (error as Error).message;
  }
  return 'issued';
};

const LIFETIME_MS = 1_000;

describe('the store stand-in purchases', () => {
  let clock = 0;
  const newStore = () =>
    new StorePurchases(() => clock, {
      perAccount: 3,
      unfinishedPerAccount: 2,
      total: 3,
      finishedLifetimeMs: LIFETIME_MS,
    });
  beforeEach(() => {
    clock = 0;
  });

  it('refuses each purchase past a bound with its own cause, and an account may buy again once it finishes', () => {
    const store = newStore();
    const buy = (account: string) => () => store.issue(account, 'points.100', 'inapp');
    const [first] = [buy('ann')(), buy('ann')()];
    expect(refusalOf(buy('ann'))).toBe('This store account holds too many unfinished purchases.');
    // Another account is not held up by the first.
    expect(refusalOf(buy('bob'))).toBe('issued');

    store.finish('ann', first.purchaseToken, 'consume');
    expect(refusalOf(buy('ann'))).toBe('issued');
    // Ann holds three purchases here, two of them unfinished. Finishing one leaves one, under the
    // limit of 2, but finished purchases not yet credited still count, so the limit of 3 per
    // account refuses the next.
    store.finish('ann', store.unfinished('ann')[0].purchaseToken, 'consume');
    expect(refusalOf(buy('ann'))).toBe('This store account holds too many purchases.');
  });

  it('counts only unfinished purchases against the whole store, so finished ones never fill it', () => {
    const store = newStore();
    const bought = ['ann', 'bob', 'cid'].map((account) => store.issue(account, 'points.100', 'inapp'));
    const dan = () => store.issue('dan', 'points.100', 'inapp');
    expect(refusalOf(dan)).toBe('The store holds too many purchases.');
    store.finish('ann', bought[0].purchaseToken, 'consume');
    expect(refusalOf(dan)).toBe('issued');
  });

  // Each row: what happens to one purchase after it is bought, and whether the store still holds it and the account
  // may make three purchases more (its limit) after that.
  it.each<[string, (store: StorePurchases, token: string) => void, boolean]>([
    [
      'finished, then credited',
      (store, token) => [store.finish('ann', token, 'consume'), store.credited(token)],
      false,
    ],
    [
      'credited, then finished',
      (store, token) => [store.credited(token), store.finish('ann', token, 'acknowledge')],
      false,
    ],
    ['credited, still unfinished', (store, token) => store.credited(token), true],
    ['finished, not credited', (store, token) => store.finish('ann', token, 'consume'), true],
    [
      'finished, not credited, and the lifetime passed',
      (store, token) => {
        store.finish('ann', token, 'consume');
        clock += LIFETIME_MS;
      },
      false,
    ],
    [
      'finished, not credited, a moment short of the lifetime',
      (store, token) => {
        store.finish('ann', token, 'consume');
        // Finished at 0, the purchase is dropped once the clock reads 1000; at 999 it still
        // counts.
        clock += LIFETIME_MS - 1;
      },
      true,
    ],
  ])('a purchase %s: kept %s', (_case, then, kept) => {
    const store = newStore();
    const { purchaseToken, orderId } = store.issue('ann', 'points.100', 'inapp');
    then(store, purchaseToken);
    const more = [1, 2, 3].map(() => {
      const outcome = refusalOf(() => store.issue('ann', 'points.100', 'inapp'));
      // The newest comes last, so this picks the purchase just made, not the one under test, which
      // one row leaves unfinished.
      const [latest] = store.unfinished('ann').slice(-1);
      if (outcome === 'issued') store.finish('ann', latest.purchaseToken, 'consume');
      return outcome;
    });
    // The lifetime is only enforced when a purchase is issued, so this look-up has to come after
    // the three attempts.
    expect([store.issued('android', purchaseToken, orderId, 'points.100') !== undefined, more]).toEqual([
      kept,
      ['issued', 'issued', kept ? 'This store account holds too many purchases.' : 'issued'],
    ]);
  });
});
