import type { Rentable as RentableFields } from '#/utils/finders/types';

/** The rental state of a comic (`rentables` entity, keyed by `comicId`); `next.chapterId` is read with a rental. */
export type Rentable = RentableFields & { comicId: number } & Record<string, unknown>;
