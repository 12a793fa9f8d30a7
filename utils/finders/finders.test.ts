/*
 * Pins down what the finders return for small literal records, covering balances, prices, user
 * attributes, comics, rentals and store products. Much of the effort goes into edges: null or
 * partly filled input has to yield a default instead of throwing, and ranges and time windows are
 * probed on both sides of their limits. Two pieces of global state matter here, the running
 * platform and the clock. Blocks that depend on them set them before each test and restore them
 * afterwards, so the cases stay independent of order.
 */
import { setOSForTesting } from '#/platform/os';

import {
  authorsToString,
  didFreshLogin,
  findBonusPointPolicy,
  findComicImages,
  findComicImageUrlWithFallback,
  findDiscountPointPrice,
  findEmail,
  findLimitedTimePointAmount,
  findOriginalPointPrice,
  findPointBalance,
  findPointPrice,
  findRentableChapterId,
  findRentalPossibleMethods,
  findRevisionId,
  findSubscription,
  findTokenBalance,
  findTokenPrice,
  findUnlimitedTimePointAmount,
  findUsername,
  genresToString,
  isEnabledMatureMode,
  isFreeViewChapter,
  isMature,
  isUserHasToken,
  mapProductsByStoreData,
  mapProductsToProductIds,
  pickAgeGateEnabled,
  pickMinimumAge,
  resolveCurrency,
  resolveRevenue,
} from '.';

/**
 * Registers hooks on the describe block that calls it, so it must run in the block's body and not
 * inside a test. The platform is set anew before each test there.
 */
const withOS = (os: 'android' | 'ios') => {
  let undo: () => void;
  beforeEach(() => {
    undo = setOSForTesting(os);
  });
  // The arrow function delays reading `undo` until the test is over; at registration time it has
  // no value yet, because beforeEach has not run.
  afterEach(() => undo());
};

describe('balances', () => {
  // The two token entries differ by clientId, which is how a platform finds its own. The 20
  // limited-time points are part of the 120, not an addition to them.
  const user = {
    balances: [
      { currency: 'point', amount: 120 },
      { currency: 'token', amount: 30, clientId: 'ios-app' },
      { currency: 'token', amount: 5 },
    ],
    limitedTimeBalances: [{ currency: 'point', amount: 20 }],
  };

  it('counts the token entry of the platform', () => {
    // Android counts the entry without a clientId, iOS the one marked "ios-app".
    expect(findTokenBalance(user, 'android')).toBe(5);
    expect(findTokenBalance(user, 'ios')).toBe(30);
    // An entry with some other clientId must not be taken for Android's, so the 9 tokens are left
    // out and the result is 0.
    expect(findTokenBalance({ balances: [{ currency: 'token', amount: 9, clientId: 'x' }] }, 'android')).toBe(0);
    expect(findTokenBalance({ balances: [{ currency: 'token' }] }, 'android')).toBe(0);
  });

  // Runs the same test once per platform. The expected value is chosen by `os`, which proves that
  // the omitted second argument follows the platform set by withOS.
  describe.each(['android', 'ios'] as const)('on %s', (os) => {
    withOS(os);
    it('takes the running platform by default', () => {
      expect(findTokenBalance(user)).toBe(os === 'ios' ? 30 : 5);
      expect(isUserHasToken(user)).toBe(true);
      // An existing entry is not enough: an amount of 0 means the user has no token.
      expect(isUserHasToken({ balances: [{ currency: 'token', amount: 0 }] })).toBe(false);
    });
  });

  // The lasting part is the total minus the expiring part: 120 - 20 = 100. Without limited-time
  // balances nothing is subtracted and the full 120 remains.
  it('splits the point balance into its expiring and lasting parts', () => {
    expect(findPointBalance(user)).toBe(120);
    expect(findLimitedTimePointAmount(user)).toBe(20);
    expect(findUnlimitedTimePointAmount(user)).toBe(100);
    expect(findUnlimitedTimePointAmount({ balances: user.balances })).toBe(120);
  });

  // A signed-out user can arrive as an empty record or as null, and callers do arithmetic on the
  // amounts, so these must be 0 and not undefined.
  it('gives the signed-out user nothing but defaults', () => {
    const signedOut = {};
    expect([findPointBalance(signedOut), findTokenBalance(signedOut, 'android'), isMature(signedOut)]).toEqual([
      0,
      0,
      false,
    ]);
    expect(findSubscription(signedOut)).toEqual({});
    expect(findPointBalance(null)).toBe(0);
    // A null amount on an entry that does exist also counts as 0.
    expect(findPointBalance({ balances: [{ currency: 'point', amount: null }] })).toBe(0);
  });
});

