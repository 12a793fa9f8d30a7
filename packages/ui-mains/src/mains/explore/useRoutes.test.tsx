/*
 * Checks that useRoutes, reached through ExploreMain, turns day records into pager routes and
 * gives only today's the refetch-on-focus strategy, with the clock pinned by replacing Date.now.
 */
import { renderHook } from '@testing-library/react-native';

import { COMPONENT_DID_MOUNT, NAVIGATION_DID_FOCUS } from '../../hooks/useFetch';
import { ExploreMain } from './ExploreMain';

/**
 * Saved once before any test replaces it and put back after each, so a pinned clock does not leak
 * into the next case.
 */
const realNow = Date.now;
afterEach(() => {
  Date.now = realNow;
});

const routesOf = (days: unknown) =>
  renderHook(() => ExploreMain.useRoutes(days as Parameters<typeof ExploreMain.useRoutes>[0])).result.current;

describe('ExploreMain.useRoutes', () => {
  it('gives each day a route; today by the Eastern date fetches on each focus, the others at their mount', () => {
    // Tuesday in UTC, Monday evening in Eastern daylight time.
    const instant = Date.parse('2024-03-12T02:00:00Z');
    // 02:00 UTC less four hours is 22:00 on March 11, so today is "mon"; a weekday taken in UTC
    // would mark "tue" instead.
    Date.now = () => instant;
    const days = [
      { alias: 'sun', name: 'Sunday' },
      { alias: 'mon', name: 'Monday' },
      { alias: 'tue', name: 'Tuesday' },
    ];
    expect(routesOf(days)).toEqual([
      { key: 'sun', title: 'Sunday', extra: { type: 'daily', dayOfWeekAlias: 'sun', strategy: COMPONENT_DID_MOUNT } },
      { key: 'mon', title: 'Monday', extra: { type: 'daily', dayOfWeekAlias: 'mon', strategy: NAVIGATION_DID_FOCUS } },
      { key: 'tue', title: 'Tuesday', extra: { type: 'daily', dayOfWeekAlias: 'tue', strategy: COMPONENT_DID_MOUNT } },
    ]);
    expect(ExploreMain.DAILY).toBe('daily');
  });

  it.each([
    ['no list', undefined],
    ['null', null],
    ['an object', { alias: 'mon', name: 'Monday' }],
    ['a text', 'mon'],
  ])('%s gives no routes', (_, days) => {
    // The object has a day's fields and the text has a length, yet neither is an array, which is
    // the one thing the hook tests.
    expect(routesOf(days)).toEqual([]);
  });
});
