/*
 * Serves the smaller parts of the app: weekday and genre tabs, gifts and the tickets they turn
 * into, lotteries and surveys. A gift passes from the catalogue through language and audience
 * checks into a record; claiming it marks it as earned and adds a ticket to the user. Listing and
 * claiming share one test for whether a gift has ended, so they agree. Lottery draws give a fixed
 * answer, while a shipping address is kept in a store on the context.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DayOfWeeksTab } from '#/api/dayOfWeeks/types';
import type { GenresTab } from '#/api/genres/types';
import type { Gift as GiftAnswer } from '#/api/gift/types';
import type { EarnedTickets } from '#/api/ticket/types';
import type { Survey } from '#/api/survey/types';

import { optionalUserOf, userOf } from '../auth';
import { iso, languageOf, linksOf, type DevContext } from '../context';
import { Refusals } from '../errors';
import { sendPage } from '../paging';
import type { ValueLimits } from '../state/boundedValues';
import { giftEndsAt, type Gift } from '../seed/gifts';
import { completedName, genresOf, weekdayTabs } from '../seed/taxonomy';
import { TICKET_RENTAL_MINUTES, type UserState } from '../state/users';
import { comicImages, coverUrl } from '../views/books';
import { categoryOf } from './bookQueries';
import { idOf } from './params';

/**
 * Keyed by the reader's language; a new language needs an entry here, or the first genre tab goes
 * out without a name.
 */
const allGenres: Record<string, string> = { en: 'All', de: 'Alle', fr: 'Tous' };

// A shipping address is a small form; a reader enters a few lotteries.
export const SHIPPING_LIMITS: ValueLimits = {
  valueBytes: 4 * 1024,
  depth: 8,
  keysPerGroup: 50,
  ownerBytes: 64 * 1024,
  totalBytes: 16 * 1024 * 1024,
};

