/*
 * Joins Club plans with store records under a chosen operating system and checks the options that
 * come out, then the monthly price text and the small product helpers by themselves. On Android a
 * plan finds its product by sku and then an offer by billing period, with the price counted from
 * micros; on iOS the product id decides and the store's price is passed through. The two plans
 * share one sku, so on Android the period is what tells them apart. A plan that finds no match
 * keeps its own fields and gains no store fields.
 */
import type { SubscriptionPlan } from '#/api/subscription/types';
import {
  convertAndroidBillingPeriod,
  findSubscription,
  getMonthlyPriceText,
  isSubscription,
  pickProperties,
  refineSubscription,
  type StoreSubscription,
} from '#/app/utils';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { mapProductsByStoreData } from '#/utils/finders/products';

/**
 * Registers its hooks in the describe block that calls it, so the system holds for that block's
 * cases and is put back after each one.
 */
const withOS = (os: AppOS) => {
  let undo: () => void;
  beforeEach(() => {
    undo = setOSForTesting(os);
  });
  afterEach(() => undo());
};

/**
 * Has a name and a `billingPeriod`, the preferred fields, plus an image and perks that belong to
 * the head of the result and not to its options.
 */
const MONTHLY: SubscriptionPlan = {
  sku: 'club',
  name: 'Club monthly',
  title: 'ignored while there is a name',
  badge: null,
  billingPeriod: 'month',
  maxPointAmount: 600,
  pointAmount: 300,
  price: 5.99,
  reference: 'club-month',
  imageUrl: 'https://cdn.pagewhirl.test/club.png',
  perks: [{ kind: 'monthly_point' }],
};
/**
 * Lacks both preferred fields, so its title and `subscriptionBillingPeriod` have to fill in for
 * them.
 */
const YEARLY: SubscriptionPlan = {
  sku: 'club',
  title: 'Club yearly',
  badge: 'BEST',
  subscriptionBillingPeriod: 'year',
  maxPointAmount: 7200,
  pointAmount: 3600,
  price: 59.99,
  reference: 'club-year',
};
const PLANS = [MONTHLY, YEARLY];

/**
 * What a plan gives by itself. Cases compare whole options with it, so a store field that slipped
 * in with a value would fail them.
 */
const monthlyFields = {
  badge: null,
  billingPeriod: 'month',
  maxPointAmount: 600,
  pointAmount: 300,
  price: 5.99,
  reference: 'club-month',
  sku: 'club',
  title: 'Club monthly',
};
const yearlyFields = {
  badge: 'BEST',
  billingPeriod: 'year',
  maxPointAmount: 7200,
  pointAmount: 3600,
  price: 59.99,
  reference: 'club-year',
  sku: 'club',
  title: 'Club yearly',
};

/**
 * The token spells out period and micros, so an expected token shows which offer was picked.
 */
const offer = (billingPeriod: string, priceAmountMicros: number | string, formattedPrice: string) => ({
  offerToken: `token-${billingPeriod}-${priceAmountMicros}`,
  pricingPhases: {
    pricingPhaseList: [
      { billingPeriod, formattedPrice, priceAmountMicros, priceCurrencyCode: 'USD' },
      // Later phases (a renewal after an introductory price) are not what the plan is sold at.
      { billingPeriod, formattedPrice: '$0.99', priceAmountMicros: 990_000, priceCurrencyCode: 'USD' },
    ],
  },
});
/**
 * The second product has a P1M offer too: a lookup that ignored the product id could take its
 * $1.00 price.
 */
const androidStore = (...offers: ReturnType<typeof offer>[]): StoreSubscription[] => [
  { productId: 'club', productType: 'subs', subscriptionOfferDetails: offers },
  { productId: 'other', productType: 'subs', subscriptionOfferDetails: [offer('P1M', 1_000_000, '$1.00')] },
];

const options = (plans: readonly SubscriptionPlan[], store?: StoreSubscription[]) =>
  refineSubscription(plans, store)?.options;

