/*
 * Acts as readers of one running service and checks who is admitted to a chapter, what an unlock
 * costs, and how timers and tickets rent one. A test makes an account with chosen balances, finds
 * a comic and a paid chapter through the helpers, acts on it, and then compares the answer with
 * the balances or chapter state read back. No reset runs between tests: fresh accounts keep their
 * unlocks and balances apart. They do share `clock`, which the wait-until-free test moves forward
 * for good, so later dates are worked out from it.
 */
import type { AxiosInstance } from 'axios';

import { startTestService, type TestService } from './testService';

type Chapter = {
  id: number;
  comicId: number;
  isFree: boolean;
  /**
   * False here while `isRestrictedToMe` is false too is how the tests recognise a chapter that is
   * not published yet.
   */
  isAccessible: boolean;
  isRestrictedToMe: boolean;
  isUserUnlocked: boolean;
  /**
   * Null or a date; the rental test expects a date on the next chapter while the comic's timer is
   * running.
   */
  willFreeAccessibleAt: string | null;
  prices: { currency: string; amount: number }[];
};

/**
 * Throws if the chapter has no price in points, so a test fails here and not later on an undefined
 * amount.
 */
const pointPrice = (chapter: Chapter) => chapter.prices.find((price) => price.currency === 'point')!.amount;

