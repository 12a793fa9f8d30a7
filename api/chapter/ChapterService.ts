/*
 * Offers named GET descriptors for single chapters and for a comic's chapter lists. Most configs
 * come from chapterSpec; the free and unlockable lists share a local builder that adds a `filter`
 * to the comic's chapter path. Where the chapters schema is passed, the answer is normalised and
 * read back by id; without it the body stays as received.
 */
import { excludesForChapter } from '#/api/commonParameters';
import type { OrderType } from '#/api/comic/enums';
import { $get } from '#/api/descriptors';
import { encodePath } from '#/api/encodePath';
import type { EntityId } from '#/api/request/entityTypes';
import { requestName } from '#/api/requestName';
import { chapters } from '#/api/schemas';
import type { RequestConfig } from '#/api/types';

import { chapterSpec, type ChapterInclude } from './chapterSpec';

// The two lists the chapter spec has no operation for: a comic's chapters narrowed by `filter`.
const filteredChapters = (comicId: EntityId, filter: string): RequestConfig => ({
  ...encodePath`/comics/${comicId}/chapters`,
  params: { ...excludesForChapter, filter, skipAgeRatingRestriction: true },
});

export const ChapterService = Object.freeze({
  findById: (chapterId: EntityId, includes?: readonly ChapterInclude[]) =>
    $get(requestName`find-chapter-by-id-${chapterId}`, chapterSpec.findById(chapterId, includes), chapters),

  // Slug `a` with sequence 2 is named `find-chapter-by-slug-id-a-2`, which keeps it apart from a
  // lookup by id.
  findBySlugId: (slug: string, sequence: number) =>
    $get(requestName`find-chapter-by-slug-id-${slug}-${sequence}`, chapterSpec.findBySlugId(slug, sequence), chapters),

  // The sort is part of the name, so differently ordered lists of one comic are held side by side.
  getByComicId: (comicId: EntityId, sort: OrderType) =>
    $get(requestName`get-chapters-by-comic-id-${comicId}-${sort}`, chapterSpec.getByComicId(comicId, sort), chapters),

  // With no schema, selectEntityByApi gives null for this descriptor, so its answer has to be read
  // from the request state.
  getByCampaignId: (comicId: EntityId, campaign_id: EntityId) =>
    $get(
      requestName`get-chapters-by-campaign-id-${comicId}-${campaign_id}`,
      chapterSpec.getByCampaignId(comicId, campaign_id),
    ),

  getByVisits: (comicId: EntityId) =>
    $get(requestName`get-chapters-by-visits-${comicId}`, chapterSpec.getByVisits(comicId), chapters),

  /** The free chapters of a comic. */
  getByFree: (comicId: EntityId) =>
    $get(requestName`get-chapters-by-free-${comicId}`, filteredChapters(comicId, 'free'), chapters),

  /** The chapters of a comic the reader can still unlock, kept as they came. */
  getUnlockableChapters: (comicId: EntityId) =>
    $get(requestName`get-unlockable-chapters-${comicId}`, filteredChapters(comicId, 'unlockable')),
});