export function registerExtraRoutes(api: FastifyInstance, context: DevContext): void {
  const { catalogue } = context;

  api.get<{ Querystring: { category?: string } }>('/day-of-weeks', async (request): Promise<DayOfWeeksTab[]> => {
    const category = categoryOf(request.query.category);
    const language = languageOf(request);
    // Keeps the tab ids of the two categories apart: the completed tab is 8 for comics and 18 for
    // novels, and the weekday ids shift by the same ten.
    const offset = category === 'novel' ? 10 : 0;
    return [
      ...weekdayTabs(language).map((tab) => ({ ...tab, id: tab.id + offset })),
      { id: 8 + offset, alias: 'completed', name: completedName[language] },
    ];
  });

  api.get<{ Querystring: { category?: string; slot?: string } }>('/genres', async (request): Promise<GenresTab[]> => {
    const language = languageOf(request);
    const genres = genresOf(language);
    // The tab row starts with every genre at once; the browse-all choice lists the genres alone.
    return request.query.slot === 'SELECT'
      ? genres
      : [{ id: 100, alias: '@all', name: allGenres[language] }, ...genres];
  });

  // A status set on the context wins over the clock both ways, so a gift set to something other
  // than 'ended' stays open past its end. Without one, the gift ends at the very millisecond of
  // endAt, and a null end never closes it.
  const isGiftEnded = (gift: Gift, now: number) => {
    const set = context.giftStatuses.get(gift.id);
    if (set !== undefined) return set === 'ended';
    const endAt = giftEndsAt(gift, now);
    return endAt !== null && endAt <= now;
  };

  // The gift's book must be in the catalogue, as the lookup is asserted and read at once. A null
  // end or badge is left out of the record, not sent as null. endAt may still lie ahead when a set
  // status has closed the gift, so isEnded is the field to go by.
  const giftRecord = (request: FastifyRequest, gift: Gift, user: UserState | undefined): GiftAnswer => {
    const now = context.now();
    const book = catalogue.book(gift.bookId)!;
    const links = linksOf(context, request);
    const endAt = giftEndsAt(gift, now);
    const ended = isGiftEnded(gift, now);
    return {
      id: gift.id,
      title: gift.title,
      type: gift.type,
      comicId: book.id,
      comicTitle: book.title,
      thumbnailUrl: coverUrl(links, book.id, 'cover/square'),
      rentalCount: gift.rentalCount,
      expiryMins: gift.expiryMins,
      ...(endAt === null ? {} : { endAt: iso(endAt) }),
      ...(gift.badge === null ? {} : { badge: gift.badge }),
      isEnded: ended,
      isEarnedByMe: user?.earnedGifts.has(gift.id) ?? false,
      status: ended ? 'ended' : 'ongoing',
      ticketScheme: {
        comicId: book.id,
        comicCategory: book.category,
        comicImages: comicImages(links, book),
        isComicMatureRating: book.ageRating.initial === 'M',
        maxRentalCount: gift.rentalCount,
        publicity: gift.publicity,
      },
    };
  };

  // A private gift is offered to one reader: nobody sees it signed out.
  const offeredTo = (gift: Gift, user: UserState | undefined) => gift.publicity === 'public' || user !== undefined;

  api.get<{ Querystring: { status?: string; type?: string } }>('/gifts', async (request, reply) => {
    const user = optionalUserOf(request);
    const language = languageOf(request);
    // Status is worked out in giftRecord and not stored on the gift, so that filter has to run on
    // finished records. An empty status or type counts as no filter.
    const records = catalogue.gifts
      .filter((gift) => gift.language === language && offeredTo(gift, user))
      .map((gift) => giftRecord(request, gift, user))
      .filter((gift) => !request.query.status || gift.status === request.query.status)
      .filter((gift) => !request.query.type || gift.type === request.query.type);
    return sendPage(context, request, reply, records, 20);
  });

  api.get<{ Params: { id: string } }>('/gifts/:id', async (request) => {
    const gift = catalogue.gift(idOf(request.params.id, 'The gift'));
    const user = optionalUserOf(request);
    // A guest gets the same answer for a private gift as for an unknown id, which does not reveal
    // that the gift exists.
    if (!gift || !offeredTo(gift, user)) throw Refusals.notFound('The gift');
    return giftRecord(request, gift, user);
  });

  api.post<{ Body: { giftId?: unknown } }>('/tickets', async (request, reply) => {
    const user = userOf(request);
    // A missing giftId becomes NaN, which equals no gift's id. No offeredTo check is needed here,
    // since userOf has already supplied a reader.
    const gift = catalogue.gift(Number(request.body?.giftId));
    if (!gift) throw Refusals.notFound('The gift');
    const now = context.now();
    if (isGiftEnded(gift, now)) throw Refusals.invalidRequest({ id: 'giftEnded' });
    // No await stands between this test and the add below, so two requests at once cannot both
    // earn the gift.
    if (user.earnedGifts.has(gift.id)) throw Refusals.alreadyEarned();
    user.earnedGifts.add(gift.id);
    // Counted from the moment of claiming, not from the gift's own end: an expiryMins of 60 gives
    // now + 3,600,000. The ticket's rentalMins is a separate span.
    const expiresAt = now + gift.expiryMins * 60_000;
    // The id is the array's length plus one, so it is unique within one user and stays so only
    // while tickets are never removed; used-up ones have to remain in the array.
    user.tickets.push({
      id: user.tickets.length + 1,
      bookId: gift.bookId,
      title: gift.title,
      remainedRentalCount: gift.rentalCount,
      rentalMins: TICKET_RENTAL_MINUTES,
      expiresAt,
    });
    const answer: EarnedTickets = { expiredAt: iso(expiresAt), earnedRentalCount: gift.rentalCount };
    return reply.code(201).send(answer);
  });

  api.get<{ Params: { id: string } }>('/lotteries/:id/entries', async (request) => [
    { id: 1, lotteryId: idOf(request.params.id, 'The lottery'), optionId: 0, title: 'Signed art print', remaining: 20 },
  ]);
  api.post<{ Params: { id: string }; Body: { optionId?: unknown } }>('/lotteries/:id/draws', async (request, reply) => {
    // Called for its refusal of guests; the returned user is not needed, as no draw is stored.
    userOf(request);
    return reply.code(201).send({
      id: 1,
      lotteryId: idOf(request.params.id, 'The lottery'),
      optionId: Number(request.body?.optionId ?? 0),
      prizeType: 'none',
      won: false,
    });
  });
  api.get<{ Params: { id: string } }>('/lotteries/:id/draws', async (request) => {
    userOf(request);
    return [];
  });
  const destinations = context.lotteryDestinations;
  // Builds the owner, group and lottery id under which an address is kept. Reading and writing
  // both spread it, so their keys cannot drift apart, and the owner comes from the signed-in user,
  // not from the request's parameters. The const assertion keeps it a three-part tuple, which the
  // spread into parameters needs.
  const shipping = (request: FastifyRequest<{ Params: { id: string } }>) =>
    [`account:${userOf(request).id}`, 'lotteries', String(idOf(request.params.id, 'The lottery'))] as const;
  // The store hands back JSON text, so the content type is set by hand and a missing address is
  // the text of an empty object.
  api.get<{ Params: { id: string } }>('/lotteries/:id/shipping', async (request, reply) =>
    reply.type('application/json').send(destinations.get(...shipping(request)) ?? '{}'),
  );
  api.put<{ Params: { id: string }; Body: { destination?: unknown } }>(
    '/lotteries/:id/shipping',
    async (request, reply) =>
      reply.type('application/json').send(destinations.set(...shipping(request), request.body?.destination ?? {})),
  );

  // The user test runs for English readers only, so the other languages show the menu without its entry.
  api.get<{ Querystring: { locale?: string; platforms?: string } }>('/surveys', async (request): Promise<Survey[]> => {
    const language = languageOf(request);
    if (language !== 'en') return [];
    return [{ id: 1, url: `${linksOf(context, request).web}/${language}/surveys/1`, status: 'ongoing' }];
  });
}
