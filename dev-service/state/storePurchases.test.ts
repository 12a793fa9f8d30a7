import { StorePurchases } from './storePurchases';

const refusalOf = (issue: () => unknown) => {
  try {
    issue();
  } catch (error) {
    return (error as Error).message;
  }
  return 'issued';
};

describe('the store stand-in purchases', () => {
  it('refuses each purchase past a bound with its own cause, and an account may buy again once it finishes', () => {
    const store = new StorePurchases(() => 0, { perAccount: 3, unfinishedPerAccount: 2, total: 5 });
    const buy = (account: string) => () => store.issue(account, 'points.100', 'inapp');
    const [first] = [buy('ann')(), buy('ann')()];
    expect(refusalOf(buy('ann'))).toBe('This store account holds too many unfinished purchases.');
    // Another account is not held up by the first.
    expect(refusalOf(buy('bob'))).toBe('issued');

    store.finish('ann', first.purchaseToken, 'consume');
    expect(refusalOf(buy('ann'))).toBe('issued');
    store.finish('ann', store.unfinished('ann')[0].purchaseToken, 'consume');
    expect(refusalOf(buy('ann'))).toBe('This store account holds too many purchases.');

    buy('cid')();
    expect(refusalOf(buy('dan'))).toBe('The store holds too many purchases.');
  });
});
