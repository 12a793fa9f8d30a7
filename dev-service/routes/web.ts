/*
 * Answers three groups of web routes: generated HTML pages under a language segment, a small
 * sign-in flow of three addresses, and a JSON key-value store. A page request has its language
 * checked, is then tried against the campaign, book and survey patterns, and last against the
 * fixed titles; whatever matches goes through one HTML renderer, and the rest is thrown as a
 * refusal. The storage routes run the token check first, because the helper that builds their
 * storage arguments reads the signed-in identity that check leaves on the request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireToken } from '../auth';
import type { DevContext } from '../context';
import { Refusals } from '../errors';
import { ownEntry } from '../queryParameters';
import { paragraph } from '../seed/text';
import { languages, type Language } from '../seed/types';
import { deriveRandom } from '../random';

/**
 * Keyed by the path after the language segment, without a leading slash: "/de/help/purchase" looks
 * up "help/purchase". An entry here is enough to make a page exist, since its body text is
 * generated from the same key.
 */
const pageTitles: Record<string, Record<Language, string>> = {
  'terms/termsofservice.html': { en: 'Terms of Service', de: 'Nutzungsbedingungen', fr: "Conditions d'utilisation" },
  'terms/privacypolicy.html': { en: 'Privacy Policy', de: 'Datenschutzerklärung', fr: 'Politique de confidentialité' },
  'terms/helpmobile_andm.html': { en: 'Help', de: 'Hilfe', fr: 'Aide' },
  'terms/helpmobile_iosm.html': { en: 'Help', de: 'Hilfe', fr: 'Aide' },
  'terms/helpmobile_and_signup.html': {
    en: 'Help with signing in',
    de: 'Hilfe zur Anmeldung',
    fr: 'Aide à la connexion',
  },
  'terms/about-tokens.html': { en: 'About tokens', de: 'Über Tokens', fr: 'À propos des jetons' },
  'terms/copyright.html': {
    en: 'Copyright and content',
    de: 'Urheberrecht und Inhalte',
    fr: 'Droits d’auteur et contenus',
  },
  help: { en: 'Help', de: 'Hilfe', fr: 'Aide' },
  'help/purchase': { en: 'Help with purchases', de: 'Hilfe zu Käufen', fr: 'Aide aux achats' },
  notices: { en: 'Notices', de: 'Mitteilungen', fr: 'Annonces' },
  // The service's pages on the social networks, which the preview opens here instead of on the networks' sites.
  'social/facebook': { en: 'Pagewhirl on Facebook', de: 'Pagewhirl auf Facebook', fr: 'Pagewhirl sur Facebook' },
  'social/instagram': { en: 'Pagewhirl on Instagram', de: 'Pagewhirl auf Instagram', fr: 'Pagewhirl sur Instagram' },
  'social/twitter': { en: 'Pagewhirl on Twitter', de: 'Pagewhirl auf Twitter', fr: 'Pagewhirl sur Twitter' },
};

// The account the Apple stand-in signs in; the social grant makes it on first use.
const APPLE_STAND_IN_TOKEN = 'dev-social:apple.reader@pagewhirl.test';

// Device ids are UUIDs; a much longer one is no device id.
const MAX_DEVICE_ID_LENGTH = 100;

/**
 * One pass over the text, so the "&" of an entity just written is not escaped again: "a<b&c"
 * becomes "a&lt;b&amp;c". Quotes are covered too because results are also placed inside attribute
 * values.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

type PageLink = { text: string; href: string };

type PageOptions = {
  /** whether the request carried an "Authorization" header; its value is never shown */
  authorized?: boolean;
  /**
   * Drawn after the paragraphs. An undefined value falls back to the empty list, so a lookup that
   * found nothing can be passed on as it is.
   */
  links?: readonly PageLink[];
};

/**
 * Title, paragraphs and links are plain text and are escaped here, so callers must not pass markup
 * or escape beforehand. The language is written as it stands, which relies on callers giving one
 * of the known languages.
 */
