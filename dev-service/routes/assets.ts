/*
 * Answers picture requests with SVG drawn from catalogue data or from the requested name alone, so
 * no image files are read. Covers, thumbnails and campaign pictures look up their record first and
 * refuse with not-found when it is missing; icons and app pictures need no record. The handlers
 * share one `svg` helper, which sets the content type and lets caches keep a picture for a day
 * (86400 seconds).
 */
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { todayOf } from '../context';
import { Refusals } from '../errors';
import { ownEntry } from '../queryParameters';
import { coverSvg, iconSvg, logoSvg, pictureSvg } from '../svg';
import { idOf } from './params';

const coverSizes: Record<string, [number, number]> = {
  'cover-square': [480, 480],
  'cover-poster': [480, 720],
  'cover-wide': [960, 540],
  'logo-title': [600, 200],
};

const assetSizes: Record<string, [number, number]> = {
  'copyright-warning.png': [1500, 1000],
  '20231215-solo.png': [322, 136],
};

/** The static-asset host: covers, chapter thumbnails, icons and the app's pictures, all drawn on request. */
export function registerAssetRoutes(cdn: FastifyInstance, context: DevContext): void {
  const { catalogue } = context;
  const svg = (reply: import('fastify').FastifyReply, body: string) =>
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(body);

  cdn.get<{ Params: { bookId: string; kind: string } }>('/covers/:bookId/:kind', async (request, reply) => {
    const book = catalogue.book(idOf(request.params.bookId, 'The cover'));
    // The `.svg` ending is optional: `cover-wide.svg` and `cover-wide` both give 960 by 540.
    const size = ownEntry(coverSizes, request.params.kind.replace(/\.svg$/, ''));
    if (!book || !size) throw Refusals.notFound('The cover');
    if (request.params.kind.startsWith('logo-title')) return svg(reply, logoSvg(book.title, ...size));
    return svg(reply, coverSvg(book.title, book.authors.map((author) => author.name).join(', '), book.hue, ...size));
  });

  cdn.get<{ Params: { file: string } }>('/thumbnails/:file', async (request, reply) => {
    const chapter = catalogue.chapter(
      idOf(request.params.file.replace(/\.svg$/, ''), 'The thumbnail'),
      todayOf(context.now()),
    );
    const book = chapter ? catalogue.book(chapter.bookId) : undefined;
    if (!chapter || !book) throw Refusals.notFound('The thumbnail');
    // The sequence shifts the book's hue by 7 degrees per chapter, and the remainder keeps it on
    // the colour circle: hue 350 with sequence 3 gives 371, then 11.
    return svg(reply, coverSvg(chapter.title, book.title, (book.hue + chapter.sequence * 7) % 360, 320, 320));
  });

  cdn.get<{ Params: { file: string } }>('/icons/:file', async (request, reply) => {
    const name = request.params.file.replace(/\.svg$/, '');
    if (!/^[a-z0-9-]{1,40}$/.test(name)) throw Refusals.notFound('The icon');
    // The ending is part of the name, so `home-selected.svg` is drawn as `home-selected` with the
    // selected flag set.
    return svg(reply, iconSvg(name, name.endsWith('-selected')));
  });

  cdn.get<{ Params: { campaignId: string; kind: string } }>('/campaigns/:campaignId/:kind', async (request, reply) => {
    const campaign = catalogue.campaign(idOf(request.params.campaignId, 'The picture'));
    if (!campaign) throw Refusals.notFound('The picture');
    // Unlike covers, a kind is not checked: whatever does not start with `wide` gets 480 by 240.
    const wide = request.params.kind.startsWith('wide');
    return svg(
      reply,
      coverSvg(campaign.title, campaign.subtitle, campaign.id * 37, wide ? 960 : 480, wide ? 400 : 240),
    );
  });

  // The app's own pictures ("/assets/images/...", the bundles' thumbnails among them): art in the picture's own
  // proportion where the app draws it at one, with no words on it.
  cdn.get<{ Params: { '*': string } }>('/assets/images/*', async (request, reply) => {
    // Only the last path segment counts, so folders do not affect the picture. The hue comes from
    // the name's length, which keeps a picture's colour the same on each request: 8 characters
    // give 184.
    const name = request.params['*'].split('/').pop() ?? '';
    const [width, height] = ownEntry(assetSizes, name) ?? [720, 720];
    return svg(reply, pictureSvg(name.length * 23, width, height));
  });
}
