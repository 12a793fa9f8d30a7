/*
 * Turns tracker events into product analytics events. The tracker checks an event's incoming name
 * against the whitelist, reshapes its parameters with the transformer stored under that name, and
 * passes the result to `handle`. There the focused route and the transformed event together decide
 * which event types go out, so an admitted event may still send nothing. Screen name and text
 * language are added just before sending, beneath the event's own parameters. The code keeps no
 * state of its own between events: route and language are read afresh for each one.
 */
import { EventNames } from '#/analytics/EventNames';
import type { TrackerEvent } from '#/analytics/types';
import { AuthorizedOption } from '#/api/freeTrial/enums';
import { NavigationService } from '#/app/navigation/NavigationService';
import { getCurrentLanguage } from '#/i18n/languageFunctions';
import { amplitude } from '#/platform/amplitude';
import { isNilOrEmpty } from '#/utils/is';
import { orEmptyString } from '#/utils/nil';

import { Forwarder, type Transformer } from './Forwarder';
import {
  numberOrZero,
  resolveAgeMode,
  resolveAgeRate,
  resolveHdMode,
  resolveProductProperties,
  resolveRouteName,
  sendAs,
  type ProductCategory,
  slideProperties,
} from './forwarderFunctions';

/**
 * Parameter values are loosely typed, so a misspelled key below is no compile error; it simply
 * yields an undefined property in the outgoing event.
 */
type Parameters = TrackerEvent['parameters'];

/** How a book is described; the age rating and the genre travel under different parameters per event. */
const bookProperties = (parameters: Parameters, ageRatingKey: string, genreKey: string) => ({
  age_rate: resolveAgeRate(parameters[ageRatingKey]),
  content_category: parameters.content_type,
  content_genre: parameters[genreKey],
  content_title: parameters.item_name,
  content_id: parameters.item_id,
});

/**
 * Typed as `unknown[]` so that `includes` accepts a raw parameter value; an array of the enum's
 * own type would demand a cast at the call. A read type equal to one of these values gives false
 * in `isViewedByPoints`, as does a nil or empty one, while any other value gives true.
 */
const admissionOptions: readonly unknown[] = Object.values(AuthorizedOption);

/** A read that carries an unlock type rather than an admission option was opened right after spending points. */
const isViewedByPoints = (readType: unknown): boolean =>
  !isNilOrEmpty(readType) && !admissionOptions.includes(readType);

/**
 * Notifications carry the rating in `item_category` and the genre in `item_category2`, the reverse
 * of the read dialogs below. Both keys are plain strings, so swapping them would compile and
 * silently send the genre to `resolveAgeRate`.
 */
const notificationProperties = (parameters: Parameters) =>
  bookProperties(parameters, 'item_category', 'item_category2');

/**
 * Shared by label and menu selections, which differ only in the event name they go out under. Here
 * `item_name` is the text of the pressed element and `item_list_name` the title of the group
 * around it, not a book and its list.
 */
const labelProperties = (parameters: Parameters) => ({
  content_category: parameters.content_type,
  element_order: numberOrZero(parameters.index),
  element_text: parameters.item_name,
  element_title: parameters.item_list_name,
  tab_name: parameters.tab_name,
});

/**
 * Shared by both read dialogs; the read option dialog spreads this result and adds
 * `rental_method`. The rating comes from `item_category2` and the genre from `item_category`, so
 * the key order differs from `notificationProperties`.
 */
const readDialogProperties = (parameters: Parameters) => ({
  ...bookProperties(parameters, 'item_category2', 'item_category'),
  dialog_entry_path: parameters.dialog_entry_path,
  chapter_id: parameters.chapter_id,
  chapter_order_selected: parameters.chapter_order_selected,
});

/**
 * Takes the category first and returns the mapper that `sendAs` needs, so the category is fixed
 * when the table below is built. Item and subscription selections both go out as `select_product`,
 * and the category passed here is what differs between their two entries.
 */
