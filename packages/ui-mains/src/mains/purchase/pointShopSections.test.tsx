/*
 * Checks the point shop's sections from the pure helpers up to the drawn rows: store prices and
 * page sums, the carousel, the countdown panels and the single bundle row. Small builders make
 * bundles and promotions whose fields a test overrides, and draw renders them with texts in a
 * chosen language. The countdown tests run on a faked clock set to the same fixed moment from
 * which the promotion ends are reckoned.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ANALYTICS_SLOT } from '#/analytics/Analytics';
import { ProductListItem } from '#/packages/ui-mains/src/items/pointBundle/ProductListItem';
import { PromotionListItem } from '#/packages/ui-mains/src/items/pointBundle/PromotionListItem';
import type { PricedPointBundle, PricedPromotion } from '#/packages/ui-mains/src/items/pointBundle/types';
import { carouselPageIndex, carouselPageWidth } from '#/packages/ui-mains/src/mains/purchase/carouselPaging';
import { ForYouPromotions } from '#/packages/ui-mains/src/mains/purchase/ForYouPromotions';
import {
  mapPromotionsByStoreData,
  mapPromotionsToPairs,
  shouldHaveRegularBundlesContainer,
} from '#/packages/ui-mains/src/mains/purchase/promotionPairs';
import { RegularBoostPromotions } from '#/packages/ui-mains/src/mains/purchase/RegularBoostPromotions';
import { RegularBundles } from '#/packages/ui-mains/src/mains/purchase/RegularBundles';
import { createTextsForTesting, withTexts } from '#/packages/ui-mains/src/testing/textsForTesting';
import { setOSForTesting } from '#/platform/os';

const NOW = Date.UTC(2026, 0, 5, 12);

/**
 * Base 1000 and bonus 250 make the 1250 points the row tests look for. Overrides are spread last,
 * so they win over the defaults.
 */
const bundle = (id: number, fields: Partial<PricedPointBundle> = {}): PricedPointBundle => ({
  id,
  sku: `points_${id}`,
  price: 4.99,
  currency: 'USD',
  priceText: '$4.99',
  iapPrice: 4.99,
  iapCurrency: 'USD',
  basePoint: 1000,
  bonusPoint: 250,
  characteristic: 'best value',
  badge: '',
  imageUrl: 'https://cdn.test/p.png',
  ...fields,
});

const promotion = (
  id: number,
  products: PricedPointBundle[],
  fields: Partial<PricedPromotion> = {},
): PricedPromotion => ({
  id,
  title: `Deal ${id}`,
  products,
  ...fields,
});

/**
 * Negative seconds give an end already past. The result is reckoned from NOW, not from the clock
 * as a test has advanced it.
 */
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

const draw = (element: React.ReactElement, language = 'en') =>
  render(element, { wrapper: withTexts(createTextsForTesting(language)) });

describe('store prices and pages', () => {
  // Only points_1 is known to the store: its 4,990,000 micros become the string '4.99', while
  // points_2 keeps its numeric service price. The undo stands in finally so that a failed
  // expectation does not leave Android set for later tests.
  it('takes the store offer on Android and keeps the service price where the store knows nothing', () => {
    const undo = setOSForTesting('android');
    try {
      const [priced] = mapPromotionsByStoreData({
        points_1: {
          oneTimePurchaseOfferDetails: {
            formattedPrice: '4,99 €',
            priceAmountMicros: 4_990_000,
            priceCurrencyCode: 'EUR',
          },
        },
      })([{ id: 9, products: [bundle(1), bundle(2, { price: 9.99, priceText: '$9.99' })] }]);
      expect(
        priced.products?.map(({ priceText, iapPrice, iapCurrency }) => [priceText, iapPrice, iapCurrency]),
      ).toEqual([
        ['4,99 €', '4.99', 'EUR'],
        ['$9.99', 9.99, 'USD'],
      ]);
    } finally {
      undo();
    }
  });

  it('gives one page per bundle of each promotion, twice for a bundle in two', () => {
    const shared = bundle(1);
    const pairs = mapPromotionsToPairs([promotion(1, [shared, bundle(2)]), promotion(2, [shared])]);
    expect(pairs.map(({ promotion: { id }, product }) => [id, product.id])).toEqual([
      [1, 1],
      [1, 2],
      [2, 1],
    ]);
  });

  // 149 / 300 is just under a half and rounds to 0, 150 / 300 is exactly a half and rounds up to
  // 1, and 450 / 300 = 1.5 gives 2. NaN takes the guard's 0.
  it.each([
    [0, 0],
    [149, 0],
    [150, 1],
    [450, 2],
    [NaN, 0],
  ])('a carousel scrolled to %s of 300-wide pages shows page %s', (offset, page) => {
    expect(carouselPageIndex(offset, 300)).toBe(page);
  });

  // With an inset of 16 on each side, the web caps 1000 at 480 and gives 480 - 32 = 448; elsewhere
  // 1000 - 32 = 968. A 360 window is under the cap, so it gives 328 on the web too.
  it.each([
    [1000, true, 448],
    [1000, false, 968],
    [360, true, 328],
  ])('a %s-wide window on the web %s gives pages %s wide', (width, isWeb, page) => {
    expect(carouselPageWidth(width, 16, isWeb)).toBe(page);
  });

  // Only the list lengths count: a promotion without bundles, or one that ended ten seconds ago,
  // still puts the regular bundles in their container.
  it.each([
    [[], [], false],
    [[promotion(1, [])], [], true],
    [[], [promotion(2, [], { endAt: inSeconds(-10) })], true],
  ])('regular bundles stand in their container: for you %j, boost %j → %s', (forYou, boost, contained) => {
    expect(shouldHaveRegularBundlesContainer(forYou, boost)).toBe(contained);
  });
});

