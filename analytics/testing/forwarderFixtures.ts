import type { NavigationState } from '@react-navigation/native';

import type { Forwarder } from '#/analytics/forwarders/Forwarder';
import type {
  AnalyticsBook,
  AnalyticsChapter,
  AnalyticsPointBundle,
  AnalyticsSubscriptionOption,
  EventPayload,
} from '#/analytics/types';
import { universalTracker } from '#/analytics/universalTracker';
import { NavigationService } from '#/app/navigation/NavigationService';
import { markFirstScreenDrawn } from '#/utils/firstScreenDrawn';

// Records the forwarders' tests report events about, and the way such events reach the tracker.

/** A mature comic with two genres. */
export const book = {
  id: 42,
  title: 'Night Ferry',
  category: 'comic',
  locale: 'en',
  ageRating: 200,
  genres: [{ alias: 'drama' }, { alias: 'romance' }],
  coverImageUrl: 'cover.png',
  thumbnailUrl: 'thumb.png',
  posterThumbnailUrl: 'poster.png',
  latestUserReadAt: '2026-12-01T10:00:00',
  isSuperHighQualitySupported: true,
} satisfies AnalyticsBook;

/** The first chapter (order 0), free. */
export const firstChapter = {
  id: 301,
  title: 'Ch. 1',
  order: 0,
  isFree: true,
  prices: [{ currency: 'point', amount: 0, originalAmount: 0 }],
} satisfies AnalyticsChapter;

/** A later chapter that costs points. */
export const paidChapter = {
  id: 305,
  title: 'Ch. 5',
  order: 4,
  isFree: false,
  prices: [{ currency: 'point', amount: 30, originalAmount: 30 }],
} satisfies AnalyticsChapter;

export const bundle = {
  id: 3,
  sku: 'points_1000',
  title: '1,000 points',
  unit: 'points',
  price: 9.99,
  currency: 'USD',
  pointAmount: 1000,
  freePointAmount: 250,
  badge: 'best',
  limitedTimeBadge: '+25%',
  iapPrice: 10.99,
  iapCurrency: 'EUR',
} satisfies AnalyticsPointBundle;

export const clubPlan = {
  reference: { id: 11 },
  sku: 'club_monthly',
  title: 'Club monthly',
  price: 4.99,
  pointAmount: 300,
  maxPointAmount: 500,
  badge: 'new',
  iapPrice: 5.49,
  iapCurrency: 'EUR',
} satisfies AnalyticsSubscriptionOption;

/** Focuses the route `name` inside a tab stack, as the navigation container reports it. */
export const focusRoute = (name: string): void =>
  NavigationService.setState({
    index: 0,
    routes: [
      { name: 'Main', state: { index: 0, routes: [{ name: 'MainTab', state: { index: 0, routes: [{ name }] } }] } },
    ],
  } as unknown as NavigationState);

/** A navigation state that focuses nothing. */
export const focusNothing = (): void =>
  NavigationService.setState({ index: 0, routes: [] } as unknown as NavigationState);

/** Hands a creator's event to the universal tracker, as the fired-event watcher does. */
/** The tracker as it is once the first screen of a run is up: its forwarders loaded, each event sent as tracked. */
export const loadTrackerForwarders = async (): Promise<readonly Forwarder[]> => {
  markFirstScreenDrawn();
  return universalTracker.forwarders();
};

export const report = ({ name, params }: EventPayload): void =>
  universalTracker.trackEvent({ name, parameters: params });
