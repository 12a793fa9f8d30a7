import type { Currency } from '#/utils/finders/types';
import type { EntityId } from '#/api/request/entityTypes';

/** The chapters to price; none and "token" when left out. */
export type ChapterSelection = { chapterIds?: readonly EntityId[]; currency?: Currency };

/** The answer of the total price request; no reader in the app, its layout is the service's. */
export type TotalPrice = Record<string, unknown>;