const sendPage = (
  reply: FastifyReply,
  language: Language,
  title: string,
  paragraphs: string[],
  { authorized = false, links = [] }: PageOptions = {},
) =>
  reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="${language}"><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${escapeHtml(title)}</title>` +
        `<body data-authorization="${authorized ? 'received' : 'none'}" style="font-family:sans-serif;margin:16px">` +
        `<h1>${escapeHtml(title)}</h1>` +
        `<p data-testid="authorization-mark">${authorized ? 'Signed-in request' : 'Anonymous request'}</p>` +
        paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('') +
        links.map(({ text, href }) => `<p><a href="${escapeHtml(href)}">${escapeHtml(text)}</a></p>`).join('') +
        '</body></html>',
    );

// Pages with links inside them: one to another page of the site and one to the app, which the web view stops.
const pageLinks: Record<string, (language: Language) => PageLink[]> = {
  // The address repeats the language of the page being read, so the German help page leads to
  // "/web/de/help/purchase". It starts at the site's root and therefore depends on these routes
  // being served under "/web".
  help: (language) => [
    { text: pageTitles['help/purchase'][language], href: `/web/${language}/help/purchase` },
    { text: 'Pagewhirl', href: 'pagewhirl://home' },
  ],
};

const languageOfPath = (value: string): Language => {
  // The list is widened to strings so that untyped path text can be tested against it; only after
  // this test does the cast below hold. An unknown language is refused as a missing page, with no
  // fallback language.
  if (!(languages as readonly string[]).includes(value)) throw Refusals.notFound('The page');
  return value as Language;
};

/** The web site: the pages the app opens in its web view, and the per-collection remote storage. */
export function registerWebRoutes(web: FastifyInstance, context: DevContext): void {
  const { catalogue } = context;
  // The random source is derived from the seed, page key and language alone, so nothing else in a
  // request shapes the text. Four paragraphs are drawn each time and callers cut off what they do
  // not need.
  const filler = (key: string, language: Language) => {
    const random = deriveRandom(context.catalogue.seed, 'web', key, language);
    return Array.from({ length: 4 }, () => paragraph(random, language, 3));
  };

  // The wildcard takes the whole remaining path, slashes included. Fastify prefers static paths to
  // parameters, so "/oauth/apple/redirect" reaches its own handler below although this pattern
  // would fit it as well.
  web.get<{ Params: { language: string; '*': string }; Querystring: { customerServiceData?: string } }>(
    '/:language/*',
    async (request, reply) => {
      const language = languageOfPath(request.params.language);
      const page = request.params['*'];
      // Only the presence of the header counts here: its content is not checked, and a page is
      // served with or without it.
      const options = { authorized: request.headers.authorization !== undefined };
      // The pattern is anchored at both ends: "campaigns/101" looks up campaign 101, while
      // "campaigns/101/more" falls through to the title table and is refused there.
      const campaign = /^campaigns\/(\d+)$/.exec(page);
      if (campaign) {
        const found = catalogue.campaign(Number(campaign[1]));
        if (!found) throw Refusals.notFound('The campaign');
        return sendPage(reply, language, found.title, [found.subtitle, ...filler(page, language).slice(0, 1)], options);
      }
      // The slug alone selects the book, and the title and description come from that book, not
      // from the language in the path.
      const book = /^book\/([a-z0-9-]+)$/.exec(page);
      if (book) {
        const found = catalogue.bookBySlug(book[1]);
        if (!found) throw Refusals.notFound('The book');
        return sendPage(reply, language, found.title, [found.longDescription], options);
      }
      // There is no list of surveys to look in, so any run of digits gets a page; the number
      // changes only the filler text, through the page key.
      if (/^surveys\/\d+$/.test(page))
        return sendPage(reply, language, 'Survey', filler(page, language).slice(0, 2), options);
      const title = ownEntry(pageTitles, page)?.[language];
      if (!title) throw Refusals.notFound('The page');
      // The page reports just the length of the data, not its content. An empty parameter is falsy
      // and counts as not sent.
      const extra = request.query.customerServiceData
        ? [`Support data received (${request.query.customerServiceData.length} characters).`]
        : [];
      return sendPage(reply, language, title, [...extra, ...filler(page, language)], {
        ...options,
        links: ownEntry(pageLinks, page)?.(language),
      });
    },
  );

  // Sign in with Apple's web flow in small: the service's redirect page sends the reader to the stand-in authorize
  // page, whose answer comes back to the web site with an identity token the social grant accepts.
  web.get('/oauth/apple/redirect', async (_request, reply) =>
    reply.redirect('authorize?response_type=code%20id_token&response_mode=query&scope=name%20email'),
  );
  // The form's action and the redirect above are relative, so each resolves to a neighbour under
  // the same path, whatever prefix the site has. Submitting with GET puts the code and the token
  // into the callback's query string.
  web.get('/oauth/apple/authorize', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
          '<title>Sign in with Apple</title><body style="font-family:sans-serif;margin:16px"><h1>Sign in with Apple</h1>' +
          '<form method="get" action="callback"><input type="hidden" name="code" value="dev-code">' +
          `<input type="hidden" name="id_token" value="${escapeHtml(APPLE_STAND_IN_TOKEN)}">` +
          '<button type="submit" id="continue">Continue</button></form></body></html>',
      ),
  );
  // The handler reads neither the code nor the token: both simply stay in the address of this
  // page, where whoever opened the flow can pick them up.
  web.get('/oauth/apple/callback', async (_request, reply) =>
    sendPage(reply, 'en', 'Signing in', ['You can close this window.']),
  );

  // One value per owner, device, collection and key (see `RemoteStorage` for whose values a token reaches).
  const slotOf = (request: FastifyRequest, collectionPath: unknown, key: unknown) => {
    // Both values arrive untyped, the key from the query on reading and from the body on writing,
    // so type and emptiness are checked here for all three routes.
    if (typeof collectionPath !== 'string' || collectionPath === '' || typeof key !== 'string' || key === '') {
      throw Refusals.invalidRequest('collectionPath and key are required.');
    }
    // Node delivers header names in lower case. An id of 100 characters still passes, one of 101
    // is refused.
    const device = request.headers['x-device-uuid'];
    if (typeof device !== 'string' || device === '' || device.length > MAX_DEVICE_ID_LENGTH)
      throw Refusals.invalidRequest('X-Device-Uuid is required.');
    // The assertion holds because each route calling this helper has the token check as its
    // preHandler; a new caller without it would fail here. A token without a user leaves the
    // account id undefined.
    const { token, user } = request.auth!;
    // The constant tuple fixes the number and order of the values, which lets callers spread it as
    // the leading arguments of the storage calls.
    return [{ token, accountId: user?.id }, device, collectionPath, key] as const;
  };
  const remote = '/api/remote-storage/firestore';
  const guarded = { preHandler: requireToken(context) };
  web.get<{ Querystring: { collectionPath?: string; key?: string } }>(remote, guarded, async (request, reply) => {
    // A slot without a value answers with the text "null", so the client gets parsable JSON in
    // either case.
    const text = context.remoteStorage.get(...slotOf(request, request.query.collectionPath, request.query.key));
    return reply.type('application/json').send(text ?? 'null');
  });
  web.post<{ Querystring: { collectionPath?: string }; Body: { key?: unknown; value?: unknown } }>(
    remote,
    guarded,
    async (request, reply) => {
      // A missing value is stored as null, while false, 0 and an empty string are kept as sent.
      context.remoteStorage.set(
        ...slotOf(request, request.query.collectionPath, request.body?.key),
        request.body?.value ?? null,
      );
      return reply.code(204).send();
    },
  );
  // PUT is the call that removes a value: it takes the key from the body and reads nothing else
  // there.
  web.put<{ Querystring: { collectionPath?: string }; Body: { key?: unknown } }>(
    remote,
    guarded,
    async (request, reply) => {
      context.remoteStorage.delete(...slotOf(request, request.query.collectionPath, request.body?.key));
      return reply.code(204).send();
    },
  );
}
