/*
 * Turns the records an event is about into flat parameter objects, with shared keys such as
 * `item_id` and `item_name` across different kinds of record. The builders are pure and call
 * nothing of each other, save that the book builder reads its genres through `genreAlias`. The
 * point and badge keys are those that `resolveProductProperties` reads; since `Params` is an open
 * record, renaming one here would leave that property undefined with no type error.
 */
import type {
  AnalyticsBook,
  AnalyticsChapter,
  AnalyticsLabel,
  AnalyticsMenu,
  AnalyticsPointBundle,
  AnalyticsPromotion,
  AnalyticsSubscriptionOption,
  Maybe,
} from './types';

type Params = Record<string, unknown>;

// A builder meets a missing record with an empty one, so the event carries only its creator's own fields.

/** The alias of the book's genre at `position` (0 for the first); absent when the book has fewer. */
export const genreAlias = (book: Maybe<AnalyticsBook>, position: number): unknown => book?.genres?.[position]?.alias;

/**
 * The three genre keys are set even when the book has fewer genres: with drama and romance alone,
 * `item_category5` is there but undefined.
 */
export const buildBookParams = (book: Maybe<AnalyticsBook>): Params =>
  book
    ? {
        content_type: book.category,
        item_id: book.id,
        item_name: book.title,
        item_category: book.locale,
        item_category2: book.ageRating,
        item_category3: genreAlias(book, 0),
        item_category4: genreAlias(book, 1),
        item_category5: genreAlias(book, 2),
      }
    : {};

/**
 * Needs both records; a chapter without its book gives {}. `index` stays the order as stored,
 * because `numberOrZero` does the move to a 1-based count.
 */
export const buildChapterParams = (book: Maybe<AnalyticsBook>, chapter: Maybe<AnalyticsChapter>): Params =>
  book && chapter
    ? {
        content_type: book.category,
        item_id: chapter.id,
        item_name: chapter.title,
        item_list_id: book.id,
        item_list_name: book.title,
        index: chapter.order,
      }
    : {};

/**
 * The bonus is already an amount of its own here: 1000 and 250 points make a product total of
 * 1250.
 */
export const buildItemParams = (bundle: Maybe<AnalyticsPointBundle>): Params =>
  bundle
    ? {
        id: bundle.id,
        item_id: bundle.sku,
        item_name: bundle.title,
        item_category: bundle.unit,
        price: bundle.price,
        earn_point: bundle.pointAmount,
        free_point: bundle.freePointAmount,
        product_badge: bundle.badge,
        quantity: 1,
      }
    : {};

/**
 * The maximum counts as the total, so the bonus is the difference: 300 points with a maximum of
 * 500 give `earn_point` 300 and `free_point` 200, which `resolveProductProperties` adds up to 500
 * again.
 */
export const buildSubscriptionParams = (option: Maybe<AnalyticsSubscriptionOption>): Params => {
  if (!option) return {};
  const { maxPointAmount, pointAmount } = option;
  return {
    id: option.reference?.id,
    item_id: option.sku,
    item_name: option.title,
    price: option.price,
    earn_point: pointAmount,
    // Only two amounts make a difference; a missing one leaves the bonus without a value.
    free_point:
      typeof maxPointAmount === 'number' && typeof pointAmount === 'number' ? maxPointAmount - pointAmount : undefined,
    product_badge: option.badge,
    quantity: 1,
  };
};

/**
 * Only the label decides whether there are parameters; the other arguments are passed on as they
 * come, undefined included.
 */
export const buildLabelParams = (
  label: Maybe<AnalyticsLabel>,
  contentType: unknown,
  itemListId: unknown,
  itemListName: unknown,
  itemCategory: unknown,
  index: unknown,
): Params =>
  label
    ? {
        item_id: label.id,
        item_name: label.value,
        content_type: contentType,
        item_list_id: itemListId,
        item_list_name: itemListName,
        item_category: itemCategory,
        index,
      }
    : {};

export const buildLibraryContentParams = (book: Maybe<AnalyticsBook>): Params =>
  book ? { content_type: book.category, item_id: book.id, item_name: book.title } : {};

export const buildPromotionParams = (promotion: Maybe<AnalyticsPromotion>): Params =>
  promotion
    ? {
        promotion_id: promotion.alias,
        promotion_name: promotion.title,
        promotion_badge: promotion.limitedTimeBadge,
      }
    : {};

export const buildMenuParams = (menu: Maybe<AnalyticsMenu>): Params =>
  menu ? { item_id: menu.id, item_name: menu.title, item_curation_method: 'human' } : {};