describe('the for-you carousel', () => {
  // One promotion is passed, but without bundles it makes no pairs, and the section must then
  // leave no wrapper behind either.
  it('draws nothing at all without a page', () => {
    draw(<ForYouPromotions promotions={[promotion(1, [])]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [1, 0],
    [2, 2],
  ])('with %s pages shows %s dots, the first one marked', (count, dots) => {
    draw(<ForYouPromotions promotions={[promotion(1, [bundle(1), bundle(2)].slice(0, count))]} />);
    expect(screen.queryAllByTestId(/^carousel-dot/)).toHaveLength(dots);
    if (dots > 0) expect(screen.getAllByTestId(/^carousel-dot/)[0].props.testID).toBe('carousel-dot-current');
  });

  it('marks the last page left when the list shrinks under the page shown', () => {
    const three = promotion(1, [bundle(1), bundle(2), bundle(3)]);
    const { rerender } = draw(<ForYouPromotions promotions={[three]} />);
    // An offset of 20,000 lies far beyond three pages, so the clamp alone settles which dot is
    // marked.
    fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
      nativeEvent: { contentOffset: { x: 2 * 10_000, y: 0 } },
    });
    // No second scroll event is fired after the list shrinks, so the stored index stays too high
    // and the right dot must come from the clamp.
    rerender(<ForYouPromotions promotions={[promotion(1, [bundle(1), bundle(2)])]} />);
    const dots = screen.getAllByTestId(/^carousel-dot/).map((dot) => dot.props.testID);
    expect(dots).toEqual(['carousel-dot', 'carousel-dot-current']);
  });

  it('hands a pressed bundle up with its promotion in the analytics slot; a regular bundle without', () => {
    const onProductPress = jest.fn();
    const deal = promotion(7, [bundle(1)]);
    draw(
      <>
        <ForYouPromotions promotions={[deal]} onProductPress={onProductPress} />
        <RegularBundles products={[bundle(2)]} onProductPress={onProductPress} />
      </>,
    );
    // Rows come back in drawing order, so the carousel's bundle is first and the regular one
    // second.
    const [inCarousel, regular] = screen.getAllByTestId('product-list-item');
    fireEvent.press(inCarousel);
    fireEvent.press(regular);
    expect(
      onProductPress.mock.calls.map(([event]) => [event.target.value.id, event[ANALYTICS_SLOT]?.promotion?.id]),
    ).toEqual([
      [1, 7],
      [2, undefined],
    ]);
  });
});

