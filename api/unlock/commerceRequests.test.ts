/*
 * Pins down the requests that the commerce services and specs produce, down to URL, query and
 * body. The first table goes through service methods, whose descriptors also carry a name, a
 * schema and a run policy; the later tests call the specs, which return just the request config.
 * Most expectations compare whole objects with toEqual, which ignores key order, so the tests that
 * care about the order of body fields compare Object.entries instead. No state passes from one
 * test to the next.
 */
import { PriceService } from '#/api/price/PriceService';
import { priceSpec } from '#/api/price/priceSpec';
import { ProductService } from '#/api/product/ProductService';
import { PromotionService } from '#/api/promotion/PromotionService';
import { promotionSpec } from '#/api/promotion/promotionSpec';
import { RentableService } from '#/api/rentable/RentableService';
import { RentalMethod } from '#/api/rental/enums';
import { rentalSpec } from '#/api/rental/rentalSpec';
import { RewardProvider } from '#/api/reward/enums';
import { rewardQueryTime, rewardSpec } from '#/api/reward/rewardSpec';
import { SubscriptionService } from '#/api/subscription/SubscriptionService';
import { subscriptionSpec } from '#/api/subscription/subscriptionSpec';
import { request, sent, started } from '#/api/testing/requestRows';
import { UnlockService } from '#/api/unlock/UnlockService';
import { unlockSpec } from '#/api/unlock/unlockSpec';
import { getTimezoneOffsetMinutes } from '#/utils/dates';

/**
 * Functions are equal to toEqual only when they are the same reference, so the call-back row has
 * to pass and expect this one constant.
 */
const onSuccess = () => undefined;

describe('commerce services', () => {
  // A row holds a label, a builder, the expected descriptor fields and the expected request. The
  // builder is a function so that the descriptor is made inside its own test, where a throw fails
  // that row alone. In the rentable row the id 3/../4 stays raw in the name but becomes 3%2F..%2F4
  // in the path, because a bare slash would split it into several segments.
  it.each([
    [
      'products',
      () => ProductService.get(),
      { name: 'get-products', schema: 'products', policy: 'every' },
      request('GET', '/products', { unit: 'point' }),
    ],
    [
      'total price of nothing: latest, 500 ms',
      () => PriceService.getTotalPrice(),
      { name: 'get-total-price', schema: null, policy: 'latest', delay: 500 },
      request('POST', '/prices', { _method: 'head' }, { data: { chapterIds: [], currency: 'token' } }),
    ],
    [
      'total price of a selection',
      () => PriceService.getTotalPrice({ chapterIds: [4, 5], currency: 'point' }),
      { name: 'get-total-price', schema: null, policy: 'latest', delay: 500 },
      request('POST', '/prices', { _method: 'head' }, { data: { chapterIds: [4, 5], currency: 'point' } }),
    ],
    [
      'promotions',
      () => PromotionService.get(),
      { name: 'get-promotions', schema: 'promotions', policy: 'every' },
      request('GET', '/promotions', { productUnit: 'point' }),
    ],
    [
      'targeted promotions',
      () => PromotionService.getByTargeted(),
      { name: 'get-targeted-promotions', schema: 'promotions', policy: 'every' },
      request('GET', '/promotions', { filter: 'targeted', productUnit: 'point' }),
    ],
    [
      'promotions by filter call back',
      () => PromotionService.getByFilter('for_you', onSuccess),
      { name: 'get-promotions-by-for_you', schema: 'promotions', policy: 'every', onSuccess },
      request(undefined, '/promotions', { filter: 'for_you', productUnit: 'point' }),
    ],
    [
      'plans',
      () => SubscriptionService.getSubscriptions(),
      { name: 'get-subscriptions', schema: null, policy: 'every' },
      request('GET', '/subscriptions'),
    ],
    [
      'targeted plans',
      () => SubscriptionService.getByTargeted(),
      { name: 'get-targeted-subscriptions', schema: null, policy: 'every' },
      request('GET', '/subscriptions', { filter: 'targeted' }),
    ],
    [
      'rentable of a comic, hostile id kept in one segment',
      () => RentableService.getRentableByComicId('3/../4'),
      { name: 'get-rentable-by-comic-id-3/../4', schema: 'rentables', policy: 'every' },
      request('GET', '/comics/3%2F..%2F4/rentable', { skipAgeRatingRestriction: true }),
    ],
    [
      'bonus-point policy',
      () => UnlockService.getBonusPointPolicy(),
      { name: 'get-bonus-point-policy', schema: null, policy: 'every' },
      request('GET', '/unlocks/bonus-point-policy'),
    ],
  ])('%s', (_, build, descriptor, expected) => {
    // A defined field that the row does not name, such as a delay on a request meant to start at
    // once, fails the comparison; toEqual overlooks only properties that are undefined.
    expect(started(build())).toEqual({ ...descriptor, request: expected });
  });
});