describe('prices', () => {
  // The second point entry, 99, is a decoy: prices are looked up with `find`, so the entry listed
  // first wins and the 99 must never show up.
  const chapter = {
    isFree: false,
    prices: [
      { currency: 'token', amount: 2 },
      { currency: 'point', amount: 3, originalAmount: 5, discount: { amount: 3 } },
      { currency: 'point', amount: 99 },
    ],
  };

  it('reads the first entry of each currency', () => {
    expect(findPointPrice(chapter)).toBe(3);
    expect(findTokenPrice(chapter)).toBe(2);
    expect(findOriginalPointPrice(chapter)).toBe(5);
    expect(findDiscountPointPrice(chapter)).toEqual({ amount: 3 });
    // Three ways of having no price: no entity, an empty price list, and a record without a list.
    expect([findPointPrice(null), findTokenPrice({ prices: [] }), findOriginalPointPrice({})]).toEqual([0, 0, 0]);
    expect(findDiscountPointPrice({})).toEqual({});
  });

  describe('isFreeViewChapter', () => {
    // The month is zero-based, so this is noon UTC on the first of June.
    const now = Date.UTC(2024, 5, 1, 12);
    // Offsets are taken from the constant and not from the clock, because the case table below is
    // built while tests are being collected, before the fake clock is installed.
    const iso = (offsetMs: number) => new Date(now + offsetMs).toISOString();
    // Freezes Date at `now`. The cases one millisecond either side of a limit would otherwise
    // depend on how fast the test runs.
    beforeEach(() => jest.useFakeTimers({ now }));
    afterEach(() => jest.useRealTimers());

    // Builds a chapter that is free right now, begun a minute ago and ending in an hour, so that
    // each case changes just the condition it is about. The window ends are tested with `in`
    // because an explicit undefined means "no such end"; with `??` it would be replaced by the
    // default and the open-ended cases would test nothing.
    const freeChapter = (changes: {
      beginAt?: string;
      endAt?: string;
      isFree?: boolean;
      original?: number;
      amount?: number;
    }) => ({
      isFree: changes.isFree ?? true,
      prices: [
        {
          currency: 'point',
          amount: 0,
          originalAmount: changes.original ?? 3,
          discount: {
            amount: changes.amount ?? 0,
            beginAt: 'beginAt' in changes ? changes.beginAt : iso(-60_000),
            endAt: 'endAt' in changes ? changes.endAt : iso(3_600_000),
          },
        },
      ],
    });

    // The end belongs to the window and the beginning does not: a difference of 0 passes `>= 0`
    // for endAt but fails `< 0` for beginAt. The cases at -1 ms also require the difference in
    // seconds to keep its fraction, since -0.001 cut to a whole second would be 0 and a chapter
    // that has ended would still read as free.
    it.each([
      ['a minute in, an hour left', {}, true],
      ['ending this very millisecond', { endAt: iso(0) }, true],
      ['ended a millisecond ago', { endAt: iso(-1) }, false],
      ['ended a second ago', { endAt: iso(-1000) }, false],
      ['beginning this very millisecond', { beginAt: iso(0) }, false],
      ['begun a millisecond ago', { beginAt: iso(-1) }, true],
      ['without an end', { endAt: undefined }, false],
      ['without a beginning', { beginAt: undefined }, false],
      ['with an undiscounted price of 0', { original: 0 }, false],
      ['not marked free', { isFree: false }, false],
      ['discounted to 1, not 0', { amount: 1 }, false],
    ])('%s: %p gives %p', (_, changes, expected) => {
      expect(isFreeViewChapter(freeChapter(changes))).toBe(expected);
    });

    // With no discount the finder gets an empty record and answers false before looking at any
    // dates, although the chapter is marked free and costs 0.
    it('is false without a discount', () => {
      expect(isFreeViewChapter({ isFree: true, prices: [{ currency: 'point', amount: 0, originalAmount: 3 }] })).toBe(
        false,
      );
      expect(isFreeViewChapter(null)).toBe(false);
    });
  });
});

