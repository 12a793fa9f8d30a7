/*
 * Turns tracker events into Airbridge SDK calls. A table maps an incoming event to a transformer,
 * which chooses an outgoing name and builds parts: an action list, custom attributes and, for some
 * events, a label, a value or semantic attributes. The forwarder's handler works on that
 * transformed shape, joining the action with the current language and focused route into one SDK
 * option. The outgoing name then decides which categories receive that option, possibly none, so
 * names in the table and cases in the category switch have to stay in step.
 */
import { EventNames } from '#/analytics/EventNames';
import type { TrackerEvent } from '#/analytics/types';
import { AuthorizedOption } from '#/api/freeTrial/enums';
import { NavigationService } from '#/app/navigation/NavigationService';
import { getCurrentLanguage } from '#/i18n/languageFunctions';
import { airbridge } from '#/platform/airbridge';
import type { AirbridgeEventOption } from '#/platform/airbridge/types';
import { isNilOrEmpty, isRecordLike, isString } from '#/utils/is';
import { isNil, orEmptyString } from '#/utils/nil';

import { Forwarder, type Transformer } from './Forwarder';
import {
  numberOrZero,
  resolveAgeRate,
  resolveProductProperties,
  resolveRouteName,
  sendAs,
  type ProductCategory,
  slideProperties,
} from './forwarderFunctions';

/**
 * Within this module the name hides TypeScript's built-in Parameters utility type. The same loose
 * bag is used before transformation, with fields such as item_id, and after it, with action and
 * customAttributes.
 */
type Parameters = TrackerEvent['parameters'];

/** Action parts that stand for the text language and the focused route; every other part is a value. */
const LANGUAGE = 'language';
/**
 * Both markers are matched by value while the action is joined, so a transformer can place the
 * language or the route at any position without reading either itself.
 */
const SCREEN = 'screen';

/** "none" for a missing or empty value, so that an action part never stays blank. */
export const ensureActionName = (value: unknown): unknown => (isNilOrEmpty(value) ? 'none' : value);

/**
 * The option the SDK is given, from the parts a transformer built: the action parts joined into one text (a
 * missing part as empty text), and the text language among the custom attributes.
 */
export const resolveEventOption = (parameters: Parameters, routeName: string): AirbridgeEventOption => {
  // Read once per event, so the language inside the action text and the content_language attribute
  // agree.
  const language = getCurrentLanguage();
  // Anything but an array counts as no parts, and joining no parts gives an empty action, the same
  // result as a transformer that returns an empty list.
  const parts: readonly unknown[] = Array.isArray(parameters.action) ? parameters.action : [];
  // With the language "en", the parts "comic", "language", "drama", "mature" become
  // "comic_en_drama_mature". A missing genre keeps its place and gives "comic_en__mature", so the
  // later parts don't shift.
  const action = parts
    .map((part) => {
      if (part === LANGUAGE) return language;
      if (part === SCREEN) return routeName;
      return isNil(part) ? '' : String(part);
    })
    .join('_');
  // The fallback to an empty record means the option carries content_language even when the
  // transformer gave no custom attributes.
  const customAttributes = isRecordLike(parameters.customAttributes) ? parameters.customAttributes : {};
  // The attributes are spread into a new object, so the transformer's own record stays unchanged.
  // The language comes last and therefore wins over a content_language that the transformer may
  // have set.
  const option: AirbridgeEventOption = {
    action,
    customAttributes: { ...customAttributes, content_language: language },
  };
  // Handed on as the transformer built them, and only those it built.
  if (Object.hasOwn(parameters, 'label')) option.label = parameters.label as AirbridgeEventOption['label'];
  // The test is for the key, not for its content: a purchase without a price still sets value, as
  // undefined, while an event whose transformer never names value leaves the key out of the
  // option.
  if (Object.hasOwn(parameters, 'value')) option.value = parameters.value as AirbridgeEventOption['value'];
  if (Object.hasOwn(parameters, 'semanticAttributes')) {
    option.semanticAttributes = parameters.semanticAttributes as AirbridgeEventOption['semanticAttributes'];
  }
  return option;
};

