/*
 * Answers what a reader can do with a chapter: its record, admission, the free trial, the unlock
 * offers and the unlock itself. Handlers turn the ids in the request into a book and chapter, look
 * up the reader, and leave the rules to the access and unlock state modules. Guests may ask about
 * a chapter, but the unlock needs a user. The unlock-all offer is put together here from the
 * chapters still locked and their prices.
 */
import type { FastifyInstance } from 'fastify';

import { optionalUserOf, userOf } from '../auth';
import { languageOf, linksOf, type DevContext } from '../context';
import { Refusals } from '../errors';
import { inLanguage } from '../seed/serviceTexts';
import {
  admissionOf,
  bundlePrice,
  freeTrialOf,
  originalPrice,
  promotionNotes,
  unlockAllChapters,
  unlockOffers,
} from '../state/access';
import { platformOf } from '../platformName';
import { unlockChapters, type UnlockRequest } from '../state/unlocks';
import { chapterRecord, chapterThumbnailUrl, listParam } from '../views/books';
import { bookOf, chapterOf, flag } from './params';

type ChapterQuery = { Querystring: { chapterId?: string; comicId?: string; includes?: string } };

export function registerChapterRoutes(api: FastifyInstance, context: DevContext): void {
  // Takes the request first and leaves a function of the chapter id, the form in which admissionOf
  // and unlockOffers receive it as a callback.
  const thumbnail = (request: Parameters<typeof linksOf>[1]) => (chapterId: number) =>
    chapterThumbnailUrl(linksOf(context, request), chapterId);

  api.get<{ Params: { chapterId: string }; Querystring: { includes?: string } }>(
    '/chapters/:chapterId',
    async (request) => {
      const { book, chapter } = chapterOf(context, request.params.chapterId);
      return chapterRecord(context, linksOf(context, request), book, chapter, optionalUserOf(request), {
        includes: listParam(request.query.includes),
      });
    },
  );

  api.get<ChapterQuery>('/experiences/admission', async (request) => {
    const { book, chapter } = chapterOf(context, request.query.chapterId);
    return admissionOf(context, optionalUserOf(request), book, chapter, thumbnail(request), languageOf(request));
  });

  api.post<{ Body: { chapterId?: unknown; disallowAutoRental?: unknown; disallowDuplicateAutoRental?: unknown } }>(
    '/experiences/free-trial',
    async (request) => {
      // A missing body counts as an empty one, and String lets the id arrive as a number or as
      // text; chapterOf judges the result.
      const body = request.body ?? {};
      const { book, chapter } = chapterOf(context, String(body.chapterId ?? ''));
      return freeTrialOf(context, optionalUserOf(request), book, chapter, {
        disallowAutoRental: flag(body.disallowAutoRental),
        disallowDuplicateAutoRental: flag(body.disallowDuplicateAutoRental),
      });
    },
  );

  api.get<ChapterQuery>('/experiences/unlock-options', async (request) => {
    const { book, chapter } = chapterOf(context, request.query.chapterId);
    return unlockOffers(context, optionalUserOf(request), book, chapter, thumbnail(request), languageOf(request));
  });

  api.get<ChapterQuery>('/experiences/unlock-many-options', async (request) => {
    const { book, chapter } = chapterOf(context, request.query.chapterId);
    // Filters the same offers as the route above, so a change in unlockOffers reaches both. The
    // list can come out empty.
    return unlockOffers(
      context,
      optionalUserOf(request),
      book,
      chapter,
      thumbnail(request),
      languageOf(request),
    ).filter((offer) => offer.unlockOption !== 'unlock_single');
  });

  api.get<ChapterQuery>('/experiences/unlock-all-scheme', async (request) => {
    // The offer covers a whole book, so this route reads comicId where the others read chapterId.
    const book = bookOf(context, request.query.comicId);
    const user = optionalUserOf(request);
    const locked = unlockAllChapters(context, user, book);
    const toThumbnail = thumbnail(request);
    // With nothing left to unlock, or a contract that is not active, the answer keeps its four
    // keys and leaves them empty.
    if (locked.length === 0 || book.contractStatus !== 'active')
      return { scheme: {}, badge: null, thumbnails: [], notes: [] };
    const pointPrice = bundlePrice(locked, 'unlock_all');
    // bonusPoint is the part of the price that bonus points can cover. For a price of 200, a
    // reader with 30 gets 30, one with 500 gets 200, and a guest gets 0.
    return {
      scheme: {
        title: inLanguage('Unlock all {{count}} chapters', languageOf(request), locked.length),
        chapterIds: locked.map((chapter) => chapter.id),
        pointPrice,
        originalPointPrice: originalPrice(locked),
        bonusPoint: Math.min(user?.bonusPoints ?? 0, pointPrice),
        otherReadableOptions: [],
      },
      badge: inLanguage('BEST', languageOf(request)),
      thumbnails: locked.slice(0, 3).map((chapter) => toThumbnail(chapter.id)),
      notes: promotionNotes(context),
    };
  });

  api.post<{ Body: UnlockRequest }>('/unlocks', async (request, reply) => {
    const user = userOf(request);
    // Refuses a missing or non-object body before unlockChapters reads its fields. The user is
    // settled first, so that refusal takes precedence.
    if (!request.body || typeof request.body !== 'object') throw Refusals.invalidRequest('The unlock needs a body.');
    return reply.code(201).send(unlockChapters(context, user, request.body, platformOf(context, request)));
  });

  api.get('/unlocks/bonus-point-policy', async () => ({
    usableRate: 1,
    tokenRange: { start: 1, end: 100 },
    description: 'Bonus points are spent before your other points and expire after 30 days.',
  }));
}
