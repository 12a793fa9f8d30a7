/*
 * Builds the plain request configs for chapters, without sending anything. Ids and slugs go
 * through `encodePath`, whose result is spread into the config so that whatever it returns beside
 * the URL is kept. Except for the single chapter, the operations read a comic's chapter list and
 * differ by their query.
 */
import { excludesForChapter, parametersToString } from '#/api/commonParameters';
import { encodePath } from '#/api/encodePath';
import type { OrderType } from '#/api/comic/enums';
import type { EntityId } from '#/api/request/entityTypes';
import type { RequestConfig } from '#/api/types';

/** The words of `includes` besides "restricted", which is always asked for. */
export type ChapterInclude = 'pagination' | 'tracker_label' | (string & {});

/**
 * Sent with the ordered list only; further pages come from the answer's link.
 */
const PAGE_SIZE = 40;

export const chapterSpec = Object.freeze({
  // `['pagination']` gives "pagination,restricted": the fixed word comes last, in a new array.
  findById: (chapterId: EntityId, includes: readonly ChapterInclude[] = []): RequestConfig => ({
    ...encodePath`/chapters/${chapterId}`,
    params: { ...excludesForChapter, includes: parametersToString([...includes, 'restricted']) },
  }),
  // The "@" before the slug is literal path text, outside the encoded value.
  findBySlugId: (slug: string, sequence: number): RequestConfig => ({
    ...encodePath`/comics/@${slug}/chapters`,
    params: { ...excludesForChapter, sequence },
  }),
  getByComicId: (comicId: EntityId, sort: OrderType): RequestConfig => ({
    ...encodePath`/comics/${comicId}/chapters`,
    params: { ...excludesForChapter, sort, limit: PAGE_SIZE, skipAgeRatingRestriction: true },
  }),
  getByCampaignId: (comicId: EntityId, campaign_id: EntityId): RequestConfig => ({
    ...encodePath`/comics/${comicId}/chapters`,
    params: { ...excludesForChapter, campaign_id },
  }),
  getByVisits: (comicId: EntityId): RequestConfig => ({
    ...encodePath`/comics/${comicId}/chapters`,
    params: {
      ...excludesForChapter,
      filter: 'visits',
      includes: parametersToString(['pagination', 'restricted']),
      skipAgeRatingRestriction: true,
    },
  }),
});
