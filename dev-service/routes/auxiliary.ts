/*
 * Registers routes that either answer with service-wide data, such as the current app version or
 * the sitemap, or change the signed-in account. The "/me" handlers take the account from userOf
 * and alter its sets, maps and balance in place, with no separate save step. Check-in days and
 * favourite times come from context.now(), so they follow the context's clock.
 */
import type { FastifyInstance } from 'fastify';

import { userOf } from '../auth';
import { iso, languageOf, linksOf, todayOf, type DevContext } from '../context';
import { Refusals } from '../errors';
import { platformOf } from '../platformName';
import { sitemapOf, webSitemapOf } from '../seed/sitemap';
import { LATEST_POLICY_REVISION } from '../views/user';
import { bookOf, flag } from './params';

const CHECK_IN_POINTS = 5;
// What the app's check-in dialog tells a member, and the Club's check-in perk promises.
const CLUB_CHECK_IN_POINTS = 30;
// A messaging service's token is a short text, and an account is on a few devices: a new token past them takes the
// place of the one registered longest ago.
const MAX_PUSH_TOKEN_LENGTH = 512;
const PUSH_TOKENS_PER_ACCOUNT = 10;

export function registerAuxiliaryRoutes(api: FastifyInstance, context: DevContext): void {
  const { users } = context;

  api.post('/analytics/events', async (_request, reply) => reply.code(204).send());

  api.get<{ Params: { platform: string }; Querystring: { appVersion?: string } }>(
    '/applications/:platform',
    async () => {
      const { latestVersion, title, content, option } = context.applicationVersions.current;
      return { version: { latestVersion, updateNotification: { title, content, option } } };
    },
  );

  // Pays once per calendar day. The day is the YYYY-MM-DD part of the ISO text, and finding it in
  // checkins turns a repeat into a 200 with no rewards, while the first call answers 201. A plain
  // member gets 5 points; a Club member gets 5 + 30 = 35, recorded as two bonuses.
  api.post('/me/attendances', async (request, reply) => {
    const user = userOf(request);
    const day = iso(todayOf(context.now())).slice(0, 10);
    if (user.checkins.has(day)) return reply.code(200).send({ rewards: [] });
    user.checkins.add(day);
    const rewards = [{ reason: 'check_in_point', amount: CHECK_IN_POINTS }];
    // A canceled or on-hold subscription still earns the Club points.
    if (user.subscription && ['active', 'canceled', 'on_hold'].includes(user.subscription.status)) {
      rewards.push({ reason: 'subscription_check_in_point', amount: CLUB_CHECK_IN_POINTS });
    }
    for (const reward of rewards) {
      user.bonusPoints += reward.amount;
      users.recordBonus(
        user,
        {
          reason: reward.reason,
          reasonMessage: reward.reason === 'check_in_point' ? 'Daily check-in' : 'Club check-in',
          platform: platformOf(context, request),
        },
        reward.amount,
      );
    }
    return reply.code(201).send({ rewards });
  });

  api.put<{ Body: { token?: unknown } }>('/me/push-token', async (request, reply) => {
    const user = userOf(request);
    const token = request.body?.token;
    if (typeof token !== 'string' || token === '') throw Refusals.invalidRequest('token is required.');
    if (token.length > MAX_PUSH_TOKEN_LENGTH)
      throw Refusals.tooLarge(`A push token has ${MAX_PUSH_TOKEN_LENGTH} characters at most.`);
    user.pushTokens.add(token);
    // A Set iterates in insertion order, so the first token met is the oldest. With 10 held, an
    // eleventh makes the size 11, one is deleted and the loop stops at 10. Sending a held token
    // again changes neither the size nor its place.
    for (const oldest of user.pushTokens) {
      if (user.pushTokens.size <= PUSH_TOKENS_PER_ACCOUNT) break;
      user.pushTokens.delete(oldest);
    }
    return reply.code(204).send();
  });

  api.put<{ Params: { comicId: string }; Body: { subscribe?: unknown } }>('/me/favorites/:comicId', async (request) => {
    const user = userOf(request);
    const book = bookOf(context, request.params.comicId);
    const subscribe = flag(request.body?.subscribe);
    // Keeps the first "at" of a book that is already a favourite, so switching subscribe on or off
    // does not move it in the "subscribed_date" order.
    user.favourites.set(book.id, { subscribe, at: user.favourites.get(book.id)?.at ?? context.now() });
    return { comicId: book.id, isUserFavorite: true, hasUserSubscribed: subscribe };
  });

  api.delete<{ Params: { comicId: string } }>('/me/favorites/:comicId', async (request, reply) => {
    const user = userOf(request);
    user.favourites.delete(bookOf(context, request.params.comicId).id);
    return reply.code(204).send();
  });

  api.get('/service-policy-revisions/latest', async () => ({
    id: LATEST_POLICY_REVISION,
    publishedAt: '2024-01-15T00:00:00Z',
    title: 'Terms of Service and Privacy Policy',
  }));

  api.get<{ Querystring: { locale?: string; platform?: string } }>('/sitemap', async (request) => {
    const cdn = linksOf(context, request).cdn;
    const tree = request.query.platform === 'web' ? webSitemapOf : sitemapOf;
    return tree(languageOf(request), (name) => `${cdn}/icons/${name}.svg`);
  });
}