/** The one product a book event concerns. */
const productOf = (productID: unknown, name: unknown) => ({ products: [{ productID, name }] });

/** A book's action: its type, the language, a genre and the age rate of a rating. */
const bookAction = (parameters: Parameters, genreKey: string, ageRatingKey: string) => [
  parameters.content_type,
  LANGUAGE,
  parameters[genreKey],
  resolveAgeRate(parameters[ageRatingKey]),
];

/** An event that tells only the language. */
const languageOnly = (name: string) => sendAs(name, () => ({ action: [LANGUAGE] }));

/** A product chosen or checked out, told by its product properties. */
const productEvent = (name: string, category: ProductCategory) =>
  sendAs(name, (parameters) => ({
    action: [LANGUAGE],
    customAttributes: resolveProductProperties(parameters, category),
  }));

/** A keyword or shortcut pressed: where, and under which tab. */
const labelEvent = (name: string) =>
  sendAs(name, (parameters) => ({
    action: [parameters.content_type, LANGUAGE, SCREEN, ensureActionName(parameters.tab_name)],
    customAttributes: {
      content_category: parameters.content_type,
      element_order: numberOrZero(parameters.index),
      element_text: parameters.item_name,
      element_title: parameters.item_list_name,
      tab_name: parameters.tab_name,
    },
  }));

/** An offer taken or a video watched: no action, only how. */
const methodOnly = (name: string) => sendAs(name, ({ method }) => ({ action: [], customAttributes: { method } }));

/**
 * Fits only events whose item_id and item_name describe the book and whose genre is in
 * item_category3. A read start keeps the book in item_list_id and item_list_name, because its
 * item_id is the chapter, and the read option dialog keeps the genre in item_category, so both
 * spell out their attributes themselves.
 */
const bookAttributes = (parameters: Parameters) => ({
  content_category: parameters.content_type,
  content_genre: parameters.item_category3,
  content_title: parameters.item_name,
  content_id: parameters.item_id,
});

/**
 * Keys are incoming event names, and the name given to sendAs is the outgoing one. The fields
 * holding genre and age rating differ between events: adding a favorite takes the rating from
 * item_category, unlocking all from item_category2, so check the pair passed to bookAction when an
 * event's fields change. Transformers that send under their own event name, such as the one for
 * SELECT_CONTENT, are what lets the category switch recognise them.
 */
