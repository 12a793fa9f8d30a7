import type { NavigationState } from '@react-navigation/native';

import type { TrackerEvent } from '#/analytics/types';
import { findActiveRoute, findRouteName } from '#/app/navigation/navigationState';
import { numberOrZero as amountOrZero, orEmptyString } from '#/utils/nil';

// What several forwarders compute the same way from the neutral parameters.

/** The lower-cased name of the active route, at any depth; "" for an empty state or before the first one. */
export const resolveRouteName = (state: NavigationState | null | undefined): string =>
  orEmptyString(findRouteName(findActiveRoute(state))).toLowerCase();

/**
 * The 1-based order of a 0-based position (an index, a chapter order); 0 when there is none. Unlike the utility of
 * the same name, it moves a number on by one.
 */
export const numberOrZero = (position: unknown): number =>
  typeof position === 'number' && Number.isFinite(position) ? position + 1 : 0;

/** The age-rating id 200 is the mature rating; any other value, an absent one included, is all ages. */
export const resolveAgeRate = (ageRating: unknown): 'mature' | 'allages' => (ageRating === 200 ? 'mature' : 'allages');

export const resolveAgeMode = (matureEnabled: unknown): 'mature' | 'allages' =>
  matureEnabled === true ? 'mature' : 'allages';

export const resolveHdMode = (highDefinition: unknown): 'hd' | 'high' => (highDefinition === true ? 'hd' : 'high');

type Parameters = TrackerEvent['parameters'];

/** The transformer that sends an event as `name`, with properties built from its parameters (by default, as they are). */
export const sendAs =
  (name: string, properties: (parameters: Parameters) => Parameters = (parameters) => parameters) =>
  ({ parameters }: TrackerEvent): TrackerEvent => ({ name, parameters: properties(parameters) });

/** A pressed slide as the attribution and product analytics services take it. */
export const slideProperties = (parameters: Parameters) => ({
  banner_click_target: parameters.content_type,
  content_category: parameters.content_category,
  content_id: parameters.content_id,
  element_badge: parameters.item_category2,
  element_description: parameters.item_category,
  element_order: numberOrZero(parameters.index),
  tab_name: parameters.tab_name,
  type: parameters.item_variant,
  target_url: parameters.item_category3,
});

export type ProductCategory = 'points bundles' | 'membership';

/** A point bundle or Club plan as product properties, from the parameters of its event. */
export const resolveProductProperties = (
  parameters: Readonly<Record<string, unknown>> | null | undefined,
  category: ProductCategory,
): Record<string, unknown> => {
  const { currency, id, item_id, price, product_badge, promotion_badge, value } = parameters ?? {};
  const standardPoints = amountOrZero(parameters?.earn_point);
  const bonusPoints = amountOrZero(parameters?.free_point);
  return {
    product_badge,
    product_benefit_description: promotion_badge,
    product_bonus_points: bonusPoints,
    product_category: category,
    product_currency: currency,
    product_id: id,
    product_price_displayed: value,
    product_price_in_usd: price,
    product_sku: item_id,
    product_standard_points: standardPoints,
    product_total_points: standardPoints + bonusPoints,
  };
};
