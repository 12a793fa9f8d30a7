import type { ServerResponse } from 'node:http';

import { sendJson, type LocalServer, type ReceivedRequest } from '#/api/testing/localServer';
import { WAIT_MS } from '#/jest/waitMs';

const everyone = { id: 1, initial: 'E' };

/** Books by id: a plain comic, a mature one, a novel and one with super-high pictures. */
export const books = {
  plain: { id: 1, title: 'Plain', category: 'comic', ageRating: everyone },
  mature: { id: 2, title: 'Mature', category: 'comic', ageRating: { id: 2, initial: 'M' } },
  novel: { id: 3, title: 'Novel', category: 'novel', ageRating: everyone },
  sharp: { id: 4, title: 'Sharp', category: 'comic', ageRating: everyone, isSuperHighQualitySupported: true },
} as const;

/** Chapters by id: 11 and 12 of the plain comic, then one of each other book. */
export const chapters = {
  11: { id: 11, comicId: 1, title: 'Plain 1' },
  12: { id: 12, comicId: 1, title: 'Plain 2' },
  21: { id: 21, comicId: 2, title: 'Mature 1' },
  31: { id: 31, comicId: 3, title: 'Novel 1' },
  41: { id: 41, comicId: 4, title: 'Sharp 1' },
} as const;

export type ChapterId = keyof typeof chapters;

export type Answer = (request: ReceivedRequest, response: ServerResponse) => void;

export const json =
  (body: unknown, options?: Parameters<typeof sendJson>[2]): Answer =>
  (_request, response) =>
    sendJson(response, body, options);

/** A connection that drops before any answer: what a lost network looks like to the client. */
export const dropped: Answer = (_request, response) => response.destroy();

export const serverError = json({ status: 500, message: 'Something broke' }, { status: 500 });

/**
 * Serves the books and chapters above, no suggestions, novel contents, and failing admissions until the test
 * answers them; every request is written to `timeline` as "METHOD /path?name=value&...", values decoded. Gives the way to answer a path.
 */
export function serveChapters(server: LocalServer, timeline: string[] = []) {
  for (const path of Object.keys(server.routes)) delete server.routes[path];
  const serve = (path: string, answer: Answer) => {
    server.routes[path] = (request, response) => {
      const query = Object.entries(request.query).map(([name, value]) => `${name}=${value}`);
      timeline.push(`${request.method} ${path}${query.length > 0 ? `?${query.join('&')}` : ''}`);
      answer(request, response);
    };
  };
  for (const book of Object.values(books)) serve(`/comics/${book.id}`, json(book));
  for (const chapter of Object.values(chapters)) serve(`/chapters/${chapter.id}`, json(chapter));
  serve('/comics', json([]));
  serve('/experiences/admission', serverError);
  serve('/experiences/free-trial', serverError);
  serve('/content-delivery/contents', (request, response) =>
    sendJson(response, { contentId: `content-${request.query.chapterId}`, media: [{ url: 'https://cdn.test/1' }] }),
  );
  return serve;
}

/** Waits, a few milliseconds at a time, until `condition` holds; fails past the shared bound. */
export async function until(condition: () => boolean): Promise<void> {
  for (let waited = 0; !condition(); waited += 5) {
    if (waited > WAIT_MS) throw new Error('The condition never held');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