const transformers: Record<string, Transformer> = {
  [EventNames.ADD_TO_FAVORITE]: sendAs('airbridge.addToWishlist', (parameters) => ({
    action: bookAction(parameters, 'item_category3', 'item_category'),
    label: parameters.item_name,
    semanticAttributes: productOf(parameters.item_id, parameters.item_name),
    customAttributes: { ...bookAttributes(parameters), element_text: 'subscribe' },
  })),
  [EventNames.CLICK_UNLOCK_ALL]: sendAs(EventNames.CLICK_UNLOCK_ALL, (parameters) => ({
    action: bookAction(parameters, 'item_category3', 'item_category2'),
    label: parameters.item_name,
    semanticAttributes: productOf(parameters.item_id, parameters.item_name),
    customAttributes: bookAttributes(parameters),
  })),
  [EventNames.COMPLETE_LOGIN]: sendAs('airbridge.user.signin', ({ login_method }) => ({
    action: [LANGUAGE],
    customAttributes: { login_method },
  })),
  [EventNames.COMPLETE_LOGOUT]: languageOnly('airbridge.user.signout'),
  [EventNames.COMPLETE_SIGNUP]: sendAs('airbridge.user.signup', ({ signup_method }) => ({
    action: [LANGUAGE],
    customAttributes: { signup_method },
  })),
  [EventNames.CONTENT_NOTIFICATION_ENABLE]: sendAs('notification_on', (parameters) => ({
    action: bookAction(parameters, 'item_category2', 'item_category'),
    label: parameters.item_name,
    customAttributes: { content_category: parameters.content_type },
  })),
  // The outgoing name depends on the event, so the transformer is built for this one event and
  // applied to it at once. A count of 3 goes out as "explore_t3".
  [EventNames.EXPLORE_BOOK]: (event) => languageOnly(`explore_t${orEmptyString(event.parameters.count)}`)(event),
  [EventNames.FIRST_PURCHASE]: languageOnly(EventNames.FIRST_PURCHASE),
  [EventNames.FIRST_SPEND_VIRTUAL_CURRENCY]: sendAs('first_spend_credit', ({ item_id, ...rest }) => ({
    action: [],
    semanticAttributes: productOf(item_id, rest.item_name),
    customAttributes: { ...rest, content_id: item_id },
  })),
  [EventNames.PURCHASE]: sendAs(EventNames.PURCHASE, (parameters) => {
    // Two amounts travel separately: price becomes the option's value, while value becomes both
    // the total and the price of the single product. Those two are equal because the quantity is
    // fixed at 1.
    const { currency, id, price, transaction_id, value } = parameters;
    // Only these seven properties are passed on. The product_sku has to stay among the custom
    // attributes, since the category switch reads it there to name the purchase category.
    const {
      product_benefit_description,
      product_standard_points,
      product_bonus_points,
      product_total_points,
      product_badge,
      product_price_displayed,
      product_sku,
    } = resolveProductProperties(parameters, 'points bundles');
    return {
      action: [LANGUAGE],
      value: price,
      semanticAttributes: {
        transactionID: transaction_id,
        inAppPurchased: true,
        totalValue: value,
        currency,
        totalQuantity: 1,
        products: [{ productID: id, name: 'points bundles', price: value, currency, quantity: 1 }],
      },
      customAttributes: {
        product_benefit_description,
        product_standard_points,
        product_bonus_points,
        product_total_points,
        product_badge,
        product_price_displayed,
        product_sku,
      },
    };
  }),
  [EventNames.READ_START]: sendAs(EventNames.READ_START, (parameters) => ({
    action: bookAction(parameters, 'item_category3', 'item_category2'),
    label: parameters.item_list_name,
    semanticAttributes: productOf(parameters.item_list_id, parameters.item_list_name),
    customAttributes: {
      chapter_id: parameters.item_id,
      chapter_order_current: numberOrZero(parameters.index),
      chapter_paid_status: parameters.item_category === true ? 'free' : 'paid',
      chapter_points: parameters.chapter_points,
      content_category: parameters.content_type,
      content_genre: parameters.item_category3,
      content_title: parameters.item_list_name,
      content_id: parameters.item_list_id,
      read_type: parameters.read_type,
      screen_name: 'reader',
    },
  })),
  // Built per event like the explore name: a retentionDay of 7 gives "ret_d7", which the default
  // case of the category switch passes through unchanged.
  [EventNames.RETAIN]: (event) => languageOnly(`ret_d${orEmptyString(event.parameters.retentionDay)}`)(event),
  [EventNames.SELECT_CAMPAIGN]: sendAs('view_promotion', (parameters) => ({
    action: [LANGUAGE],
    label: parameters.item_name,
    customAttributes: {
      content_category: parameters.item_category,
      promotion_id: parameters.item_id,
      promotion_title: parameters.item_name,
    },
  })),
  [EventNames.SELECT_COMPLETE_OFFERS]: methodOnly('airbridge.adClick'),
  [EventNames.SELECT_CONTENT]: sendAs(EventNames.SELECT_CONTENT, (parameters) => ({
    action: bookAction(parameters, 'item_category3', 'item_category2'),
    label: parameters.item_name,
    semanticAttributes: productOf(parameters.item_id, parameters.item_name),
    customAttributes: {
      content_category: parameters.content_type,
      content_id: parameters.item_id,
      content_title: parameters.item_name,
      element_order: numberOrZero(parameters.index),
      element_title: parameters.item_list_name,
      tab_name: parameters.tab_name,
    },
  })),
  [EventNames.SELECT_ITEM]: productEvent('select_product', 'points bundles'),
  [EventNames.SELECT_LABEL]: labelEvent('click_keyword'),
  [EventNames.SELECT_MENU]: labelEvent('click_shortcut'),
  [EventNames.SELECT_SLIDE]: sendAs(EventNames.SELECT_SLIDE, (parameters) => ({
    // Slides carry no age rating of their own.
    action: [ensureActionName(parameters.content_type), LANGUAGE, parameters.content_category, 'allages'],
    customAttributes: slideProperties(parameters),
  })),
  [EventNames.SELECT_SUBSCRIPTION]: productEvent('select_product', 'membership'),
  [EventNames.SELECT_TRY_REVIEW]: languageOnly('airbridge.rate'),
  [EventNames.SELECT_WATCH_VIDEOS]: methodOnly('airbridge.adImpression'),
  [EventNames.SHARE]: sendAs('airbridge.share', (parameters) => ({
    action: bookAction(parameters, 'content_genre', 'item_category'),
    label: parameters.item_name,
    customAttributes: { content_category: parameters.content_type },
  })),
  [EventNames.SPEND_VIRTUAL_CURRENCY]: sendAs(EventNames.SPEND_VIRTUAL_CURRENCY, (parameters) => ({
    action: bookAction(parameters, 'item_category3', 'item_category2'),
    label: parameters.item_name,
    value: parameters.value,
    semanticAttributes: productOf(parameters.item_id, parameters.item_name),
    customAttributes: { content_category: parameters.content_type, method: parameters.method },
  })),
  [EventNames.START_PURCHASE_PROCESS]: productEvent('airbridge.initiateCheckout', 'points bundles'),
  [EventNames.VIEW_CAMPAIGN]: languageOnly('select_special_offers'),
  [EventNames.VIEW_CONTENT]: sendAs('view_chapterlist', (parameters) => ({
    action: bookAction(parameters, 'item_category3', 'item_category2'),
    label: parameters.item_name,
    semanticAttributes: productOf(parameters.item_id, parameters.item_name),
    customAttributes: bookAttributes(parameters),
  })),
  [EventNames.VIEW_HOME]: sendAs('airbridge.ecommerce.home.viewed', ({ content_category, tab_name }) => ({
    action: [content_category, LANGUAGE, SCREEN, ensureActionName(tab_name)],
    label: tab_name,
    customAttributes: { content_category, tab_name },
  })),
  [EventNames.VIEW_PURCHASE]: languageOnly('airbridge.ecommerce.productList.viewed'),
  [EventNames.VIEW_READ_OPTION_DIALOG]: sendAs(EventNames.VIEW_READ_OPTION_DIALOG, (parameters) => ({
    action: bookAction(parameters, 'item_category', 'item_category2'),
    label: parameters.item_name,
    semanticAttributes: productOf(parameters.item_id, parameters.item_name),
    customAttributes: {
      content_category: parameters.content_type,
      content_genre: parameters.item_category,
      content_title: parameters.item_name,
      content_id: parameters.item_id,
      dialog_entry_path: parameters.dialog_entry_path,
      chapter_id: parameters.chapter_id,
      chapter_order_selected: parameters.chapter_order_selected,
    },
  })),
  [EventNames.VIEW_SUBSCRIPTION_PURCHASE]: languageOnly('airbridge.ecommerce.searchResults.viewed'),
};

