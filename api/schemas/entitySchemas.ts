/*
 * Declares how each kind of API record is identified, cleaned, split up and judged changed. A raw
 * record first passes its process strategy, if it has one; nested records named in the definition
 * are then stored under their own keys, and the update rule decides from the listed fields whether
 * the stored record is rewritten. Declaration order matters, because a schema must exist before
 * another can name it; chapters and clusters refer to themselves and so get those links afterwards
 * through `define`. The registered schemas finally become one map of configs by key.
 */
import { schema } from 'normalizr';

import type { EntityConfig, EntityRecord } from '#/api/request/entityTypes';
import type { ShouldPropKeyUpdateBuilder } from '#/api/request/shouldEntityUpdate';
import { createShouldEntityUpdate } from '#/api/request/shouldEntityUpdate';

import { clusterItemKey, omitEmptyItemClusterRecursive } from './clusterProcessing';
import { C, D, Dn, S } from './comparisons';
import type { EntitySchema } from './createSchema';
import { createSchema } from './createSchema';
import { createOmitEmptyStrategy, createOmitNilStrategy, matureProcessStrategy } from './processStrategies';

/** An update rule from field lists, each with the comparison that finds it changed. */
function rule(...entries: [readonly string[], ShouldPropKeyUpdateBuilder][]) {
  // A field in no list is not compared, so a change in it alone leaves the stored record as it
  // was: a comic whose `viewCount` goes from 10 to 11 is not rewritten.
  return createShouldEntityUpdate(
    entries.map(([propKeys, shouldPropKeyUpdateBuilder]) => ({ propKeys, shouldPropKeyUpdateBuilder })),
  );
}

/**
 * A null in these fields would overwrite the stored value on merge, so it is removed first. An
 * empty `campaigns` list is kept and does replace the stored one.
 */
const omitNilComicFields = createOmitNilStrategy([
  'campaigns',
  'canUserUnlockAll',
  'hasUnlockableChapters',
  'wufTimer',
]);
const omitNilChapterFields = createOmitNilStrategy(['next', 'previous', 'trackerLabel']);
/**
 * A chapter that arrives with `images: []` keeps the images already stored.
 */
const omitEmptyChapterImages = createOmitEmptyStrategy(['images']);

export const menus = createSchema('menus', {}, { shouldEntityUpdate: rule([['uri'], S]) });

export const ageRatings = createSchema('ageRatings');

export const campaignTypes = createSchema('campaignTypes');

/**
 * `campaignType` is not compared, so a campaign that differs only there counts as unchanged.
 */
export const campaigns = createSchema(
  'campaigns',
  { campaignType: campaignTypes.schema },
  { shouldEntityUpdate: rule([['beginAt', 'endAt', 'status', 'subtitle', 'thumbnailUrl', 'title'], S]) },
);

/**
 * The lists under `C` are compared by item id and order: [1, 2] against [2, 1] is a change, while
 * an author with the same id and a new name is not. `wufTimer` is an object, hence the deep
 * comparison.
 */
export const comics = createSchema(
  'comics',
  { ageRating: ageRatings.schema, campaigns: [campaigns.schema] },
  {
    // Throws for a comic without an `ageRating`, which also fails the normalising of whatever
    // record holds that comic, such as a slide or a cluster.
    processStrategy: (input) => matureProcessStrategy(omitNilComicFields(input)),
    shouldEntityUpdate: rule(
      [
        [
          'canUserUnlockAll',
          'canWaitUntilFree',
          'contractStatus',
          'coverImageUrl',
          'description',
          'fastPassAnnouncement',
          'hasUnlockableChapters',
          'hasUserSubscribed',
          'isCompleted',
          'isFastPass',
          'isFlagNew',
          'isFlagUp',
          'isHiatus',
          'isOnDiscount',
          'isUserFavorite',
          'latestUserReadAt',
          'longDescription',
          'newestChapterAccessibleAt',
          'posterThumbnailUrl',
          'secondaryThumbnailUrl',
          'thumbnailUrl',
          'title',
          'wufNextChapterId',
        ],
        S,
      ],
      [['wufTimer'], D],
      [['authors', 'campaigns', 'genres', 'publicationDayOfWeeks'], C],
    ),
  },
);

export const campaignItems = createSchema('campaignItems', { comic: comics.schema });

export const campaignBookItems = createSchema('campaignBookItems', { comic: comics.schema });

export const campaignImageItems = createSchema('campaignImageItems');

/**
 * Rewritten on every answer, with no field compared.
 */
export const contents = createSchema('contents', {}, { idAttribute: 'contentId', shouldEntityUpdate: () => true });

export const genresTabs = createSchema('genresTabs', {}, { shouldEntityUpdate: rule([['name'], D]) });

export const dayOfWeeksTabs = createSchema('dayOfWeeksTabs');