describe('user attributes', () => {
  // Both addresses are present so that the order of preference shows, and the flags are true so
  // that a result of false can't pass by accident.
  const user = {
    id: 1,
    email: { address: 'reader@example.com' },
    secondaryEmail: { address: 'other@example.com' },
    attributes: { isMature: true, subscription: { status: 'active' }, servicePolicyAgreement: { revisionId: 7 } },
    preferences: { enabledMatureComicFilter: true, locale: 'de' },
    didFreshLogin: true,
  };

  it('reads the fields and their defaults', () => {
    expect([isMature(user), isEnabledMatureMode(user), findUsername(user), findRevisionId(user)]).toEqual([
      true,
      true,
      'reader@example.com',
      7,
    ]);
    expect(findSubscription(user)).toEqual({ status: 'active' });
    // Flags default to false, while a missing name or revision stays undefined, so a caller can
    // tell that it is absent.
    expect([isEnabledMatureMode({}), findUsername({}), findRevisionId({ attributes: {} })]).toEqual([
      false,
      undefined,
      undefined,
    ]);
  });

  it('findEmail falls back to the secondary address, then to an empty record', () => {
    // `toBe` compares identity: the record itself is handed out, not a copy.
    expect(findEmail(user)).toBe(user.email);
    expect(findEmail({ secondaryEmail: user.secondaryEmail })).toBe(user.secondaryEmail);
    expect(findEmail({})).toEqual({});
  });

  // The flag must be exactly true; a missing one, as on the empty record, counts as no fresh
  // login.
  it('didFreshLogin needs a signed-in user', () => {
    expect(didFreshLogin(user)).toBe(true);
    expect(didFreshLogin({ ...user, didFreshLogin: false })).toBe(false);
    expect(didFreshLogin({})).toBe(false);
    expect(didFreshLogin(null)).toBe(false);
  });
});

describe('comics, rentals and the age gate', () => {
  // Names come out sorted and cut to two, so Romance, Action, Comedy becomes "Action, Comedy". The
  // order is by character code, which puts capitals first: "Zombie" precedes "action".
  it.each([
    [[{ name: 'Romance' }, { name: 'Action' }, { name: 'Comedy' }], 'Action, Comedy'],
    [[{ name: 'action' }, { name: 'Zombie' }], 'Zombie, action'],
    [[{ name: 'Drama' }], 'Drama'],
    [[], ''],
    [null, ''],
  ])('genresToString(%p) is %p', (genres, expected) => {
    expect(genresToString(genres)).toBe(expected);
  });

  // Unlike genres, authors are not sorted: "Writer" stays ahead of "Artist".
  it('authorsToString keeps the list order', () => {
    expect(authorsToString([{ name: 'Writer' }, { name: 'Artist' }])).toBe('Writer, Artist');
    expect(authorsToString(undefined)).toBe('');
  });

  // Flat image fields that serve as fallback when the `images` record has no address for the
  // requested type.
  const legacy = { thumbnailUrl: 'sq.png', posterThumbnailUrl: 'po.png', coverImageUrl: 'wi.png' };

  // A null address falls through to the flat field, but an empty string counts as an answer and is
  // returned as it is. "logo/title" has no flat counterpart, so it ends as undefined.
  it.each([
    [{ ...legacy, images: { 'cover/wide': { url: 'new-wide.png' } } }, 'cover/wide', 'new-wide.png'],
    [{ ...legacy, images: { 'cover/wide': { url: '' } } }, 'cover/wide', ''],
    [{ ...legacy, images: { 'cover/wide': { url: null } } }, 'cover/wide', 'wi.png'],
    [legacy, 'cover/square', 'sq.png'],
    [legacy, 'cover/poster', 'po.png'],
    [legacy, 'cover/wide', 'wi.png'],
    [legacy, 'logo/title', undefined],
    [null, 'cover/wide', undefined],
  ])('findComicImageUrlWithFallback(%p, %p) is %p', (comic, type, expected) => {
    expect(findComicImageUrlWithFallback(comic, type)).toBe(expected);
  });

  // The finder is curried: the image type comes first, and the function it returns takes the
  // comic.
  it('findComicImages gives the image record or an empty one', () => {
    const logo = { url: 'logo.png' };
    expect(findComicImages('logo/title')({ images: { 'logo/title': logo } })).toBe(logo);
    expect(findComicImages('logo/title')({})).toEqual({});
    expect(findComicImages('logo/title')(undefined)).toEqual({});
  });

  it('reads rentals and the age requirement', () => {
    const rentable = { next: { chapterId: 12, possibleMethods: ['point', 'ticket'] } };
    expect(findRentableChapterId(rentable)).toBe(12);
    expect(findRentalPossibleMethods(rentable)).toEqual(['point', 'ticket']);
    // A missing rental has no default id; undefined keeps it apart from a real chapter.
    expect(findRentableChapterId({})).toBeUndefined();
    const config = { ageRequirement: { ageGateEnabled: true, minimumAge: 17 } };
    expect([pickAgeGateEnabled(config), pickMinimumAge(config), pickMinimumAge(null)]).toEqual([true, 17, undefined]);
  });
});

