// Normalising large service answers, held against JSON.parse of the same body; and a second, unchanged answer,
// which must leave nothing to store (so the runner dispatches nothing).
import { ApiActions } from '#/api/apiActions';
import { configuration } from '#/api/request/configuration';
import { entitiesReducer, entityInitialState } from '#/api/request/entitiesReducer';
import type { EntitiesState } from '#/api/request/entityTypes';
import { normalize } from '#/api/request/normalize';
import { entityConfigs } from '#/api/schemas';

import type { Bench, Figure } from './run';
import { medianMs } from './run';

const COUNT = 1000;

/**
 * Fields vary by the remainder of `i`, so a run mixes null and filled values and repeats nested
 * ids: comic 10 has a timer, author 10 and campaign 2, while comic 11 has neither timer nor
 * campaign. Over 1,000 comics only 50 author ids occur, each 20 times.
 */
function comic(i: number) {
  return {
    id: i,
    title: `Comic ${i}`,
    description: 'A story told chapter by chapter.',
    thumbnailUrl: `https://cdn.example.test/t/${i}.webp`,
    posterThumbnailUrl: `https://cdn.example.test/p/${i}.webp`,
    isCompleted: i % 7 === 0,
    isFlagNew: i % 5 === 0,
    isUserFavorite: false,
    canWaitUntilFree: i % 2 === 0,
    wufTimer: i % 2 === 0 ? { intervalHours: 72, remainingSeconds: 3600 } : null,
    ageRating: { id: (i % 3) + 1, initial: ['A', 'T', 'M'][i % 3] },
    campaigns: i % 10 === 0 ? [{ id: i % 4, title: 'Sale', campaignType: { id: 'sale', name: 'Sale' } }] : null,
    authors: [{ id: i % 50, name: 'A. Writer', role: 'story' }],
    genres: ['drama', 'romance'],
    publicationDayOfWeeks: [{ name: 'MON' }],
    viewCount: i * 31,
  };
}

/**
 * A hundred chapters in a row share a comic, and the first of each hundred is free: chapter 250
 * belongs to comic 2 and is paid, chapter 300 opens comic 3 and is free.
 */
function chapter(id: number) {
  return {
    id,
    comicId: Math.floor(id / 100),
    title: `Episode ${id}`,
    subtitle: null,
    isFree: id % 100 === 0,
    isAccessible: true,
    isUserUnlocked: false,
    thumbnailUrl: `https://cdn.example.test/c/${id}.webp`,
    prices: [{ type: 'point', amount: 3 }],
    images: [],
  };
}

/**
 * Chapter 5 occurs three times in its body: as a record, as the `next` of 4 and as the `previous`
 * of 6. Only the outer record carries neighbours, and id 1000 occurs only as the `next` of 999.
 */
const answers = {
  // A home cluster holding the whole catalogue.
  comics: {
    key: 'clusters',
    body: JSON.stringify({ id: 1, kind: 'comic', items: Array.from({ length: COUNT }, (_, i) => comic(i)) }),
  },
  // A chapter list whose records carry their neighbours whole.
  chapters: {
    key: 'chapters',
    body: JSON.stringify(
      Array.from({ length: COUNT }, (_, i) => ({
        ...chapter(i),
        next: chapter(i + 1),
        previous: i > 0 ? chapter(i - 1) : null,
      })),
    ),
  },
};

async function measure(label: string, key: string, body: string): Promise<Figure[]> {
  // Parsed outside the timed calls, so the normalise figure leaves out the cost of parsing.
  const data: unknown = JSON.parse(body);
  const parseMs = await medianMs(() => JSON.parse(body));
  const firstMs = await medianMs(() => normalize({ key, data }));

  const { compact } = normalize({ key, data });
  // Each run starts from the initial state, so every sample stores the full set of records.
  const store = () => entitiesReducer(entityInitialState, ApiActions.updateEntities({ entities: compact }));
  const storeMs = await medianMs(store);
  const stored: EntitiesState = store();

  // A fresh parse shares no object with `data`, so records can only be found unchanged by their
  // content, not by identity.
  const again = JSON.parse(body);
  const left = Object.keys(normalize({ key, data: again, entities: stored }).compact);
  if (left.length > 0) throw new Error(`an unchanged ${label} answer would still store ${left.join(', ')}`);
  const againMs = await medianMs(() => normalize({ key, data: again, entities: stored }));

  return [
    { name: `${label}: JSON.parse`, value: parseMs, unit: 'ms' },
    { name: `${label}: normalise into an empty store`, value: firstMs, unit: 'ms' },
    { name: `${label}: normalise / JSON.parse (budget 5)`, value: firstMs / parseMs, unit: 'x' },
    { name: `${label}: store the records`, value: storeMs, unit: 'ms' },
    { name: `${label}: normalise an unchanged answer`, value: againMs, unit: 'ms' },
    { name: `${label}: unchanged answer, keys left to store`, value: left.length, unit: 'keys' },
    { name: `${label}: body size`, value: body.length / 1024, unit: 'KiB' },
  ];
}

const bench: Bench = {
  name: 'normalize',
  run: async () => {
    // `normalize` is handed a key and no schema, so the configs are registered before the first
    // measurement.
    configuration.registerEntityConfigs(entityConfigs);
    return [
      ...(await measure(`${COUNT} comics`, answers.comics.key, answers.comics.body)),
      ...(await measure(`${COUNT} chapters`, answers.chapters.key, answers.chapters.body)),
    ];
  },
};

export default bench;
