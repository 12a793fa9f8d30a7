/*
 * Checks which promotions a reader is shown and whether the notes on locked chapters and on the
 * unlock-all deal agree with that list. Cases change a promotion through the control route, then
 * read it back as a reader. The service takes its time from a variable here, so a sale can run out
 * without waiting. Clock, service state and reader are all renewed before each case.
 */
import type { AxiosInstance } from 'axios';

import { startTestService, type TestService } from './testService';

describe('promotions and the notes that announce them', () => {
  let service: TestService;
  let reader: AxiosInstance;
  // Noon UTC on 3 June 2024, as months count from 0. The service reads the variable at each call
  // of `now`, so adding to it moves the service's time.
  let clock = Date.UTC(2024, 5, 3, 12);
  beforeAll(async () => {
    service = await startTestService({ now: () => clock });
  });
  afterAll(() => service.stop());
  beforeEach(async () => {
    clock = Date.UTC(2024, 5, 3, 12);
    await service.site.post('/__control/reset');
    reader = await service.newReader({ points: 0 });
  });

  const listed = async (params: Record<string, string>) =>
    (await reader.get('promotions', { params })).data as { id: number; description: string; endAt?: string }[];
  const change = (id: number, body: Record<string, unknown>) => service.site.patch(`/__control/promotions/${id}`, body);

  /** The notes of the admission answer for the first paid chapter of an all-age comic without waiting. */
  const admissionNotes = async () => {
    const comics = (await reader.get('comics', { params: { category: 'comic', ageRatingInitials: 'E', limit: 200 } }))
      .data as { id: number; canWaitUntilFree: boolean }[];
    // The chapter must be locked by price alone, so comics that open by waiting are passed over.
    // With no match, reading the id throws and the case fails here.
    const comicId = comics.find((comic) => !comic.canWaitUntilFree)!.id;
    const chapters = (await reader.get(`comics/${comicId}/chapters`, { params: { sort: 'asc', limit: 200 } })).data as {
      id: number;
      isFree: boolean;
      isAccessible: boolean;
    }[];
    const chapter = chapters.find((entry) => !entry.isFree && entry.isAccessible)!;
    const answer = await reader.get('experiences/admission', { params: { chapterId: chapter.id } });
    const scheme = await reader.get('experiences/unlock-all-scheme', { params: { comicId } });
    return { admission: answer.data.notes as string[], unlockAll: scheme.data.notes as string[] };
  };

  // Filter and unit narrow the list together: promotion 1 is the regular boost for points, so
  // asking for it in tokens leaves nothing.
  it.each([
    [{ filter: 'for_you', productUnit: 'point' }, [2]],
    [{ filter: 'regular_boost', productUnit: 'point' }, [1]],
    [{ filter: 'regular_boost', productUnit: 'token' }, []],
    [{ filter: 'all' }, [1, 2]],
  ])('lists %j as %j', async (params, ids) => {
    expect((await listed(params)).map((promotion) => promotion.id)).toEqual(ids);
  });

  it('announces both running promotions on locked chapters and on the unlock-all deal', async () => {
    const both = ['promotion_for_you_available', 'promotion_regular_boost_available'];
    const notes = await admissionNotes();
    expect(notes.admission).toEqual(expect.arrayContaining(both));
    expect(notes.unlockAll).toEqual(both);
  });

  it('a sale set to end in seconds runs until then, and after it is neither listed nor announced', async () => {
    expect((await change(1, { endsInSeconds: 5, description: 'Five seconds left' })).status).toBe(204);
    const [sale] = await listed({ filter: 'regular_boost' });
    // Five seconds counted from the clock's noon give 12:00:05.
    expect(sale).toMatchObject({ id: 1, description: 'Five seconds left', endAt: '2024-06-03T12:00:05.000Z' });

    // This lands exactly on the end, not past it: a sale is already over at the moment of its
    // `endAt`.
    clock += 5000;
    expect(await listed({ filter: 'regular_boost' })).toEqual([]);
    expect((await admissionNotes()).admission).not.toContain('promotion_regular_boost_available');
    expect((await admissionNotes()).admission).toContain('promotion_for_you_available');

    // The clock stays five seconds ahead, so the sale comes back because the reset dropped its
    // changed end, not because time went back.
    await service.site.post('/__control/reset');
    reader = await service.newReader();
    expect(await listed({ filter: 'regular_boost' })).toHaveLength(1);
  });

  it('sends an end as the test gave it, or none', async () => {
    // A text that is no date passes through unread, while null takes the field out of the answer
    // altogether.
    await change(1, { endAt: 'soon' });
    await change(2, { endAt: null });
    const [sale, own] = await listed({ filter: 'all' });
    expect(sale.endAt).toBe('soon');
    expect(own).not.toHaveProperty('endAt');
  });

  // An unknown id gives 404, the rest 400: wrong types, an end over 31,000 years away, and two
  // ways of setting the end at once.
  it.each([
    [7, { endAt: 'x' }, 404],
    [1, { endAt: 5 }, 400],
    [1, { description: 3 }, 400],
    [1, { endsInSeconds: '5' }, 400],
    [1, { endsInSeconds: 1e12 }, 400],
    [1, { endsInSeconds: 5, endAt: 'x' }, 400],
  ])('refuses a change of promotion %i to %j with %i', async (id, body, status) => {
    expect((await change(id, body)).status).toBe(status);
    expect((await listed({ filter: 'all' })).map((promotion) => promotion.endAt)).not.toContain('x');
  });
});
