/*
 * Builds the requests that ask whether a chapter is admitted and how a chapter or a whole comic
 * can be unlocked. Ids travel in the query, not in the path, and no config names a method.
 */
import type { EntityId } from '#/api/request/entityTypes';
import type { RequestConfig } from '#/api/types';

/**
 * The intersection accepts any string, yet keeps 'discount' as a suggestion in editors.
 */
export type UnlockerBenefit = 'discount' | (string & {});

export const experienceSpec = Object.freeze({
  getChapterAdmission: (chapterId: EntityId): RequestConfig => ({
    url: '/experiences/admission',
    params: { chapterId },
  }),
  getUnlockAllScheme: (comicId: EntityId, unlockerBenefit: UnlockerBenefit = 'discount'): RequestConfig => ({
    url: '/experiences/unlock-all-scheme',
    params: { comicId, unlockerBenefit, skipAgeRatingRestriction: true },
  }),
  getUnlockManyOptions: (chapterId: EntityId): RequestConfig => ({
    url: '/experiences/unlock-many-options',
    params: { chapterId, unit: 'point' },
  }),
  getUnlockOptions: (chapterId: EntityId): RequestConfig => ({
    url: '/experiences/unlock-options',
    params: { chapterId },
  }),
});