describe('bonus points and store products', () => {
  // The ranges touch at 10, which must belong to exactly one policy. With an exclusive end that is
  // "large", since 10 < 10 fails for "small".
  const policies = [
    { id: 'small', tokenRange: { start: 0, end: 10 } },
    { id: 'large', tokenRange: { start: 10, end: 50 } },
  ];

  // Covers the first and last amount of each range, then one step outside: 50 is past the last end
  // and -1 is below the first start.
  it.each([
    [0, 'small'],
    [9, 'small'],
    [10, 'large'],
    [49, 'large'],
    [50, undefined],
    [-1, undefined],
  ])('findBonusPointPolicy for %p tokens is %p', (tokens, id) => {
    expect(findBonusPointPolicy(policies, tokens)?.id).toBe(id);
  });

  it('findBonusPointPolicy without policies finds nothing', () => {
    // Passing undefined triggers the parameter's default, an empty list.
    expect(findBonusPointPolicy(undefined, 3)).toBeUndefined();
  });

  it('mapProductsToProductIds', () => {
    expect(mapProductsToProductIds([{ sku: 'a' }, { sku: 'b' }])).toEqual(['a', 'b']);
    expect(mapProductsToProductIds(null)).toEqual([]);
  });

  describe('on Android', () => {
    withOS('android');
    // Android nests its price in the one-time offer. The formatted text is fixed at 4,99 €
    // whatever the micros are, so the tests can tell which field a result came from.
    const offer = (priceAmountMicros?: number | string) => ({
      oneTimePurchaseOfferDetails: { priceAmountMicros, priceCurrencyCode: 'EUR', formattedPrice: '4,99 €' },
    });

    // One cent is 10,000 micros and halves round up. 4,994,999 leaves a remainder of 4,999 and
    // stays at 499 cents, while 4,995,000 leaves 5,000 and becomes 500, "5.00". In "4994999.9" the
    // fraction is dropped before rounding, so it can't tip the price over. Missing or unreadable
    // micros give "0.00".
    it.each([
      [4_990_000, '4.99'],
      ['4990000', '4.99'],
      [1_000_000, '1.00'],
      [1_234_567_890, '1234.57'],
      [4_994_999, '4.99'],
      [4_995_000, '5.00'],
      ['4994999.9', '4.99'],
      [0, '0.00'],
      [undefined, '0.00'],
      ['not a number', '0.00'],
    ])('resolveRevenue of %p micros is %p', (micros, expected) => {
      expect(resolveRevenue(offer(micros))).toBe(expected);
    });

    it('resolveRevenue and resolveCurrency of missing details', () => {
      expect(resolveRevenue(undefined)).toBe('0.00');
      expect(resolveCurrency(offer(1))).toBe('EUR');
      expect(resolveCurrency({})).toBeUndefined();
    });

    // Each field falls back separately. p100 takes its three values from the store. p500 has a
    // store price of 0, which is not above 0, so its own 4.99 stays, still a number, next to the
    // store's currency and text. p900 is unknown to the store and keeps its own values.
    it('mapProductsByStoreData prefers the store and falls back to the product', () => {
      const products = [
        { sku: 'p100', price: 1.99, currency: 'USD', priceText: '$1.99', points: 100 },
        { sku: 'p500', price: 4.99, currency: 'USD', priceText: '$4.99' },
        { sku: 'p900', price: 8.99, currency: 'USD', priceText: '$8.99' },
      ];
      const mapped = mapProductsByStoreData({ p100: offer(1_790_000), p500: offer(0) })(products);
      expect(mapped).toEqual([
        { ...products[0], iapPrice: '1.79', iapCurrency: 'EUR', priceText: '4,99 €' },
        { ...products[1], iapPrice: 4.99, iapCurrency: 'EUR', priceText: '4,99 €' },
        { ...products[2], iapPrice: 8.99, iapCurrency: 'USD', priceText: '$8.99' },
      ]);
      // The mapping returns new records and must leave the ones passed in untouched.
      expect(products[0]).not.toHaveProperty('iapPrice');
      expect(mapProductsByStoreData(undefined)(null)).toEqual([]);
    });
  });

  describe('on iOS', () => {
    withOS('ios');

    // On iOS the price is passed through without any micros arithmetic, so the text "4.99" comes
    // back as a text and replaces the product's own 5.
    it('takes the store fields as they come', () => {
      const details = { price: '4.99', currency: 'JPY', localizedPrice: '¥700' };
      expect(resolveRevenue(details)).toBe('4.99');
      expect(resolveCurrency(details)).toBe('JPY');
      const [mapped] = mapProductsByStoreData({ p: details })([
        { sku: 'p', price: 5, currency: 'USD', priceText: '$5' },
      ]);
      expect(mapped).toMatchObject({ iapPrice: '4.99', iapCurrency: 'JPY', priceText: '¥700' });
    });
  });
});