/**
 * Matched exactly, including case, against the route name that also fills the screen part of an
 * action.
 */
const HOME_TAB_ROUTES: readonly string[] = ['comics', 'novels'];

/** Reads admitted by a ticket or by waiting, which count as free reads. */
const FREE_READ_TYPES: readonly unknown[] = [AuthorizedOption.TICKET, AuthorizedOption.WAIT_UNTIL_FREE];

/** The categories one transformed event goes out under: none, one, two or three, in this order. */
const categories = (name: string, attributes: Record<string, unknown>, routeName: string): string[] => {
  // The name tested is the outgoing one, so a case is reached only if the transformer kept the
  // event's own name. An empty result means that the event is not sent at all.
  switch (name) {
    case EventNames.SELECT_CONTENT:
      return HOME_TAB_ROUTES.includes(routeName) ? ['click_home_content'] : [];
    // A slide of another type, or without one, is dropped here although it was whitelisted and
    // transformed.
    case EventNames.SELECT_SLIDE:
      return attributes.type === 'carousel' ? ['click_main_banner'] : [];
    // A method of "unlock_single" gives "airbridge.spendCredits" and then "unlock_single". A
    // method that is missing, empty or not a string leaves only the first.
    case EventNames.SPEND_VIRTUAL_CURRENCY:
      // The unlock type of the spend is a category of its own.
      return [
        'airbridge.spendCredits',
        ...(isString(attributes.method) && attributes.method ? [attributes.method] : []),
      ];
    // A first chapter read with a ticket goes out three times, as "read_chapter_01", "read_free"
    // and "view_chapter"; a fifth chapter unlocked with points goes out only as "view_chapter".
    // The order is compared with the number 1, so the 0 standing in for a missing index doesn't
    // count as a first chapter.
    case EventNames.READ_START:
      return [
        ...(attributes.chapter_order_current === 1 ? ['read_chapter_01'] : []),
        ...(FREE_READ_TYPES.includes(attributes.read_type) ? ['read_free'] : []),
        'view_chapter',
      ];
    // A sku of "points_1000" adds "purchase_points_1000", giving each product a category of its
    // own. Without a sku only the completed order is sent.
    case EventNames.PURCHASE:
      return [
        'airbridge.ecommerce.order.completed',
        ...(isNilOrEmpty(attributes.product_sku) ? [] : [`purchase_${String(attributes.product_sku)}`]),
      ];
    // Covers the fixed names from the table as well as those built per event from a count or a
    // day.
    default:
      return [name];
  }
};