describe('Club plan options on Android', () => {
  withOS('android');

  it('joins each plan with the offer of its period, the plan fields over the offer, the head from the first plan', () => {
    const refined = refineSubscription(
      PLANS,
      androidStore(offer('P1M', 5_990_000, '$5.99'), offer('P1Y', 59_990_000, '$59.99')),
    );
    // `pointAmount` 300, the image and the perks come from the monthly plan because it stands
    // first; the yearly one would give 3600. Of the two options, the yearly one has a monthly
    // text: 59,990,000 micros over twelve, cut to cents, is 4.99.
    expect(refined).toEqual({
      imageUrl: 'https://cdn.pagewhirl.test/club.png',
      perks: [{ kind: 'monthly_point' }],
      pointAmount: 300,
      options: [
        {
          ...monthlyFields,
          iapCurrency: 'USD',
          iapPrice: '5.99',
          iapRevenue: '5.99',
          monthlyPriceText: '',
          offerToken: 'token-P1M-5990000',
          storePrice: '$5.99',
        },
        {
          ...yearlyFields,
          iapCurrency: 'USD',
          iapPrice: '59.99',
          iapRevenue: '59.99',
          monthlyPriceText: '$4.99',
          offerToken: 'token-P1Y-59990000',
          storePrice: '$59.99',
        },
      ],
    });
  });

  it.each([
    [59_990_000, '59.99'],
    ['59990000', '59.99'],
    // Half a cent goes up, where a binary division would land just below it.
    [2_675_000, '2.68'],
    [2_674_999, '2.67'],
  ])('prices %p micros at %p', (micros, price) => {
    // 2,675,000 micros is 267.5 cents, which rounds to 268, and one micro less rounds to 267. The
    // formatted price has no say in this: the 59.99 rows carry $2.68 as well.
    expect(options([YEARLY], androidStore(offer('P1Y', micros, '$2.68')))).toEqual([
      expect.objectContaining({ iapPrice: price, iapRevenue: price }),
    ]);
  });

  it.each([['not a number'], [''], ['-5000000'], [Number.NaN]])(
    'gives micros of %p no store price, only the plan fields',
    (micros) => {
      // The offer matches by period, yet its token is left out as well: when the micros can't be
      // read as a price, nothing of the offer is taken over.
      expect(options([YEARLY], androidStore(offer('P1Y', micros, '$59.99')))).toEqual([yearlyFields]);
    },
  );

  it.each([
    ['P1M first', [offer('P1M', 5_990_000, '$5.99'), offer('P3M', 14_990_000, '$14.99')]],
    ['P3M first', [offer('P3M', 14_990_000, '$14.99'), offer('P1M', 5_990_000, '$5.99')]],
  ])('gives a monthly plan the P1M offer over a quarterly one, %s', (_, offers) => {
    // Both periods read as a month, so the exact P1M must win whichever comes first in the list.
    expect(options([MONTHLY], androidStore(...offers))).toEqual([
      expect.objectContaining({ billingPeriod: 'month', iapPrice: '5.99', offerToken: 'token-P1M-5990000' }),
    ]);
  });

  it('lets a monthly plan take another period that reads as a month when there is no P1M offer', () => {
    expect(options([MONTHLY], androidStore(offer('P3M', 14_990_000, '$14.99')))).toEqual([
      expect.objectContaining({ billingPeriod: 'month', iapPrice: '14.99', monthlyPriceText: '' }),
    ]);
  });

  it('keeps the plan fields alone for a yearly plan without a P1Y offer and for plans without store records', () => {
    expect(options(PLANS, androidStore(offer('P1M', 5_990_000, '$5.99')))).toEqual([
      expect.objectContaining({ offerToken: 'token-P1M-5990000' }),
      yearlyFields,
    ]);
    expect(options(PLANS)).toEqual([monthlyFields, yearlyFields]);
    expect(options(PLANS, [])).toEqual([monthlyFields, yearlyFields]);
  });

  it('fails on an offer without a pricing phase, so that the page keeps what it showed', () => {
    const broken = { offerToken: 'broken', pricingPhases: { pricingPhaseList: [] } };
    expect(() => refineSubscription(PLANS, [{ productId: 'club', subscriptionOfferDetails: [broken] }])).toThrow();
  });

  it.each([
    [4_990_000, '4,99 €'],
    [2_675_000, '2,68 €'],
    [1_234_567_890, '1234.57'],
  ])('reads %p micros as the shop does', (micros, formattedPrice) => {
    // The shop's mapper takes the store data keyed by sku and returns a function over products;
    // the same micros must give both places one price.
    const [shop] = mapProductsByStoreData({
      points: { oneTimePurchaseOfferDetails: { priceAmountMicros: micros, priceCurrencyCode: 'EUR', formattedPrice } },
    })([{ sku: 'points', price: 1 }]);
    const [club] = options([MONTHLY], androidStore(offer('P1M', micros, formattedPrice))) ?? [];
    expect(club.iapPrice).toBe(shop.iapPrice);
  });
});

describe('Club plan options on iOS', () => {
  withOS('ios');

  const record = (productId: string, unit: string, price: number | string, localizedPrice: string) => ({
    productId,
    price,
    localizedPrice,
    currency: 'EUR',
    subscriptionPeriodUnitIOS: unit,
  });

  it('matches each plan by product id and takes the store price unchanged', () => {
    const monthly = { ...MONTHLY, sku: 'club.month' };
    const yearly = { ...YEARLY, sku: 'club.year' };
    // The records stand in the reverse order of the plans, so position can't match them. One price
    // is text and one a number, and each must keep its type in the result.
    const store = [record('club.year', 'YEAR', 59.99, '59,99 €'), record('club.month', 'MONTH', '5.99', '5,99 €')];
    expect(options([monthly, yearly], store)).toEqual([
      {
        ...monthlyFields,
        sku: 'club.month',
        iapCurrency: 'EUR',
        iapPrice: '5.99',
        iapRevenue: '5.99',
        monthlyPriceText: '',
        storePrice: '5,99 €',
      },
      {
        ...yearlyFields,
        sku: 'club.year',
        iapCurrency: 'EUR',
        iapPrice: 59.99,
        iapRevenue: 59.99,
        monthlyPriceText: '4,99 €',
        storePrice: '59,99 €',
      },
    ]);
  });

  it('keeps the plan fields alone for plans the store does not know', () => {
    expect(options(PLANS)).toEqual([monthlyFields, yearlyFields]);
    expect(options(PLANS, [record('elsewhere', 'YEAR', 1, '$1')])).toEqual([monthlyFields, yearlyFields]);
  });
});