const productProperties = (category: ProductCategory) => (parameters: Parameters) =>
  resolveProductProperties(parameters, category);

/**
 * Keyed by the incoming event name, while the first argument of `sendAs` is the outgoing one. A
 * mapper builds a new parameter object, so a parameter it doesn't name is dropped.
 * `SELECT_CONTENT` and `SELECT_SLIDE` keep their names because `eventTypes` still has to recognise
 * them afterwards. Whitelisted names without an entry, such as `COMMON_INTERACTION` and
 * `VIEW_HOME`, reach `handle` with the parameters they were reported with.
 */
const transformers: Record<string, Transformer> = {
  [EventNames.ADD_TO_FAVORITE]: sendAs('click_subscribe', (parameters) => ({
    ...bookProperties(parameters, 'item_category', 'item_category3'),
    element_text: 'subscribe',
  })),
  [EventNames.CLICK_UNLOCK_ALL]: sendAs('click_unlock_all', (parameters) =>
    bookProperties(parameters, 'item_category2', 'item_category3'),
  ),
  [EventNames.CONTENT_NOTIFICATION_ENABLE]: sendAs('click_alarm_on', notificationProperties),
  [EventNames.CONTENT_NOTIFICATION_DISABLE]: sendAs('click_alarm_off', notificationProperties),
  [EventNames.FIRST_SPEND_VIRTUAL_CURRENCY]: sendAs('first_spend_credit'),
  [EventNames.PINCH_IN]: sendAs('pinch_in', (parameters) => ({
    chapter_id: parameters.item_id,
    chapter_order_current: numberOrZero(parameters.index),
    content_category: parameters.content_type,
    content_id: parameters.item_list_id,
    content_title: parameters.item_list_name,
  })),
  [EventNames.PURCHASE]: sendAs('complete_purchase', productProperties('points bundles')),
  [EventNames.READ_START]: sendAs('view_chapter', (parameters) => ({
    age_mode: resolveAgeMode(parameters.mature_enabled),
    age_rate: resolveAgeRate(parameters.item_category2),
    chapter_id: parameters.item_id,
    chapter_order_current: numberOrZero(parameters.index),
    chapter_paid_status: parameters.item_category === true ? 'free' : 'paid',
    chapter_points: parameters.chapter_points,
    content_category: parameters.content_type,
    content_genre: parameters.item_category3,
    content_id: parameters.item_list_id,
    content_title: parameters.item_list_name,
    is_viewed_by_points: isViewedByPoints(parameters.read_type),
    hd_category: resolveHdMode(parameters.is_super_high_quality_supported),
    hd_mode: resolveHdMode(parameters.enable_high_definition_mode),
    read_type: parameters.read_type,
    // The reader is where every read is seen, whatever route is still focused when it is reported.
    screen_name: 'reader',
  })),
  [EventNames.REMOVE_FROM_FAVORITE]: sendAs('click_subscribed', (parameters) =>
    bookProperties(parameters, 'item_category', 'item_category3'),
  ),
  [EventNames.SELECT_ANNOUNCEMENT]: sendAs('click_announcement', (parameters) => ({
    announcement_type: parameters.announcement_type,
    ...bookProperties(parameters, 'item_category2', 'item_category3'),
  })),
  [EventNames.SELECT_CAMPAIGN]: sendAs('view_promotion', (parameters) => ({
    content_category: parameters.item_category,
    promotion_id: parameters.item_id,
    promotion_title: parameters.item_name,
  })),
  [EventNames.SELECT_CHAPTER]: sendAs('select_chapter', (parameters) => ({
    content_category: parameters.content_type,
    content_id: parameters.item_list_id,
    content_title: parameters.item_list_name,
    chapter_id: parameters.item_id,
    chapter_title: parameters.item_name,
    ui_type: parameters.item_variant,
    chapter_status_for_user: parameters.item_category,
    // The service's own 0-based order, unlike the 1-based one of reads.
    chapter_order: parameters.index,
  })),
  [EventNames.SELECT_CONTENT]: sendAs(EventNames.SELECT_CONTENT, (parameters) => ({
    age_mode: resolveAgeMode(parameters.mature_enabled),
    age_rate: resolveAgeRate(parameters.item_category2),
    content_category: parameters.content_type,
    content_id: parameters.item_id,
    content_title: parameters.item_name,
    element_order: numberOrZero(parameters.index),
    element_title: parameters.item_list_name,
    tab_name: parameters.tab_name,
  })),
  [EventNames.SELECT_CONTENT_INFO]: sendAs('click_content_info', (parameters) =>
    bookProperties(parameters, 'item_category2', 'item_category3'),
  ),
  [EventNames.SELECT_EARN_GIFT]: sendAs('click_get_free_ticket', (parameters) => ({
    content_title: parameters.item_name,
    content_id: parameters.content_id,
    content_category: parameters.content_category,
  })),
  [EventNames.SELECT_ITEM]: sendAs('select_product', productProperties('points bundles')),
  [EventNames.SELECT_LABEL]: sendAs('click_keyword', labelProperties),
  [EventNames.SELECT_MENU]: sendAs('click_shortcut', labelProperties),
  [EventNames.SELECT_SLIDE]: sendAs(EventNames.SELECT_SLIDE, slideProperties),
  [EventNames.SELECT_SUBSCRIPTION]: sendAs('select_product', productProperties('membership')),
  [EventNames.SHARE]: sendAs('click_share', (parameters) => ({
    ...bookProperties(parameters, 'item_category', 'content_genre'),
    element_text: 'share',
  })),
  [EventNames.VIEW_CONTENT]: sendAs('view_chapterlist', (parameters) => ({
    age_mode: resolveAgeMode(parameters.mature_enabled),
    ...bookProperties(parameters, 'item_category2', 'item_category3'),
    has_read_before: parameters.has_read_before,
    hd_category: resolveHdMode(parameters.is_super_high_quality_supported),
  })),
  [EventNames.VIEW_PURCHASE]: sendAs('view_point_shop'),
  [EventNames.VIEW_READ_OPTION_DIALOG]: sendAs('view_read_option_dialog', (parameters) => ({
    ...readDialogProperties(parameters),
    rental_method: parameters.rental_method,
  })),
  [EventNames.VIEW_SIGNUP_TO_READ_DIALOG]: sendAs('view_signup_to_read_dialog', readDialogProperties),
};

