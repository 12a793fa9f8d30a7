import type { FastifyInstance } from 'fastify';

import { optionalUserOf, userOf } from '../auth';
import { languageOf, linksOf, todayOf, type DevContext } from '../context';
import { Refusals } from '../errors';
import { sendPage } from '../paging';
import { publishedCount, splitChapterId } from '../seed/chapters';
import { lockedFrom, rentableOf } from '../state/access';
import { chapterRecord, comicRecord, listParam } from '../views/books';
import { ageAllows, categoryOf, queryBooks, type BookQuery } from './bookQueries';
import { bookOf, flag } from './params';

type Query = { Querystring: BookQuery };
type WithComic = { Params: { comicId: string }; Querystring: BookQuery };

export function registerComicRoutes(api: FastifyInstance, context: DevContext): void {
  const view = (request: Parameters<typeof linksOf>[1], query: BookQuery) => {
    const links = linksOf(context, request);
    const user = optionalUserOf(request);
    const options = { includes: listParam(query.includes), excludes: listParam(query.excludes) };
    return (book: Parameters<typeof comicRecord>[2]) => comicRecord(context, links, book, user, options);
  };

  api.get<Query>('/comics', async (request, reply) => {
    const books = queryBooks(context, languageOf(request), optionalUserOf(request), request.query);
    if (request.query.associated_with !== undefined)
      reply.header('x-should-suggest', books.length > 0 ? 'true' : 'false');
    return sendPage(context, request, reply, books, 20).map(view(request, request.query));
  });

  api.get<WithComic>('/comics/:comicId', async (request) =>
    view(request, request.query)(bookOf(context, request.params.comicId)),
  );

  api.get<WithComic>('/comics/:comicId/labels', async (request) =>
    bookOf(context, request.params.comicId).labels.map(({ id, value }) => ({ id, value })),
  );

  const hide =
    (mark: (user: ReturnType<typeof userOf>, bookId: number, hidden: boolean) => void) =>
    async (request: import('fastify').FastifyRequest<WithComic & { Body: { isHidden?: unknown } }>) => {
      const user = userOf(request);
      const book = bookOf(context, request.params.comicId);
      mark(user, book.id, flag(request.body?.isHidden));
      return { comicId: book.id, isHidden: flag(request.body?.isHidden) };
    };
  api.put(
    '/comics/:comicId/visits',
    hide((user, bookId, hidden) => {
      const visit = user.visits.get(bookId);
      if (visit) visit.hidden = hidden;
    }),
  );
  api.put(
    '/comics/:comicId/wait-until-frees',
    hide((user, bookId, hidden) => {
      if (hidden) user.hiddenFromWaitUntilFree.add(bookId);
      else user.hiddenFromWaitUntilFree.delete(bookId);
    }),
  );

  api.get<WithComic>('/comics/:comicId/rentable', async (request) =>
    rentableOf(context, optionalUserOf(request), bookOf(context, request.params.comicId)),
  );

  api.get<WithComic>('/comics/:comicId/chapters', async (request, reply) => {
    const book = bookOf(context, request.params.comicId);
    const user = optionalUserOf(request);
    const links = linksOf(context, request);
    const today = todayOf(context.now());
    const query = request.query;
    const options = { includes: listParam(query.includes) };
    const record = (sequence: number) => {
      const facts = context.catalogue.chapterOf(book, sequence, today);
      return facts ? chapterRecord(context, links, book, facts, user, options) : null;
    };
    if (query.sequence !== undefined) {
      const chapter = record(Number(query.sequence));
      if (!chapter) throw Refusals.notFound('The chapter');
      return [chapter];
    }
    if (query.filter === 'free') {
      const free = Array.from({ length: book.chapters.count }, (_, index) => index + 1).filter(
        (sequence) => context.catalogue.chapterOf(book, sequence, today)?.isFree,
      );
      return sendPage(context, request, reply, free, 40).map(record);
    }
    if (query.filter === 'unlockable') {
      return lockedFrom(context, user, book, 1).map((chapter) => record(chapter.sequence));
    }
    if (query.filter === 'visits') {
      const visit = user?.visits.get(book.id);
      return visit ? [record(splitChapterId(visit.chapterId).sequence)] : [];
    }
    const sequences = Array.from({ length: book.chapters.count }, (_, index) => index + 1);
    if (query.campaign_id !== undefined) {
      const campaign = context.catalogue.campaign(Number(query.campaign_id));
      if (!campaign?.bookIds.includes(book.id)) return [];
      const inCampaign =
        campaign.type.alias === 'freeview'
          ? sequences.filter((sequence) => book.chapters.freeView.includes(sequence))
          : sequences.filter((sequence) => sequence > book.chapters.freeCount && sequence <= publishedCount(book));
      return inCampaign.map(record);
    }
    const ordered = query.sort === 'desc' ? sequences.reverse() : sequences;
    return sendPage(context, request, reply, ordered, 40).map(record);
  });

  api.get<Query>('/books', async (request) => {
    const label = typeof request.query.label === 'string' ? request.query.label : '';
    const user = optionalUserOf(request);
    const books = context.catalogue
      .booksOf(languageOf(request), categoryOf(request.query.category))
      .filter((book) => book.labels.some((own) => own.value === label) && ageAllows(book, request.query, user));
    return books.map(view(request, request.query));
  });

  api.get<{ Params: { bookId: string } }>('/books/:bookId/statistics', async (request) => {
    const book = bookOf(context, request.params.bookId);
    return {
      bookId: book.id,
      totalViewCount: book.totalViewCount,
      totalSubscriberCount: Math.round(book.totalViewCount / 37),
      publishedChaptersCount: publishedCount(book),
      ranking: book.popularity,
    };
  });
}