describe('Club plan options elsewhere', () => {
  withOS('web');

  it('are not made', () => {
    expect(refineSubscription(PLANS, [])).toBeUndefined();
  });
});

describe('the monthly price text of a yearly price', () => {
  // For $59.99 the text has four digits and the amount two whole ones, which leaves two decimals:
  // 59,990,000 / (12 × 10,000) is 499 after the cut, so $4.99. KD 59.990 leaves three: 59,990,000
  // / 12,000 is 4999, so 4.999. ¥7,000 leaves none, so its comma is a group mark and 583 remains.
  // Trailing zeros go last, which turns 4.50 into 4.5.
  it.each([
    [59.99, '$59.99', '$4.99'],
    // Whole cents counted in integers: a twelfth of 71.88 is 5.99 exactly, not a binary 5.98.
    [71.88, '$71.88', '$5.99'],
    ['71.88', '$71.88', '$5.99'],
    // What follows the number and the decimal separator stay as the store wrote them.
    [59.99, '59,99 €', '4,99 €'],
    [59.99, '59,99\u00a0€', '4,99\u00a0€'],
    [12, '$12.00', '$1'],
    [54, '$54.00', '$4.5'],
    [14_400, '$14,400.00', '$1,200'],
    [14_400, '14.400,00 €', '1.200 €'],
    [14_400, '14\u202f400,00 €', '1\u202f200 €'],
    // A currency without cents has none in its monthly price either; one of three decimals keeps its three.
    [59_000, '₩59,000', '₩4,916'],
    [35_000, '₩35,000', '₩2,916'],
    [7_000, '¥7,000', '¥583'],
    [59.99, 'KD 59.990', 'KD 4.999'],
    [12, '12,000 د.ك', '1 د.ك'],
    [1_440, "CHF 1'440.00", 'CHF 120'],
    [0.11, '$0.11', '$0'],
    [59.99, 'US$ 59.99 yearly', 'US$ 4.99 yearly'],
    // A localised price without a number, or a price that is none, gives no text.
    [59.99, 'Free', ''],
    [59.99, '', ''],
    [59.99, undefined, ''],
    ['not a price', '$59.99', ''],
    [Number.NaN, '$59.99', ''],
  ])('of %p written %p is %p', (price, localizedPrice, expected) => {
    expect(getMonthlyPriceText(price, localizedPrice)).toBe(expected);
  });
});

describe('store products', () => {
  it.each([
    ['P1Y', 'year'],
    ['P1M', 'month'],
    ['P6M', 'month'],
    ['P1W', 'month'],
    ['P12M', 'month'],
    [undefined, 'month'],
    [null, 'month'],
  ])('convertAndroidBillingPeriod(%p) is %p', (period, expected) => {
    // Of these periods P1Y alone is a year; P12M is as long and still gives `month`, as does a
    // missing period.
    expect(convertAndroidBillingPeriod(period)).toBe(expected);
  });

  it.each([
    [{ productType: 'inapp' }, false],
    [{ productType: 'subs' }, true],
    [{ subscriptionPeriodUnitIOS: 'YEAR' }, true],
    [{ subscriptionPeriodUnitIOS: 'MONTH' }, true],
    [{ subscriptionPeriodUnitIOS: 'WEEK' }, false],
    [{}, false],
  ])('isSubscription(%p) is %p', (product, expected) => {
    expect(isSubscription(product)).toBe(expected);
  });

  it('findSubscription gives the first record of the product id, or nothing', () => {
    const first = { productId: 'club', price: 1 };
    const store = [{ productId: 'points' }, first, { productId: 'club', price: 2 }];
    // Compared by identity, so a copy or the later duplicate priced 2 would fail.
    expect(findSubscription(store, 'club')).toBe(first);
    expect(findSubscription(store, 'gone')).toBeUndefined();
    expect(findSubscription(undefined, 'club')).toBeUndefined();
  });

  it('pickProperties takes the name before the title and the billing period before the other one', () => {
    expect(pickProperties({ ...YEARLY, name: 'Yearly', billingPeriod: 'month' })).toEqual({
      ...yearlyFields,
      title: 'Yearly',
      billingPeriod: 'month',
    });
    // `toEqual` overlooks keys whose value is undefined, so the missing image gets its own check.
    expect(pickProperties({ ...MONTHLY, imageUrl: 'x' })).not.toHaveProperty('imageUrl');
  });
});
