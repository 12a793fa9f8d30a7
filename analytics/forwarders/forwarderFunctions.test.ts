/*
 * Pins down the small pure functions that turn navigation state, flags, ratings and bundle
 * parameters into reported values. Much of it concerns odd input: a missing or wrongly typed value
 * must give a fixed fallback, not an exception or NaN.
 */
import type { NavigationState } from '@react-navigation/native';

import {
  numberOrZero,
  resolveAgeMode,
  resolveAgeRate,
  resolveHdMode,
  resolveProductProperties,
  resolveRouteName,
} from '#/analytics/forwarders/forwarderFunctions';
import { NavigationService } from '#/app/navigation/NavigationService';

type Plain = { index?: number; routes: { name: string; state?: Plain }[] };
/**
 * The cast goes through unknown because the plain shape lacks fields that NavigationState
 * requires; only index, routes, name and nested state are given.
 */
const stateOf = (plain: Plain) => plain as unknown as NavigationState;

describe('resolveRouteName', () => {
  it('is "" before the first navigation change', () => {
    expect(resolveRouteName(NavigationService.getState())).toBe('');
  });

  // The focused route is followed down to the innermost state: Main, then ComicsTab, then index 1,
  // which gives 'reader' in lower case. Without an index, or with no route at that index, the
  // result is "".
  it.each([
    ['the reader on the root stack', { index: 1, routes: [{ name: 'Main' }, { name: 'Reader' }] }, 'reader'],
    [
      'the reader deep in a tab stack',
      {
        index: 0,
        routes: [
          {
            name: 'Main',
            state: {
              index: 0,
              routes: [{ name: 'ComicsTab', state: { index: 1, routes: [{ name: 'Comics' }, { name: 'Reader' }] } }],
            },
          },
        ],
      },
      'reader',
    ],
    ['a home tab', { index: 0, routes: [{ name: 'Comics' }] }, 'comics'],
    ['a state without a focused route', { routes: [{ name: 'Comics' }] }, ''],
    ['an empty state', { index: 0, routes: [] }, ''],
  ])('gives %s', (_, plain, expected) => {
    expect(resolveRouteName(stateOf(plain))).toBe(expected);
  });
});

describe('the value mappings', () => {
  // Positions count from 0 and are reported from 1, so 0 is left to mean that there was no usable
  // position. The text '3' is not converted.
  it.each([
    [0, 1],
    [9, 10],
    [undefined, 0],
    [null, 0],
    ['3', 0],
    [Number.NaN, 0],
  ])('numberOrZero(%p) is %p', (position, expected) => {
    expect(numberOrZero(position)).toBe(expected);
  });

  // 200 is the lowest mature rating shown, with 199 just below it; the text '200' does not count
  // as a rating.
  it.each([
    [200, 'mature'],
    [199, 'allages'],
    ['200', 'allages'],
    [undefined, 'allages'],
  ])('resolveAgeRate(%p) is %p', (rating, expected) => {
    expect(resolveAgeRate(rating)).toBe(expected);
  });

  // Only the boolean true switches either mode on; the text 'true' counts as off.
  it.each([
    [true, 'mature', 'hd'],
    [false, 'allages', 'high'],
    ['true', 'allages', 'high'],
    [undefined, 'allages', 'high'],
  ])('a flag of %p is age mode %p and HD mode %p', (flag, ageMode, hdMode) => {
    expect([resolveAgeMode(flag), resolveHdMode(flag)]).toEqual([ageMode, hdMode]);
  });
});

describe('resolveProductProperties', () => {
  it('describes a bundle from its parameters', () => {
    const parameters = {
      currency: 'EUR',
      earn_point: 1000,
      free_point: 250,
      id: 3,
      item_id: 'points_1000',
      price: 9.99,
      product_badge: 'best',
      promotion_badge: '2x',
      value: 10.99,
    };
    // The total is the sum of standard and bonus points: 1000 + 250 = 1250. The displayed price
    // comes from `value` and the USD price from `price`, and the SKU is `item_id`, not `id`.
    expect(resolveProductProperties(parameters, 'points bundles')).toEqual({
      product_badge: 'best',
      product_benefit_description: '2x',
      product_bonus_points: 250,
      product_category: 'points bundles',
      product_currency: 'EUR',
      product_id: 3,
      product_price_displayed: 10.99,
      product_price_in_usd: 9.99,
      product_sku: 'points_1000',
      product_standard_points: 1000,
      product_total_points: 1250,
    });
  });

  it.each([
    ['an empty record', {}],
    ['no record', undefined],
  ])('counts 0 points for %s', (_, parameters) => {
    // Absent points must count as 0 before they are added, since undefined + undefined is NaN.
    // toMatchObject compares just the fields listed here.
    expect(resolveProductProperties(parameters, 'membership')).toMatchObject({
      product_category: 'membership',
      product_bonus_points: 0,
      product_standard_points: 0,
      product_total_points: 0,
      product_sku: undefined,
    });
  });
});