export const chapters = createSchema(
  'chapters',
  {},
  {
    // Both strategies return a copy, so the raw chapter stays untouched; removing null links here
    // keeps a known `next` or `previous` in the store.
    processStrategy: (input) => omitEmptyChapterImages(omitNilChapterFields(input)),
    shouldEntityUpdate: rule(
      [
        [
          'isAccessible',
          'isFlagUp',
          'isFree',
          'isRestrictedToMe',
          'isUserRented',
          'isUserUnlocked',
          'rentalExpiredAt',
          'subtitle',
          'thumbnailUrl',
          'title',
          'trackerLabel',
          'willAccessibleAt',
          'willFreeAccessibleAt',
        ],
        S,
      ],
      [['next', 'previous', 'prices'], D],
    ),
  },
);
// A constant cannot be used inside its own initialiser, so the links to neighbouring chapters are
// added once the schema exists.
chapters.schema.define({ previous: chapters.schema, next: chapters.schema });

export const users = createSchema('users');

/**
 * A `purchaseDisallowReason` going from "limit" to null means the product can be bought again, so
 * null has to count as a change there.
 */
export const products = createSchema(
  'products',
  {},
  { shouldEntityUpdate: rule([['badge', 'title'], S], [['purchaseDisallowReason'], Dn]) },
);

export const promotions = createSchema(
  'promotions',
  { products: [products.schema] },
  // A promotion's end moves on the service while the shop stays open: a new end must reach its countdown.
  { shouldEntityUpdate: rule([['description', 'endAt', 'title'], S], [['products'], D]) },
);

export const balanceHistories = createSchema(
  'balanceHistories',
  {},
  { shouldEntityUpdate: rule([['reason', 'reasonMessage'], S]) },
);

/**
 * Identified by `bookId`; only a new `unlockedChaptersCount` causes a rewrite of a stored record.
 */
export const unlockedBooks = createSchema(
  'unlockedBooks',
  { ageRating: ageRatings.schema },
  { idAttribute: 'bookId', shouldEntityUpdate: rule([['unlockedChaptersCount'], S]) },
);

export const unlocks = createSchema('unlocks', {}, { shouldEntityUpdate: rule([['title', 'subtitle'], S]) });

export const clusters = createSchema(
  'clusters',
  {},
  {
    // Runs before the items are visited, so empty items never reach the item schemas. It throws
    // when `items` is not a list.
    processStrategy: (input) => omitEmptyItemClusterRecursive(input),
    shouldEntityUpdate: rule([['subtitle', 'title', 'uri'], D], [['items'], C]),
  },
);

export const slides = createSchema('slides', { comic: comics.schema });

// Items are stored by the kind of the cluster holding them; items of other kinds stay in the cluster as they came.
clusters.schema.define({
  items: new schema.Array(
    { comics: comics.schema, clusters: clusters.schema, slides: slides.schema },
    (_item: EntityRecord, parent: EntityRecord) => clusterItemKey(parent) as string,
  ),
});

export const devices = createSchema('devices');

export const gifts = createSchema(
  'gifts',
  {},
  { shouldEntityUpdate: rule([['expiryMins', 'endAt', 'isEarnedByMe', 'isEnded', 'title'], S]) },
);

export const tickets = createSchema(
  'tickets',
  {},
  { shouldEntityUpdate: rule([['title', 'comicId', 'remainedRentalCount'], S]) },
);

/**
 * `next` becoming null must replace the stored value, so null is compared rather than ignored.
 */
export const rentables = createSchema(
  'rentables',
  {},
  { idAttribute: 'comicId', shouldEntityUpdate: rule([['next'], Dn]) },
);

export const labels = createSchema('labels');

export const refundHistories = createSchema('refundHistories', {}, { idAttribute: 'transactionId' });

/**
 * A schema missing from this list gets no config under its key. The order carries over to the keys
 * of `entityConfigs`, which a test pins, and `as const` keeps the exact members for the key type
 * below.
 */
const registered = [
  menus,
  ageRatings,
  campaigns,
  campaignItems,
  campaignBookItems,
  campaignImageItems,
  comics,
  contents,
  genresTabs,
  dayOfWeeksTabs,
  chapters,
  users,
  products,
  promotions,
  balanceHistories,
  unlockedBooks,
  unlocks,
  clusters,
  slides,
  devices,
  gifts,
  tickets,
  rentables,
  labels,
  refundHistories,
] as const;

/**
 * Derived from the list, so registering a schema extends the type as well.
 */
export type RegisteredEntityKey = (typeof registered)[number]['key'];

function toEntityConfig({ schema: entitySchema, shouldEntityUpdate }: EntitySchema): EntityConfig {
  // Without a rule the property is left out altogether instead of being set to undefined.
  return shouldEntityUpdate ? { schema: entitySchema, shouldEntityUpdate } : { schema: entitySchema };
}

/** The registry's content: every key but "campaignTypes", which is only met inside campaigns. */
export const entityConfigs = Object.fromEntries(
  registered.map((entitySchema) => [entitySchema.key, toEntityConfig(entitySchema)]),
) as Readonly<Record<RegisteredEntityKey, EntityConfig>>;
