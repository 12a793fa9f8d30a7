/*
 * Serves chapter content in two steps: API routes that check the reader and hand out signed
 * addresses, and file routes that answer requests carrying a valid signature. The API side
 * resolves the chapter, refuses a reader who may not open it now, signs a policy for a path with
 * an expiry, and records the visit. The file side checks that policy against the requested path,
 * then draws the page as SVG or builds the novel's HTML from the catalogue seed. Both sides share
 * the content secret and the path layout, so a change to either must be made on both.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { optionalUserOf } from '../auth';
import { iso, linksOf, type DevContext } from '../context';
import { digest, parseCookies, POLICY_COOKIE, signPolicy, SIGNATURE_COOKIE, verifyPolicy } from '../content/signing';
import { Refusals } from '../errors';
import { chapterPages, novelParagraphs, splitChapterId, type ChapterFacts } from '../seed/chapters';
import type { Book } from '../seed/types';
import { matureRefusal, readableBy } from '../state/access';
import type { UserState } from '../state/users';
import { pageSvg } from '../svg';
import { chapterOf, flag, idOf } from './params';

type ContentQuery = {
  chapterId?: string;
  variant?: string;
  version?: string;
  locale?: string;
  canAcceptSignedCookie?: string;
};

/**
 * Goes into the manifest's version and the novel's contentId. The novel's signature and key are
 * digests over contentId, so raising this changes them too.
 */
const VERSION = '1';
const variants = ['original', 'high', 'super_high'] as const;
type Variant = (typeof variants)[number];

/**
 * The manifest and the image route both divide these by 720 to get the scale for the seed's page
 * sizes: super_high gives 1080 / 720 = 1.5, the other two give 1.
 */
const widthOf: Record<Variant, number> = { original: 720, high: 720, super_high: 1080 };

/** Content only for readers who may open the chapter now; the refusal shows no message in the app. */
function readable(context: DevContext, user: UserState | undefined, book: Book, chapter: ChapterFacts) {
  const now = context.now();
  // One failed condition is enough, and all four end in the same refusal, so the answer does not
  // tell which one applied.
  if (
    matureRefusal(book, user, now) ||
    !chapter.isPublished ||
    chapter.isRestricted ||
    !readableBy(user, chapter, now)
  ) {
    throw Refusals.badLicense();
  }
}

/**
 * A missing variant means high and an unknown one is refused. Because super_high falls back to
 * high for a book without it, callers must build addresses from the returned value, not from the
 * query.
 */
const variantOf = (value: unknown, book: Book): Variant => {
  const variant = (value ?? 'high') as Variant;
  if (!variants.includes(variant)) throw Refusals.invalidRequest('variant must be "original", "high" or "super_high".');
  return variant === 'super_high' && !book.isSuperHighQualitySupported ? 'high' : variant;
};

/**
 * Guests leave no trace. The visits map is keyed by book, so a newer chapter replaces the earlier
 * one and a hidden entry becomes visible again; chapterVisits keeps the latest time for each
 * chapter.
 */
const recordVisit = (context: DevContext, user: UserState | undefined, chapter: ChapterFacts) => {
  if (!user) return;
  const now = context.now();
  user.visits.set(chapter.bookId, { chapterId: chapter.id, at: now, hidden: false });
  user.chapterVisits.set(chapter.id, now);
};

/** The manifest and the novel package, under the API and its token check. */
export function registerContentApi(api: FastifyInstance, context: DevContext): void {
  const { settings, contentSecret } = context;
  // The signed resource is the chapter's directory, not one image, so a single policy goes out
  // with all its pages. The same string is the cookie's Path, which keeps the browser from sending
  // one chapter's cookies with another's pages.
  const chapterResource = (chapterId: number) => `${settings.contentBasePath}/chapters/${chapterId}/`;

  api.get<{ Querystring: ContentQuery }>('/content-delivery/contents/manifest', async (request, reply) => {
    const { book, chapter } = chapterOf(context, request.query.chapterId);
    const user = optionalUserOf(request);
    readable(context, user, book, chapter);
    if (book.category !== 'comic') throw Refusals.invalidRequest('A novel has no page manifest.');
    const variant = variantOf(request.query.variant, book);
    const links = linksOf(context, request);
    // The setting is in seconds and the clock in milliseconds: 600 gives now + 600,000. Policy,
    // cookie and response header all take this one value so that they run out together.
    const expiresAt = context.now() + settings.cookieTtlSeconds * 1000;
    const resource = chapterResource(chapter.id);
    const signed = signPolicy(contentSecret, { resource, expiresAt });
    const useCookies = flag(request.query.canAcceptSignedCookie);
    // Clients that take cookies get bare page addresses; for the others the same policy and
    // signature are appended to each address below.
    if (useCookies) {
      const attributes = `Path=${resource}; Expires=${new Date(expiresAt).toUTCString()}; HttpOnly; SameSite=Lax`;
      reply.header('set-cookie', [
        `${POLICY_COOKIE}=${signed.policy}; ${attributes}`,
        `${SIGNATURE_COOKIE}=${signed.signature}; ${attributes}`,
      ]);
    }
    reply.header('signed-cookie-will-expire-at', iso(expiresAt));
    recordVisit(context, user, chapter);
    const scale = widthOf[variant] / 720;
    const files = chapterPages(context.catalogue.seed, chapter.id).map((page) => ({
      sortKey: page.sortKey,
      width: Math.round(page.width * scale),
      height: Math.round(page.height * scale),
      url:
        `${links.content}/chapters/${chapter.id}/${variant}/${page.sortKey}.svg` +
        (useCookies ? '' : `?policy=${signed.policy}&signature=${signed.signature}`),
    }));
    // Adds up the rounded heights so that the total matches the files sent. At super_high a page
    // 1001 high becomes 1502 (from 1501.5), and two of them make 3004, not 3003.
    return { version: `${variant}-${VERSION}`, totalHeight: files.reduce((sum, file) => sum + file.height, 0), files };
  });

  api.get<{ Querystring: ContentQuery }>('/content-delivery/contents', async (request) => {
    const { book, chapter } = chapterOf(context, request.query.chapterId);
    const user = optionalUserOf(request);
    readable(context, user, book, chapter);
    const links = linksOf(context, request);
    // A novel chapter is a single file, so the policy names its exact path and travels in the
    // address; no cookie is set.
    const resource = `${settings.contentBasePath}/novels/${chapter.id}.html`;
    const signed = signPolicy(contentSecret, { resource, expiresAt: context.now() + settings.cookieTtlSeconds * 1000 });
    recordVisit(context, user, chapter);
    const contentId = `${chapter.id}-${VERSION}`;
    return {
      contentId,
      chapterId: chapter.id,
      media: [
        { url: `${links.origin}${resource}?policy=${signed.policy}&signature=${signed.signature}`, type: 'text/html' },
      ],
      signature: digest(contentSecret, `signature:${contentId}`),
      key: digest(contentSecret, `key:${contentId}`),
    };
  });
}