/**
 * Compared exactly with the result of `resolveRouteName`, so entries must be spelled the way that
 * function returns them.
 */
const HOME_TAB_ROUTES: readonly string[] = ['comics', 'novels'];

/** The common interactions that have event types of their own; one interaction may match two. */
const interactionTypes = (parameters: Parameters): string[] => [
  ...(parameters.item_name === 'forget_continuous_login_account' ? ['click_forget_continuous_login_account'] : []),
  ...(parameters.item_name === 'purchase_points' ? ['click_purchase_points'] : []),
  ...(parameters.item_name === 'search' ? ['click_search'] : []),
  ...(parameters.content_type === 'global-navigation-tabs' ? ['click_bottom_tab'] : []),
];

/** The event types one transformed event goes out as: none, one or two. */
const eventTypes = ({ name, parameters }: TrackerEvent, routeName: string): string[] => {
  // The name tested here is the one left after the transformers ran. Renaming content selections
  // in the table would send them to the default branch, where they would go out from every route
  // instead of only from home and search.
  switch (name) {
    // No transformer touches this event, so the category is the reported one: 'comic' gives
    // 'view_home_comic'.
    case EventNames.VIEW_HOME:
      // A home view without a category still goes out, under the bare prefix.
      return [`view_home_${orEmptyString(parameters.content_category)}`];
    // The same selection is named after the screen it was made on: 'novels' gives
    // `click_home_content` and 'search' gives `click_search_content`. On any other route the list
    // is empty and nothing is sent.
    case EventNames.SELECT_CONTENT:
      if (HOME_TAB_ROUTES.includes(routeName)) return ['click_home_content'];
      return routeName === 'search' ? ['click_search_content'] : [];
    // Reads `type` from the parameters that `slideProperties` built, so the banner event depends
    // on that mapper passing it on. Slides of another type send nothing.
    case EventNames.SELECT_SLIDE:
      return parameters.type === 'carousel' ? ['click_main_banner'] : [];
    // Interactions matching none of the known items yield an empty list and are dropped. A global
    // tab press whose `item_name` is 'search' yields both `click_search` and `click_bottom_tab`.
    case EventNames.COMMON_INTERACTION:
      return interactionTypes(parameters);
    default:
      // Covers names the transformers already replaced, such as `click_subscribe`, and
      // untransformed ones such as `SEARCH`.
      return [name];
  }
};