// Promotions already reported are remembered at module level and carry over from test to test. A
// test that expects a report therefore needs an id that has not expired in an earlier one.
describe('the time-limited panels', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // One second at a time: each tick's render schedules the next.
  const tick = (ms: number) => {
    // The last step may be shorter: 2,500 ms runs as 1000, 1000 and 500. One big advance inside a
    // single act would not let the renders between ticks schedule their timers.
    for (let left = ms; left > 0; left -= 1000) act(() => void jest.advanceTimersByTime(Math.min(1000, left)));
  };

  // 90 seconds read as 2 min and the remaining 60 as 1 min. At 0 the panel is gone, but the
  // callback waits for one more tick.
  it('counts down in minutes, goes at 0 and reports the end a second later, once', () => {
    const onPromotionExpired = jest.fn();
    const { rerender } = draw(
      <RegularBoostPromotions
        promotions={[promotion(101, [bundle(1)], { endAt: inSeconds(90) })]}
        onPromotionExpired={onPromotionExpired}
      />,
    );
    expect(screen.getByText('2 min left')).toBeTruthy();
    tick(30_000);
    expect(screen.getByText('1 min left')).toBeTruthy();
    tick(60_000);
    expect(screen.queryByTestId('regular-boost-promotion')).toBeNull();
    expect(onPromotionExpired).not.toHaveBeenCalled();
    tick(1000);
    expect(onPromotionExpired).toHaveBeenCalledTimes(1);
    // The changed end changes the panel's key, so it mounts afresh with the new callback; only the
    // remembered id keeps it silent through the next five seconds.
    const afterRefresh = jest.fn();
    rerender(
      <RegularBoostPromotions
        promotions={[promotion(101, [bundle(1)], { endAt: inSeconds(-1) })]}
        onPromotionExpired={afterRefresh}
      />,
    );
    tick(5000);
    expect(afterRefresh).not.toHaveBeenCalled();
  });

  it('counts down to the end the service sends now when a held promotion comes back with another end', () => {
    const { rerender } = draw(
      <RegularBoostPromotions promotions={[promotion(106, [bundle(1)], { endAt: inSeconds(2 * 86_400 + 3_600) })]} />,
    );
    expect(screen.getByText('2 days 1 hour left')).toBeTruthy();
    // Same id, new end: the key differs, so the countdown restarts at 120 seconds instead of going
    // on from two days.
    rerender(<RegularBoostPromotions promotions={[promotion(106, [bundle(1)], { endAt: inSeconds(120) })]} />);
    expect(screen.getByText('2 min left')).toBeTruthy();
    tick(120_000);
    expect(screen.queryByTestId('regular-boost-promotion')).toBeNull();
  });

  // A past end is not reported on mount: at 999 ms nothing has been called, and the 1000th brings
  // the single call.
  it('never draws one already over and reports it after a second', () => {
    const onPromotionExpired = jest.fn();
    draw(
      <RegularBoostPromotions
        promotions={[promotion(102, [bundle(1)], { endAt: inSeconds(-60) })]}
        onPromotionExpired={onPromotionExpired}
      />,
    );
    expect(screen.queryByTestId('regular-boost-promotion')).toBeNull();
    tick(999);
    expect(onPromotionExpired).not.toHaveBeenCalled();
    tick(1);
    expect(onPromotionExpired).toHaveBeenCalledTimes(1);
  });

  // The 3 odd minutes are dropped beside days and hours, 59.5 minutes read as 59, and half a
  // minute reads as 1 rather than 0. Adding the seconds to 103 gives each row its own id.
  it.each([
    [86_400 + 7_200 + 180, '1 day 2 hours left'],
    [3_570, '59 min left'],
    [30, '1 min left'],
  ])('reads %s seconds as "%s"', (seconds, text) => {
    draw(
      <RegularBoostPromotions promotions={[promotion(103 + seconds, [bundle(1)], { endAt: inSeconds(seconds) })]} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // An unparsable end and a missing one behave alike: the panel is drawn, its time line is left
  // out, and ten seconds bring no report.
  it('shows one without a readable end without its time line, and it never ends', () => {
    const onPromotionExpired = jest.fn();
    draw(
      <RegularBoostPromotions
        promotions={[promotion(104, [bundle(1)], { endAt: 'soon' }), promotion(105, [bundle(2)])]}
        onPromotionExpired={onPromotionExpired}
      />,
    );
    expect(screen.getAllByTestId('regular-boost-promotion')).toHaveLength(2);
    expect(screen.queryByText(/left$/)).toBeNull();
    tick(10_000);
    expect(onPromotionExpired).not.toHaveBeenCalled();
  });

  // This block goes by expiresAt, whereas the panels above go by endAt.
  it('draws no timed promotion block once it has expired', () => {
    draw(<PromotionListItem promotion={promotion(106, [bundle(1)], { expiresAt: inSeconds(-1) })} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the bundle row', () => {
  // The same 1250 points get a thousands separator in English but none in German or French.
  it.each([
    ['en', '1,250'],
    ['de', '1250'],
    ['fr', '1250'],
  ])('shows the points of base and bonus in %s as %s', (language, points) => {
    draw(<ProductListItem product={bundle(1)} />, language);
    expect(screen.getByText(points)).toBeTruthy();
  });

  it('leaves out an empty characteristic, badge and pill, and reports the product it was given', () => {
    const onProductPress = jest.fn();
    const product = bundle(1, { characteristic: '', badge: '' });
    draw(<ProductListItem product={product} onProductPress={onProductPress} />);
    expect(screen.queryByText('BEST VALUE')).toBeNull();
    // Matching any character collects every non-empty text, so this also shows that nothing
    // besides the points and the price is written.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['1,250', '$4.99']);
    fireEvent.press(screen.getByTestId('product-list-item'));
    expect(onProductPress).toHaveBeenCalledWith({ target: { value: product } });
  });

  it('shows the characteristic in capitals, the badge and the highlight pill', () => {
    draw(<ProductListItem product={bundle(1, { badge: '+25%' })} highlightingBadge="Deal 1" />);
    // getByText throws when a text is missing or appears twice, so the lookups themselves do the
    // checking.
    expect(['BEST VALUE', '+25%', 'Deal 1'].map((text) => screen.getByText(text))).toHaveLength(3);
  });
});