describe('admission, free trials and unlocks', () => {
  let service: TestService;
  // Noon UTC on 3 June 2024, as months count from 0. The service reads this variable through
  // `now`, so assigning to it moves the service's time without waiting.
  let clock = Date.UTC(2024, 5, 3, 12);
  beforeAll(async () => {
    service = await startTestService({ now: () => clock });
  });
  afterAll(() => service.stop());

  const reader = (
    balances: { points?: number; bonusPoints?: number; tokens?: number; isMature?: boolean; tickets?: object[] } = {},
  ) => service.newReader(balances);
  // Reads regular and bonus points from two separate lists, and in both takes the entry with no
  // `clientId`. The service has to list zero balances as well, since a missing entry would throw
  // here.
  const balanceOf = async (client: AxiosInstance) => {
    const me = (await client.get('me')).data;
    const amount = (list: { currency: string; amount: number; clientId: string | null }[], currency: string) =>
      list.find((entry) => entry.currency === currency && entry.clientId === null)!.amount;
    return {
      points: amount(me.balances, 'point'),
      bonus: amount(me.limitedTimeBalances, 'point'),
      tokens: amount(me.balances, 'token'),
    };
  };
  // Ascending order matters: the tests take the first entry as a free chapter and the first paid
  // one as the start of a bundle.
  const chaptersOf = async (client: AxiosInstance, comicId: number): Promise<Chapter[]> =>
    (await client.get(`comics/${comicId}/chapters`, { params: { sort: 'asc', limit: 200 } })).data;
  const comics = async (client: AxiosInstance, params: Record<string, string>) =>
    (await client.get('comics', { params: { limit: 200, ...params } })).data as {
      id: number;
      canWaitUntilFree: boolean;
    }[];
  // Leaves out chapters that are unpublished or restricted to the reader, since those are refused
  // for reasons other than payment. It keeps the order of the list and does not drop chapters
  // already unlocked.
  const paidChapters = (chapters: Chapter[]) =>
    chapters.filter((chapter) => !chapter.isFree && chapter.isAccessible && !chapter.isRestrictedToMe);

  /** An all-age comic without wait-until-free, so only unlocks and tickets open its paid chapters. */
  const plainComic = async (client: AxiosInstance) => {
    // Takes the first match, so several tests work on the same comic; their separate accounts keep
    // them from seeing each other's unlocks.
    const list = await comics(client, { category: 'comic', ageRatingInitials: 'E' });
    return list.find((comic) => !comic.canWaitUntilFree)!.id;
  };

  it('unlocks with enough points once, spending bonus points first', async () => {
    const client = await reader({ points: 40, bonusPoints: 2 });
    const comicId = await plainComic(client);
    const [chapter] = paidChapters(await chaptersOf(client, comicId));
    const [single] = (await client.get('experiences/admission', { params: { chapterId: chapter.id } })).data.alternative
      .unlockOptions;
    // The offer already counts in the reader's 2 bonus points, while `pointPrice` stays the full
    // price.
    expect(single).toMatchObject({ unlockOption: 'unlock_single', pointPrice: pointPrice(chapter), bonusPoint: 2 });
    // `amount` is the whole price and `bonusPoint` the part of it to take from the bonus balance,
    // not an extra on top.
    const body = {
      comicId,
      chapterIds: [chapter.id],
      currency: 'point',
      amount: single.pointPrice,
      bonusPoint: 2,
      unlockOption: 'unlock_single',
    };

    const unlocked = await client.post('unlocks', body);
    expect([unlocked.status, unlocked.data]).toEqual([201, { chapterIds: [chapter.id] }]);
    const after = await balanceOf(client);
    // The bonus covers 2 of the price and regular points the rest: 40 - (price - 2) = 42 - price.
    // At a price of 5, 3 regular points go and 37 stay.
    expect(after).toEqual({ points: 42 - single.pointPrice, bonus: 0, tokens: 0 });

    // The same request again must answer 409 and take nothing, so a repeated tap cannot charge
    // twice.
    const again = await client.post('unlocks', body);
    expect([again.status, again.data.type]).toEqual([409, 'AlreadyUnlockedException']);
    expect(await balanceOf(client)).toEqual(after);
    const admission = (await client.get('experiences/admission', { params: { chapterId: chapter.id } })).data;
    expect(admission).toMatchObject({ isAdmitted: true, admissionOption: 'unlocked' });
    expect((await client.get(`chapters/${chapter.id}`)).data.isUserUnlocked).toBe(true);

    const unlockedOf = async (bookId: number) =>
      (await client.get('me/unlocked-books', { params: { bookId } })).data as { unlockRateText: string }[];
    const [summary] = await unlockedOf(comicId);
    expect(summary).toMatchObject({ bookId: comicId, unlockedChaptersCount: 1 });
    // A whole percentage that does not start with 0, so one unlocked chapter of a long series must
    // not show as 0%.
    expect(summary.unlockRateText).toMatch(/^[1-9]\d*%$/);
    // The next id has nothing unlocked, so the empty list shows that `bookId` really filters.
    expect(await unlockedOf(comicId + 1)).toEqual([]);
  });

  it('prices bundles as offered and unlocks every chapter of one', async () => {
    const client = await reader({ points: 500 });
    const comicId = await plainComic(client);
    const [chapter] = paidChapters(await chaptersOf(client, comicId));
    const offers = (await client.get('experiences/unlock-options', { params: { chapterId: chapter.id } })).data;
    const five = offers.find((offer: { unlockOption: string }) => offer.unlockOption === 'unlock_five_chapters');
    // The chapters come from the offer itself, since the price holds for exactly this set.
    const ids = five.chapters.map((entry: { id: number }) => entry.id);
    const answer = await client.post('unlocks', {
      comicId,
      chapterIds: ids,
      currency: 'point',
      amount: five.pointPrice,
      unlockOption: 'unlock_five_chapters',
    });
    expect(answer.data.chapterIds).toEqual(ids);
    expect((await balanceOf(client)).points).toBe(500 - five.pointPrice);
    // Lists every unlocked chapter of the comic, so equality shows that the five were opened and
    // no other with them.
    const marked = (await chaptersOf(client, comicId)).filter((entry) => entry.isUserUnlocked).map((entry) => entry.id);
    expect(marked).toEqual(ids);
  });

  it('prices an unlock from its own offer for the chapters, whatever bundle the request names', async () => {
    const client = await reader({ points: 500 });
    const comicId = await plainComic(client);
    const [chapter] = paidChapters(await chaptersOf(client, comicId));
    const offers = (await client.get('experiences/unlock-options', { params: { chapterId: chapter.id } })).data;
    const five = offers.find((offer: { unlockOption: string }) => offer.unlockOption === 'unlock_five_chapters');
    const chapterIds = five.chapters.map((entry: { id: number }) => entry.id);
    // Works the full price back out of the five-chapter price, which stands at 90%, and takes 80%
    // of it. For a bundle at 45 points that is 45 / 0.9 = 50, then 40.
    const unlockAllRate = Math.round((five.pointPrice / 0.9) * 0.8);
    // Keeps the test meaningful: with a very low price rounding could make both equal, as 4 gives
    // 3.56 and so 4 again, and the requests below would then be offering the right price.
    expect(unlockAllRate).toBeLessThan(five.pointPrice);

    // Naming a bigger bundle does not bring its rate: for these five chapters the lower amount is
    // refused under either name.
    for (const unlockOption of ['unlock_all', 'unlock_remaining']) {
      const cheaper = await client.post('unlocks', {
        comicId,
        chapterIds,
        currency: 'point',
        amount: unlockAllRate,
        unlockOption,
      });
      expect([unlockOption, cheaper.status, cheaper.data.type]).toEqual([unlockOption, 409, 'PriceNotEqualException']);
    }
    expect((await balanceOf(client)).points).toBe(500);
    // The quote is asked for without a bundle name, so it rests on the chapters alone and must
    // match the offer.
    const quoted = (await client.post('prices', { chapterIds, currency: 'point' })).data.totalPrice;
    expect(quoted).toBe(five.pointPrice);
    // The name is still the wrong one, but the amount is right and the unlock goes through: the
    // price decides, not the name.
    const answer = await client.post('unlocks', {
      comicId,
      chapterIds,
      currency: 'point',
      amount: five.pointPrice,
      unlockOption: 'unlock_all',
    });
    expect([answer.status, answer.data.chapterIds]).toEqual([201, chapterIds]);
    expect((await balanceOf(client)).points).toBe(500 - five.pointPrice);
  });

  it.each(['unlock_remaining', 'unlock_all'])('unlocks the %s deal at the price it is offered at', async (kind) => {
    const client = await reader({ points: 5000 });
    const comicId = await plainComic(client);
    const [chapter] = paidChapters(await chaptersOf(client, comicId));
    // The two deals are offered in different places: the one for all chapters by comic, the one
    // for the remaining chapters among the options of a single chapter.
    const deal =
      kind === 'unlock_all'
        ? (await client.get('experiences/unlock-all-scheme', { params: { comicId } })).data.scheme
        : (await client.get('experiences/unlock-options', { params: { chapterId: chapter.id } })).data.find(
            (offer: { unlockOption: string }) => offer.unlockOption === kind,
          );
    // The offers differ in shape too: one may list plain ids, the other chapter objects, and both
    // become a list of ids here.
    const chapterIds: number[] = deal.chapterIds ?? deal.chapters.map((entry: { id: number }) => entry.id);
    // More than five chapters, so the deal cannot be the five-chapter bundle under another name.
    expect(chapterIds.length).toBeGreaterThan(5);
    // The separate quote for the same chapters must equal the offer, or a client that asks for the
    // price first would be refused at the unlock.
    expect((await client.post('prices', { chapterIds, currency: 'point' })).data.totalPrice).toBe(deal.pointPrice);
    const answer = await client.post('unlocks', {
      comicId,
      chapterIds,
      currency: 'point',
      amount: deal.pointPrice,
      unlockOption: kind,
    });
    expect([answer.status, answer.data.chapterIds]).toEqual([201, chapterIds]);
    expect((await balanceOf(client)).points).toBe(5000 - deal.pointPrice);
  });

  it('refuses a chapter list longer than any series before looking at it', async () => {
    const client = await reader({ points: 50 });
    const comicId = await plainComic(client);
    // 100,000 entries but just 9000 different ids, as the remainder starts over: for comic 1001
    // they run from 10010001 to 10019000, and entry 9000 is 10010001 again.
    const chapterIds = Array.from({ length: 100_000 }, (_, index) => comicId * 10_000 + 1 + (index % 9000));
    for (const [path, body] of [
      ['unlocks', { comicId, chapterIds, currency: 'point', amount: 1 }],
      ['prices', { chapterIds, currency: 'point' }],
    ] as const) {
      const refused = await client.post(path, body);
      // The expected error is the one for a malformed request, not one about price or balance, so
      // the length is judged before the chapters are.
      expect([path, refused.status, refused.data.type]).toEqual([path, 400, 'InvalidRequestException']);
    }
    expect(await balanceOf(client)).toEqual({ points: 50, bonus: 0, tokens: 0 });
  });

  // A row gives the balances, the fields that spoil an otherwise valid request, and the expected
  // error. The fields are a function because the price is known only once the chapter is loaded.
  // In the bonus row the 50 points would cover the price by themselves, so the refusal comes from
  // the one bonus point claimed but not held. In the token row the points are plentiful as well,
  // but the request pays in tokens.
  it.each([
    ['too few points', { points: 1 }, (price: number) => ({ amount: price }), 400, 'NotEnoughBalanceException', 9911],
    [
      'more bonus points than held',
      { points: 50 },
      (price: number) => ({ amount: price, bonusPoint: 1 }),
      400,
      'NotEnoughBalanceException',
      9911,
    ],
    [
      'a price other than the one offered',
      { points: 50 },
      (price: number) => ({ amount: price + 1 }),
      409,
      'PriceNotEqualException',
      4092,
    ],
    [
      'too few tokens',
      { points: 50, tokens: 1 },
      (price: number) => ({ amount: price, currency: 'token' }),
      400,
      'NotEnoughBalanceException',
      9911,
    ],
  ])('refuses an unlock with %s and changes no balance', async (_name, balances, fields, status, type, code) => {
    const client = await reader(balances);
    const comicId = await plainComic(client);
    const [chapter] = paidChapters(await chaptersOf(client, comicId));
    const before = await balanceOf(client);
    // The row's fields are spread last, so its `currency` can replace the points set here.
    const answer = await client.post('unlocks', {
      comicId,
      chapterIds: [chapter.id],
      currency: 'point',
      unlockOption: 'unlock_single',
      ...fields(pointPrice(chapter)),
    });
    expect(answer.status).toBe(status);
    expect(answer.data).toMatchObject({ status, type, code });
    // Compares all three balances, so a refusal that had already taken a part of the price would
    // show.
    expect(await balanceOf(client)).toEqual(before);
    expect((await client.get(`chapters/${chapter.id}`)).data.isUserUnlocked).toBe(false);
  });

  it('refuses an unlock without a signed-in account and of a free chapter', async () => {
    const appClient = (await service.token({ grantType: 'client_credential' })) as string;
    const client = await reader({ points: 50 });
    const comicId = await plainComic(client);
    const chapters = await chaptersOf(client, comicId);
    // Chapter and amount are valid, which leaves the missing account as the one reason to refuse.
    const anonymous = await service.api.post(
      'unlocks',
      {
        comicId,
        chapterIds: [paidChapters(chapters)[0].id],
        currency: 'point',
        amount: pointPrice(paidChapters(chapters)[0]),
      },
      { headers: { Authorization: `Bearer ${appClient}` } },
    );
    expect(anonymous.data.type).toBe('SignInRequiredException');
    // A free chapter counts as already open, so the answer is the same error as for a second
    // unlock.
    const free = await client.post('unlocks', { comicId, chapterIds: [chapters[0].id], currency: 'point', amount: 1 });
    expect(free.data.type).toBe('AlreadyUnlockedException');
  });

  it('admits by the reader, the chapter and the age rating', async () => {
    const client = await reader();
    const certified = await reader({ isMature: true });
    const appToken = await service.token({ grantType: 'client_credential' });
    const nobody = service.withToken(appToken);
    const comicId = await plainComic(client);
    const chapters = await chaptersOf(client, comicId);
    // May be undefined, as the comic need not have an unpublished chapter; its case is added below
    // only if there is one.
    const upcoming = chapters.find((chapter) => !chapter.isAccessible && !chapter.isRestrictedToMe);
    // Checks the rating again on each comic instead of relying on the query to return mature ones
    // alone. The cast is needed because the helper's type does not list `ageRating`.
    const mature = (await comics(client, { category: 'comic', ageRatingInitials: 'M' })).find(
      (comic) => (comic as unknown as { ageRating: { initial: string } }).ageRating.initial === 'M',
    )!;
    // Listing the chapters works for a reader who is not certified; it is admission that refuses
    // them below.
    const [matureFree] = await chaptersOf(client, mature.id);
    const admission = async (who: Pick<AxiosInstance, 'get'>, chapterId: number) =>
      (await who.get('experiences/admission', { params: { chapterId } })).data;
    // The same mature chapter is tried with no account, an uncertified reader and a certified one.
    // Since it is free, the age rating alone makes the difference.
    const cases: [string, Pick<AxiosInstance, 'get'>, number, object][] = [
      ['a free chapter, nobody signed in', nobody, chapters[0].id, { isAdmitted: true, admissionOption: 'free' }],
      [
        'a paid chapter, nobody signed in',
        nobody,
        paidChapters(chapters)[0].id,
        { isAdmitted: false, rejectionReason: 'sign_in_required' },
      ],
      [
        'a mature comic, nobody signed in',
        nobody,
        matureFree.id,
        { isAdmitted: false, rejectionReason: 'inaccessible' },
      ],
      [
        'a mature comic, reader not certified',
        client,
        matureFree.id,
        { isAdmitted: false, rejectionReason: 'inaccessible' },
      ],
      ['a mature comic, certified reader', certified, matureFree.id, { isAdmitted: true, admissionOption: 'free' }],
    ];
    if (upcoming)
      cases.push([
        'a chapter not yet published',
        client,
        upcoming.id,
        { isAdmitted: false, rejectionReason: 'inaccessible' },
      ]);
    for (const [name, who, chapterId, expected] of cases) {
      expect([name, await admission(who, chapterId)]).toEqual([
        name,
        expect.objectContaining({ chapterId, ...expected }),
      ]);
    }
    const paid = await admission(client, paidChapters(chapters)[0].id);
    // A signed-in reader who has yet to pay is not admitted but gets no rejection reason; the way
    // in is in `alternative`. Without an account the same chapter answers `sign_in_required`.
    expect(paid).toMatchObject({ isAdmitted: false, rejectionReason: null });
    expect(paid.alternative.unlockOptions[0].unlockOption).toBe('unlock_single');
  });

  it('rents a wait-until-free chapter once per timer and lets the timer run out', async () => {
    const client = await reader();
    const [comic] = await comics(client, { category: 'comic', ageRatingInitials: 'E', filter: 'time-till-free' });
    const details = (await client.get(`comics/${comic.id}`)).data;
    // Two paid chapters of one comic: the first starts the timer and the second runs into it.
    const waitable = paidChapters(await chaptersOf(client, comic.id)).slice(0, 2);
    const trial = (chapterId: number) =>
      client.post('experiences/free-trial', {
        chapterId,
        disallowDuplicateAutoRental: false,
        disallowAutoRental: false,
      });

    const first = (await trial(waitable[0].id)).data;
    // The whole answer is compared, and the rental period comes from the comic's own timer
    // details, not from a fixed number.
    expect(first).toEqual({
      didAuthorize: true,
      authorizedOption: 'wait_until_free',
      periodMinutes: details.wufTimer.rentalMins,
      rejectionReason: null,
      otherOptions: null,
    });
    expect(
      (await client.get('experiences/admission', { params: { chapterId: waitable[0].id } })).data.admissionOption,
    ).toBe('on_rental');
    const rented = (await client.get(`chapters/${waitable[0].id}`)).data;
    expect(rented).toMatchObject({ isUserRented: true, rentalExpiredAt: expect.any(String) });

    // The first rental used up the comic's turn, so another chapter has to wait although it was
    // never rented itself.
    expect((await trial(waitable[1].id)).data).toMatchObject({
      didAuthorize: false,
      rejectionReason: 'option_available_soon',
    });
    const waiting = (await client.get('experiences/admission', { params: { chapterId: waitable[1].id } })).data;
    expect(waiting.notes).toContain('rental_available_soon');
    expect((await client.get(`chapters/${waitable[1].id}`)).data.willFreeAccessibleAt).toEqual(expect.any(String));

    // Minutes to milliseconds: a timer of 60 minutes moves the clock by 3,600,000. It lands
    // exactly on the end of the wait, so the next rental must be granted at that very moment and
    // not just after it.
    clock += details.wufTimer.refreshMins * 60_000;
    expect((await trial(waitable[1].id)).data).toMatchObject({
      didAuthorize: true,
      authorizedOption: 'wait_until_free',
    });
  });

  it('rents with a ticket earned from a gift', async () => {
    const client = await reader();
    const gifts = (await client.get('gifts', { params: { category: 'all', status: 'ongoing' } })).data;
    // Takes the first gift still running, whichever comic it belongs to; the later steps read the
    // comic and the count from it.
    const gift = gifts[0];
    const earned = await client.post('tickets', { giftId: gift.id });
    expect(earned.data).toEqual({ expiredAt: expect.any(String), earnedRentalCount: gift.rentalCount });
    // A gift can be taken once per reader, so a second try must not add rentals.
    expect((await client.post('tickets', { giftId: gift.id })).data.type).toBe('AlreadyEarnedException');
    const comic = (await client.get(`comics/${gift.comicId}`)).data;
    // Makes sure that no timer could open the chapter, so the rental below has to come from the
    // ticket.
    expect(comic.canWaitUntilFree).toBe(false);
    const [chapter] = paidChapters(await chaptersOf(client, comic.id));
    const admission = (await client.get('experiences/admission', { params: { chapterId: chapter.id } })).data;
    // 2880 minutes are 48 hours, and the trial below must grant the same period as offered here.
    expect(admission.alternative.rentalOption).toEqual({
      method: 'ticket',
      rentalMinutes: 2880,
      availableTicketsCount: gift.rentalCount,
    });
    // The request is the one used for timers and names no ticket; the service picks the method and
    // reports it in `authorizedOption`.
    const trial = await client.post('experiences/free-trial', {
      chapterId: chapter.id,
      disallowDuplicateAutoRental: false,
      disallowAutoRental: false,
    });
    expect(trial.data).toMatchObject({ didAuthorize: true, authorizedOption: 'ticket', periodMinutes: 2880 });
    const tickets = (await client.get('me/tickets', { params: { comicId: comic.id } })).data;
    expect(tickets[0].remainedRentalCount).toBe(gift.rentalCount - 1);
  });

  it('seeded tickets: one comic’s list keeps used-up and countless ones, the list of all and the rentals do not', async () => {
    // The tickets must name a comic before their owner exists, so another reader looks it up
    // first.
    const comicId = await plainComic(await reader());
    // One hour ahead of the service's clock, not of the real one, as an earlier test may have
    // moved it.
    const expiredAt = new Date(clock + 3_600_000).toISOString();
    // One ticket per case: used up, two rentals left, no count at all, and expired by a
    // millisecond.
    const client = await reader({
      tickets: [
        { comicId: comicId, remainedRentalCount: 0, expiredAt },
        { comicId: comicId, remainedRentalCount: 2, expiredAt },
        { comicId: comicId },
        { comicId: comicId, remainedRentalCount: 1, expiredAt: new Date(clock - 1).toISOString() },
      ],
    });
    const ofComic = (await client.get('me/tickets', { params: { comicId: comicId } })).data;
    // The three come in the order they were seeded, and the expired one is missing. The ticket
    // without a count has no such field, hence the undefined.
    expect(ofComic.map((ticket: { remainedRentalCount?: number }) => ticket.remainedRentalCount)).toEqual([
      0,
      2,
      undefined,
    ]);
    expect(ofComic[0].expiredAt).toBe(expiredAt);
    // Without a comic in the query just the second ticket stays, the one that has both rentals
    // left and time to use them.
    expect((await client.get('me/tickets')).data.map((ticket: { id: number }) => ticket.id)).toEqual([2]);
    const rentable = (await client.get(`comics/${comicId}/rentable`)).data;
    expect(rentable.next.possibleMethods).toEqual(['ticket']);
    const [chapter] = paidChapters(await chaptersOf(client, comicId));
    const admission = (await client.get('experiences/admission', { params: { chapterId: chapter.id } })).data;
    // The 2 comes from the second ticket alone; the used-up, countless and expired ones add
    // nothing.
    expect(admission.alternative.rentalOption).toMatchObject({ method: 'ticket', availableTicketsCount: 2 });
  });

  // Each row breaks one rule of a seeded ticket, and the last passes an object where a list is
  // due.
  it.each([
    ['a ticket without a comic', [{ remainedRentalCount: 1 }]],
    ['a count below 0', [{ comicId: 1001, remainedRentalCount: -1 }]],
    ['an expiry that is no date', [{ comicId: 1001, expiredAt: 'soon' }]],
    ['tickets that are no list', { comicId: 1001 }],
  ])('refuses to seed %s', async (_case, tickets) => {
    // The name of the case, with dashes for spaces, gives each row an email of its own, so the
    // rows cannot collide with each other.
    const email = `refused-${_case.replaceAll(' ', '-')}@example.com`;
    // Posts to the control route itself, because `newReader` throws at any answer other than 201.
    const refused = await service.site.post('/__control/users', { email, password: 'secret1', tickets });
    expect(refused.status).toBe(400);
    // Rules out the other likely refusal, so the 400 is about the tickets and not a taken email.
    expect(refused.data.type).not.toBe('DuplicateEmailException');
    // The same email without tickets must now succeed, which shows that the refused request left
    // no half-made account behind.
    const again = await service.site.post('/__control/users', { email, password: 'secret1' });
    expect(again.status).toBe(201);
  });
});