/** Carries events to product analytics, each with the screen it was handled on and the text language. */
export class AmplitudeForwarder extends Forwarder {
  handle(event: TrackerEvent): void {
    // Read once per event, so the choice of event type and the default `screen_name` rest on the
    // same route. A read overrides only the property with 'reader'; the route passed to
    // `eventTypes` stays the focused one.
    const routeName = resolveRouteName(NavigationService.getState());
    // A parameter of the same name wins, also one without a value: the event meant to leave it out.
    const properties = { screen_name: routeName, content_language: getCurrentLanguage(), ...event.parameters };
    // Each call gets its own shallow copy, so when one interaction goes out as two events they
    // don't share a properties object.
    for (const eventType of eventTypes(event, routeName)) amplitude.track(eventType, { ...properties });
  }
}

/**
 * The whitelist holds incoming names, since the tracker tests admission before it transforms. A
 * new event therefore needs an entry here even if it already has a transformer, and outgoing names
 * such as `click_subscribe` don't belong in it.
 */
export const amplitudeForwarder = new AmplitudeForwarder({
  blacklist: [],
  whitelist: [
    EventNames.ADD_TO_FAVORITE,
    EventNames.CLICK_BANNER,
    EventNames.CLICK_LOGIN_METHOD,
    EventNames.CLICK_SIGNUP_METHOD,
    EventNames.CLICK_UNLOCK_ALL,
    EventNames.CONTENT_NOTIFICATION_ENABLE,
    EventNames.CONTENT_NOTIFICATION_DISABLE,
    EventNames.CONTINUE_SIGNUP,
    EventNames.COMMON_INTERACTION,
    EventNames.COMPLETE_LOGIN,
    EventNames.COMPLETE_SIGNUP,
    EventNames.FIRST_PURCHASE,
    EventNames.FIRST_SPEND_VIRTUAL_CURRENCY,
    EventNames.PINCH_IN,
    EventNames.PURCHASE,
    EventNames.READ_START,
    EventNames.REMOVE_FROM_FAVORITE,
    EventNames.SEARCH,
    EventNames.SELECT_ANNOUNCEMENT,
    EventNames.SELECT_CAMPAIGN,
    EventNames.SELECT_CHAPTER,
    EventNames.SELECT_CONTENT,
    EventNames.SELECT_CONTENT_INFO,
    EventNames.SELECT_EARN_GIFT,
    EventNames.SELECT_ITEM,
    EventNames.SELECT_LABEL,
    EventNames.SELECT_MENU,
    EventNames.SELECT_SLIDE,
    EventNames.SELECT_SUBSCRIPTION,
    EventNames.SHARE,
    EventNames.VIEW_BANNER,
    EventNames.VIEW_CONTENT,
    EventNames.VIEW_HOME,
    EventNames.VIEW_LOGIN,
    EventNames.VIEW_PURCHASE,
    EventNames.VIEW_READ_OPTION_DIALOG,
    EventNames.VIEW_SIGNUP_TO_READ_DIALOG,
    EventNames.VIEW_SIGNUP,
    EventNames.VIEW_MORE,
    EventNames.VIEW_LIBRARY,
  ],
  transformers,
});