/** Carries events to the attribution service's event tracking, each with the screen it was handled on. */
export class AirbridgeForwarder extends Forwarder {
  /**
   * Expects an event that has already been through its transformer. Raw parameters without an
   * action list would go out with an empty action.
   */
  handle({ name, parameters }: TrackerEvent): void {
    // Taken once and used for both the action text and the choice of category, so the two can't
    // disagree about the screen.
    const routeName = resolveRouteName(NavigationService.getState());
    const option = resolveEventOption(parameters, routeName);
    // Gives the category switch a record in every case, so its lookups yield undefined instead of
    // throwing when there are no custom attributes.
    const attributes = isRecordLike(parameters.customAttributes) ? parameters.customAttributes : {};
    // All categories of one event share the same option object, and the calls follow the order of
    // the list.
    for (const category of categories(name, attributes, routeName)) airbridge.trackEvent(category, option);
  }
}

/**
 * The whitelist and the transformer table name the same events. A new event needs an entry in
 * both, since the handler relies on the transformed shape.
 */
export const airbridgeForwarder = new AirbridgeForwarder({
  blacklist: [],
  whitelist: [
    EventNames.ADD_TO_FAVORITE,
    EventNames.CLICK_UNLOCK_ALL,
    EventNames.COMPLETE_LOGIN,
    EventNames.COMPLETE_LOGOUT,
    EventNames.COMPLETE_SIGNUP,
    EventNames.CONTENT_NOTIFICATION_ENABLE,
    EventNames.EXPLORE_BOOK,
    EventNames.FIRST_PURCHASE,
    EventNames.FIRST_SPEND_VIRTUAL_CURRENCY,
    EventNames.PURCHASE,
    EventNames.READ_START,
    EventNames.RETAIN,
    EventNames.SELECT_CAMPAIGN,
    EventNames.SELECT_COMPLETE_OFFERS,
    EventNames.SELECT_CONTENT,
    EventNames.SELECT_ITEM,
    EventNames.SELECT_LABEL,
    EventNames.SELECT_MENU,
    EventNames.SELECT_SLIDE,
    EventNames.SELECT_SUBSCRIPTION,
    EventNames.SELECT_TRY_REVIEW,
    EventNames.SELECT_WATCH_VIDEOS,
    EventNames.SHARE,
    EventNames.SPEND_VIRTUAL_CURRENCY,
    EventNames.START_PURCHASE_PROCESS,
    EventNames.VIEW_CAMPAIGN,
    EventNames.VIEW_CONTENT,
    EventNames.VIEW_HOME,
    EventNames.VIEW_PURCHASE,
    EventNames.VIEW_READ_OPTION_DIALOG,
    EventNames.VIEW_SUBSCRIPTION_PURCHASE,
  ],
  transformers,
});