describe('commerce specs', () => {
  it('the unlock body given only comicId and amount takes every default and leaves the optional fields out', () => {
    const { data } = unlockSpec.unlock({ comicId: 3, amount: 120 });
    // The entries come in insertion order, so a moved field fails as surely as a changed value.
    // They also show that unlockOption and desiredUserCouponId are absent as keys; toEqual on the
    // object itself would accept them as undefined.
    expect(Object.entries(data as object)).toEqual([
      ['comicId', 3],
      ['chapterIds', []],
      ['currency', 'token'],
      ['amount', 120],
      ['bonusPoint', 0],
      ['unlockerBenefit', 'discount'],
      ['skipAgeRatingRestriction', true],
    ]);
  });

  it('the unlock body as the unlock flow fills it, in order', () => {
    const config = unlockSpec.unlock({
      comicId: 3,
      chapterIds: [7, 8],
      currency: 'point',
      amount: 40,
      bonusPoint: 5,
      unlockOption: 'unlock_many',
      desiredUserCouponId: 11,
    });
    // Checks only the address and the method; the body is left to the ordered comparison below.
    expect(config).toMatchObject({ url: '/unlocks', method: 'POST' });
    // Each optional field has its own place: unlockOption comes before skipAgeRatingRestriction
    // and desiredUserCouponId comes last. Both follow from where the spec spreads them into its
    // object literal.
    expect(Object.entries(config.data as object)).toEqual([
      ['comicId', 3],
      ['chapterIds', [7, 8]],
      ['currency', 'point'],
      ['amount', 40],
      ['bonusPoint', 5],
      ['unlockerBenefit', 'discount'],
      ['unlockOption', 'unlock_many'],
      ['skipAgeRatingRestriction', true],
      ['desiredUserCouponId', 11],
    ]);
  });

  it('an empty selection record prices nothing in tokens', () => {
    // The record is given but has no fields, so each default has to fill its own field. A default
    // for the argument as a whole would not be enough here, unlike in the service call without
    // arguments.
    expect(priceSpec.getTotalPrice({}).data).toEqual({ chapterIds: [], currency: 'token' });
  });

  // The dates are built with Date.UTC, whose months count from 0, so the expected texts hold in
  // whatever time zone the tests run. The first date carries 678 ms, which are cut and not
  // rounded: 03:04:05.678 is sent as 03:04:05.
  it.each([
    ['processed alone', { status: 'processed' }, { status: 'processed' }],
    [
      'the last hour of rewarded videos, times in UTC without a zone',
      {
        status: 'processed,completed',
        provider: RewardProvider.IRONSOURCE,
        from: new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 678)),
        to: new Date(Date.UTC(2024, 0, 2, 4, 4, 6)),
        limit: 30,
      },
      {
        status: 'processed,completed',
        provider: 'ironsource',
        from: '2024-01-02T03:04:05',
        to: '2024-01-02T04:04:06',
        limit: 30,
      },
    ],
  ])('rewards: %s', (_, query, params) => {
    expect(sent(rewardSpec.get(query))).toEqual(request('GET', '/rewards', params));
  });

  it('the reward time pads every part', () => {
    // Month index 8 is September, hence 09, and the year 987 needs a leading zero to reach four
    // digits. A year below 100 would not do for this check, since Date.UTC moves 0 to 99 into the
    // 1900s.
    expect(rewardQueryTime(new Date(Date.UTC(987, 8, 7, 6, 5, 4)))).toBe('0987-09-07T06:05:04');
  });

  // These configs are built while the table is being collected, not inside a test, so a spec that
  // throws here stops the file's tests from being collected instead of failing one row.
  it.each([
    [
      'reward completion',
      rewardSpec.updateStatusAsCompleted(9),
      request('PUT', '/rewards/9', {}, { data: { status: 'completed' } }),
    ],
    [
      'rental',
      rentalSpec.rent({ method: RentalMethod.WAIT_UNTIL_FREE, chapterId: 12 }),
      request('POST', '/rentals', {}, { data: { method: 'wait_until_free', chapterId: 12 } }),
    ],
    [
      'ongoing promotions spec alone',
      promotionSpec.getByFilter('all'),
      request('GET', '/promotions', { filter: 'all', productUnit: 'point' }),
    ],
  ])('%s', (_, config, expected) => {
    expect(sent(config)).toEqual(expected);
  });

  it('an iOS subscription receipt carries the country code as its currency', () => {
    // The first argument describes the product, the second the purchase. Currency EUR and country
    // DE differ on purpose of the check: only then does the result show which of the two reaches
    // currencyCode.
    const config = subscriptionSpec.validateIosSubscriptionReceipt(
      {
        productId: 'club.monthly',
        price: '9.99',
        currency: 'EUR',
        countryCode: 'DE',
        localizedPrice: '9,99 €',
        productType: 'subs',
        subscriptionPeriodUnitIOS: 'MONTH',
      },
      {
        productId: 'club.monthly',
        transactionId: 't-1',
        transactionReceipt: 'receipt',
        originalTransactionIdentifierIOS: 'o-1',
      },
    );
    // The revenue is the plain price 9.99, not the localized text. The purchase identifiers sit
    // together under 'ios-subscription', while the product and price fields stay at the top level.
    // The offset is computed by the same helper, as it depends on the zone of the machine.
    expect(sent(config)).toEqual(
      request(
        'POST',
        '/me/subscription',
        {},
        {
          data: {
            sku: 'club.monthly',
            revenue: '9.99',
            currencyCode: 'DE',
            timezoneOffsetMinutes: getTimezoneOffsetMinutes(),
            'ios-subscription': { originalTransactionId: 'o-1', transactionId: 't-1', receiptData: 'receipt' },
          },
        },
      ),
    );
  });

  it('an Android subscription receipt takes its prices from the caller, empty ones included', () => {
    // Empty strings are falsy, so a fallback written with || would replace them; the body must
    // carry them just as the caller gave them.
    const config = subscriptionSpec.validateAndroidSubscriptionReceipt(
      { revenue: '', currencyCode: '' },
      { productId: 'club.monthly', transactionId: 'GPA.1', purchaseToken: 'token', transactionReceipt: '{}' },
    );
    // The transaction id GPA.1 is sent as orderId. The purchase's transactionReceipt goes nowhere
    // in the body, and an extra key holding it would fail the comparison.
    expect(Object.entries(config.data as object)).toEqual([
      ['sku', 'club.monthly'],
      ['revenue', ''],
      ['currencyCode', ''],
      ['timezoneOffsetMinutes', getTimezoneOffsetMinutes()],
      ['android', { orderId: 'GPA.1', purchaseToken: 'token' }],
    ]);
  });
});
