/*
 * Checks what each chapter service call turns into: its state name, its entity key, its run policy
 * and the exact request. The rows build a descriptor lazily, `started` reads it, and one assertion
 * compares the whole result. Two further tests cover the separation of states by order and the
 * caller's list staying untouched.
 */
import { ChapterService } from '#/api/chapter/ChapterService';
import { chapterSpec } from '#/api/chapter/chapterSpec';
import { request, started } from '#/api/testing/requestRows';

/**
 * Spread into every expected query below, since each of these chapter requests carries the same
 * exclusion.
 */
const EX = { excludes: 'wait_until_free' };

describe('chapter service', () => {
  // A row holds a title, a builder, the state name, the entity key and the request. A null key
  // means that the answer is kept as received. The first two rows share one name although their
  // `includes` differ, so both calls use one state. The id `1/../me` stays raw in the name but
  // becomes the single segment `1%2F..%2Fme` in the path.
  it.each([
    [
      'findById(12) asks for "restricted" alone',
      () => ChapterService.findById(12),
      'find-chapter-by-id-12',
      'chapters',
      request('GET', '/chapters/12', { ...EX, includes: 'restricted' }),
    ],
    [
      'findById(12, the read flow words) puts "restricted" last',
      () => ChapterService.findById(12, ['pagination', 'tracker_label']),
      'find-chapter-by-id-12',
      'chapters',
      request('GET', '/chapters/12', { ...EX, includes: 'pagination,tracker_label,restricted' }),
    ],
    [
      'findById with a hostile id',
      () => ChapterService.findById('1/../me'),
      'find-chapter-by-id-1/../me',
      'chapters',
      request('GET', '/chapters/1%2F..%2Fme', { ...EX, includes: 'restricted' }),
    ],
    [
      'findBySlugId',
      () => ChapterService.findBySlugId('my/comic', 3),
      'find-chapter-by-slug-id-my/comic-3',
      'chapters',
      request('GET', '/comics/@my%2Fcomic/chapters', { ...EX, sequence: 3 }),
    ],
    [
      'getByComicId pages 40 at a time',
      () => ChapterService.getByComicId(3, 'desc'),
      'get-chapters-by-comic-id-3-desc',
      'chapters',
      request('GET', '/comics/3/chapters', { ...EX, sort: 'desc', limit: 40, skipAgeRatingRestriction: true }),
    ],
    [
      'getByCampaignId keeps the answer as it came',
      () => ChapterService.getByCampaignId(3, 8),
      'get-chapters-by-campaign-id-3-8',
      null,
      request('GET', '/comics/3/chapters', { ...EX, campaign_id: 8 }),
    ],
    [
      'getByVisits',
      () => ChapterService.getByVisits(3),
      'get-chapters-by-visits-3',
      'chapters',
      request('GET', '/comics/3/chapters', {
        ...EX,
        filter: 'visits',
        includes: 'pagination,restricted',
        skipAgeRatingRestriction: true,
      }),
    ],
    [
      'getByFree',
      () => ChapterService.getByFree(3),
      'get-chapters-by-free-3',
      'chapters',
      request('GET', '/comics/3/chapters', { ...EX, filter: 'free', skipAgeRatingRestriction: true }),
    ],
    [
      'getUnlockableChapters',
      () => ChapterService.getUnlockableChapters(3),
      'get-unlockable-chapters-3',
      null,
      request('GET', '/comics/3/chapters', { ...EX, filter: 'unlockable', skipAgeRatingRestriction: true }),
    ],
  ])('%s', (_, build, name, schema, expected) => {
    // Compares the whole object, so an extra option such as a delay would fail the row as well.
    expect(started(build())).toEqual({ name, schema, policy: 'every', request: expected });
  });

  // If the order were left out of the name, the ascending and descending lists would overwrite
  // each other.
  it('the two orders of one comic are two states', () => {
    expect(ChapterService.getByComicId(3, 'asc').name).not.toBe(ChapterService.getByComicId(3, 'desc').name);
  });

  // "restricted" is added to a copy; pushing it onto the given array would make it pile up over
  // repeated calls.
  it('the spec does not change the caller list', () => {
    const includes = ['pagination'];
    chapterSpec.findById(1, includes);
    expect(includes).toEqual(['pagination']);
  });
});