/** The content host: page images under a signed cookie (or signed address), novel files under a signed address. */
export function registerContentFiles(content: FastifyInstance, context: DevContext): void {
  const { contentSecret } = context;
  // The query pair is tried only when the cookie pair yields null or undefined, since `??` moves
  // on for nothing else.
  const allowed = (request: FastifyRequest, path: string) => {
    const query = request.query as Record<string, unknown>;
    const cookies = parseCookies(request.headers.cookie);
    return (
      verifyPolicy(contentSecret, cookies[POLICY_COOKIE], cookies[SIGNATURE_COOKIE], path, context.now()) ??
      verifyPolicy(contentSecret, query.policy, query.signature, path, context.now())
    );
  };

  content.get<{ Params: { chapterId: string; variant: string; page: string } }>(
    '/chapters/:chapterId/:variant/:page',
    async (request, reply) => {
      // The URL constructor needs a base to parse a relative address; the host is then dropped.
      // The query has to go as well, because the signed resource is a bare path.
      const path = new URL(request.url, 'http://x').pathname;
      if (!allowed(request, path)) {
        return reply.code(403).type('text/plain').send('A valid signed cookie is required for this image.');
      }
      const chapterId = idOf(request.params.chapterId, 'The chapter');
      const sortKey = idOf(request.params.page.replace(/\.svg$/, ''), 'The page');
      const variant = request.params.variant as Variant;
      const page = chapterPages(context.catalogue.seed, chapterId).find((file) => file.sortKey === sortKey);
      const book = context.catalogue.book(splitChapterId(chapterId).bookId);
      // Must come before the scale is worked out: the variant is only cast, and an unknown one has
      // no width, which would make the scale NaN.
      if (!page || !book || !variants.includes(variant)) throw Refusals.notFound('The page');
      const scale = widthOf[variant] / 720;
      return reply
        .header('cache-control', 'private, max-age=300')
        .type('image/svg+xml')
        .send(
          pageSvg(
            `${book.title} ${splitChapterId(chapterId).sequence}`,
            sortKey,
            book.hue,
            page.width * scale,
            page.height * scale,
          ),
        );
    },
  );

  content.get<{ Params: { file: string } }>('/novels/:file', async (request, reply) => {
    const path = new URL(request.url, 'http://x').pathname;
    if (!allowed(request, path)) {
      return reply.code(403).type('text/plain').send('A valid signature is required for this file.');
    }
    const chapterId = idOf(request.params.file.replace(/\.html$/, ''), 'The chapter');
    const book = context.catalogue.book(splitChapterId(chapterId).bookId);
    if (!book) throw Refusals.notFound('The chapter');
    // Taking off the remainder of the day gives midnight UTC: at 90,000,000 ms the remainder is
    // 3,600,000, which leaves 86,400,000.
    const chapter = context.catalogue.chapter(chapterId, context.now() - (context.now() % 86_400_000));
    // All three characters are replaced in one pass, so the ampersand of a fresh entity is not
    // escaped again. Quotes stay as they are, which suits text between tags but not attribute
    // values.
    const escape = (text: string) =>
      text.replace(/[<>&]/g, (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;' })[char] ?? char);
    const body = novelParagraphs(context.catalogue.seed, book, chapterId)
      .map((text) => `<p>${escape(text)}</p>`)
      .join('\n');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="${book.language}"><meta charset="utf-8"><title>${escape(chapter?.title ?? '')}</title><h1>${escape(chapter?.title ?? '')}</h1>\n${body}</html>`,
      );
  });
}
