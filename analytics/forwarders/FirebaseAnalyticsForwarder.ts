import { EventNames } from '#/analytics/EventNames';
import type { TrackerEvent } from '#/analytics/types';
import { firebaseAnalytics } from '#/platform/firebase-analytics';
import { isNilOrEmpty } from '#/utils/is';
import { NOOP } from '#/utils/nil';

import { Forwarder, type Transformer } from './Forwarder';

/** The item and promotion fields app analytics reads as text, whatever type the app's records give them. */
const TEXT_PARAMETERS = [
  'item_id',
  'item_name',
  'item_variant',
  'item_category',
  'item_category2',
  'item_category3',
  'item_category4',
  'item_category5',
  'item_list_id',
  'item_list_name',
  'content_type',
  'promotion_id',
  'promotion_name',
  'virtual_currency_name',
  'currency',
  'transaction_id',
  'start_date',
  'end_date',
] as const;

/**
 * A number as its shortest decimal text, true and false as "true" and "false". Anything else (absent, empty,
 * already text, a number without a decimal form, a list or a record) stays as it was.
 */
export const convertToString = (value: unknown): unknown => {
  if (isNilOrEmpty(value)) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : value;
  return typeof value === 'boolean' ? String(value) : value;
};

const withTextFields: Transformer = ({ name, parameters }) => {
  const converted: Record<string, unknown> = { ...parameters };
  for (const key of TEXT_PARAMETERS) {
    if (Object.hasOwn(converted, key)) converted[key] = convertToString(converted[key]);
  }
  return { name, parameters: converted };
};

const keeping =
  (keep: (key: string) => boolean): Transformer =>
  ({ name, parameters }) => ({
    name,
    parameters: Object.fromEntries(Object.entries(parameters).filter(([key]) => keep(key))),
  });

const only = (keys: readonly string[]) => keeping((key) => keys.includes(key));

const without = (keys: readonly string[]) => keeping((key) => !keys.includes(key));

// App analytics keeps no picture addresses.
const PICTURES = ['cover_image_url', 'thumbnail_url', 'poster_thumbnail_url'];

/** Carries every event to app analytics. */
export class FirebaseAnalyticsForwarder extends Forwarder {
  handle({ name, parameters }: TrackerEvent): void {
    // Nothing waits for the SDK, and a refused event is not worth anyone's notice.
    firebaseAnalytics.logEvent(name, { ...parameters }).catch(NOOP);
  }
}

export const firebaseAnalyticsForwarder = new FirebaseAnalyticsForwarder({
  blacklist: [],
  whitelist: ['*'],
  globalTransformer: withTextFields,
  transformers: {
    [EventNames.COMPLETE_SIGNUP]: ({ parameters }) => ({
      name: 'sign_up',
      parameters: { method: parameters.signup_method },
    }),
    [EventNames.PURCHASE]: only([
      'transaction_id',
      'value',
      'currency',
      'item_id',
      'item_name',
      'item_category',
      'price',
      'quantity',
    ]),
    [EventNames.VIEW_CONTENT]: without(PICTURES),
    [EventNames.ADD_TO_FAVORITE]: without(PICTURES),
    [EventNames.SELECT_CAMPAIGN]: without(['short_thumbnail_url', 'end_at']),
    [EventNames.SHARE]: without(['content_genre', 'element_text']),
  },
});
