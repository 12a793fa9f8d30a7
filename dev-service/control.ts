import type { FastifyInstance } from 'fastify';

import type { DevContext } from './context';
import { Refusals } from './errors';
import { plans } from './seed/commerce';
import type { FaultInput, Faults } from './faults';
import { chapterIdOf } from './seed/chapters';
import { recordUnlock } from './state/unlocks';
import {
  TICKET_RENTAL_MINUTES,
  type BalanceRecord,
  type RefundRecord,
  type Reward,
  type Subscription,
  type Ticket,
  type UnlockRecord,
  type UserState,
} from './state/users';

export const CONTROL_PREFIX = '/__control';

export type Control = {
  faults: Faults;
  /** moves the service clock */
  advance: (ms: number) => void;
  /** forgets every account, token, remote value and fault, and seeds the demo accounts again */
  reset: () => void;
};

// One move of the clock spans ten years at most, and the clock stays within dates of four-digit years.
const MAX_ADVANCE_MS = 10 * 366 * 86_400_000;
// Rewards one control request may add: enough for the hourly video limit and more.
const MAX_REWARDS_AT_ONCE = 100;
const LATEST_CLOCK = Date.UTC(9999, 11, 31);

// Seeded tickets keep a week unless told otherwise.
const TICKET_DAYS = 7;

const SUBSCRIPTION_STATUSES: readonly Subscription['status'][] = ['active', 'on_hold', 'canceled', 'terminated'];
const SUBSCRIPTION_PLATFORMS: readonly Subscription['platform'][] = ['android', 'ios', 'web'];

// Amounts stay whole numbers that arithmetic keeps exact, so a balance never turns into a rounded or infinite one.
const amount = (value: unknown, name: string) => {
  if (value === undefined) return undefined;
  if (!Number.isSafeInteger(value) || (value as number) < 0)
    throw Refusals.invalidRequest(`${name} must be a whole number from 0 to ${Number.MAX_SAFE_INTEGER}.`);
  return value as number;
};

/** Routes for tests only, registered when the service runs in test mode. */
export function registerControlRoutes(app: FastifyInstance, context: DevContext, control: Control): void {
  app.register(
    async (routes) => {
      routes.get('/faults', async () => control.faults.all());
      routes.post<{ Body: FaultInput }>('/faults', async (request, reply) =>
        reply.code(201).send(control.faults.add(request.body ?? ({} as FaultInput))),
      );
      routes.delete('/faults', async (_request, reply) => {
        control.faults.clear();
        return reply.code(204).send();
      });

      routes.post('/reset', async (_request, reply) => {
        control.reset();
        return reply.code(204).send();
      });

      routes.get('/clock', async () => ({ now: new Date(context.now()).toISOString() }));
      routes.post<{ Body: { advanceMs?: unknown } }>('/clock', async (request) => {
        const ms = request.body?.advanceMs;
        if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_ADVANCE_MS)
          throw Refusals.invalidRequest(`advanceMs must be from 0 to ${MAX_ADVANCE_MS}.`);
        if (context.now() + ms > LATEST_CLOCK)
          throw Refusals.invalidRequest('The clock cannot move past the year 9999.');
        control.advance(ms);
        return { now: new Date(context.now()).toISOString() };
      });

      routes.put<{ Body: { cookieTtlSeconds?: unknown; tokenTtlSeconds?: unknown } }>('/settings', async (request) => {
        const { cookieTtlSeconds, tokenTtlSeconds } = request.body ?? {};
        // Within the span the clock may move, so every expiry stays a date the answers can write.
        for (const [name, value] of Object.entries({ cookieTtlSeconds, tokenTtlSeconds })) {
          if (value !== undefined && !(typeof value === 'number' && value > 0 && value * 1000 <= MAX_ADVANCE_MS))
            throw Refusals.invalidRequest(`${name} must be above 0 and at most ${MAX_ADVANCE_MS / 1000}.`);
        }
        if (typeof cookieTtlSeconds === 'number') context.settings.cookieTtlSeconds = cookieTtlSeconds;
        if (typeof tokenTtlSeconds === 'number') context.settings.tokenTtlSeconds = tokenTtlSeconds;
        return {
          cookieTtlSeconds: context.settings.cookieTtlSeconds,
          tokenTtlSeconds: context.settings.tokenTtlSeconds,
        };
      });

      type UserBody = {
        email?: unknown;
        password?: unknown;
        points?: unknown;
        bonusPoints?: unknown;
        tokens?: unknown;
        isMature?: unknown;
        subscription?: unknown;
        tickets?: unknown;
        expiredBalances?: unknown;
        credits?: unknown;
        unlocks?: unknown;
        refunds?: unknown;
      };
      const textOf = (value: unknown, name: string, fallback: string) => {
        if (value === undefined) return fallback;
        if (typeof value !== 'string') throw Refusals.invalidRequest(`${name} must be a text.`);
        return value;
      };
      const timeOf = (value: unknown, name: string, fallback: number) => {
        if (value === undefined) return fallback;
        const at = typeof value === 'string' ? Date.parse(value) : NaN;
        if (Number.isNaN(at)) throw Refusals.invalidRequest(`${name} must be a date.`);
        return at;
      };
      const listOf = (value: unknown, name: string): Record<string, unknown>[] => {
        if (!Array.isArray(value) || !value.every((entry) => entry !== null && typeof entry === 'object'))
          throw Refusals.invalidRequest(`${name} must be a list of records.`);
        return value as Record<string, unknown>[];
      };
      // The account's credits, replaced whole and listed in the order given; `createdAt` defaults to now, a credit
      // without `expiresAt` does not expire.
      const creditsOf = (value: unknown): Omit<BalanceRecord, 'id'>[] =>
        listOf(value, 'credits').map((entry) => {
          const currencies = (entry.currencies ?? {}) as Record<string, unknown>;
          const expiresAt =
            currencies.expiresAt === undefined ? undefined : timeOf(currencies.expiresAt, 'expiresAt', 0);
          return {
            reason: textOf(entry.reason, 'reason', 'purchase'),
            reasonMessage: textOf(entry.reasonMessage, 'reasonMessage', 'Points'),
            platform: textOf(entry.platform, 'platform', 'Android'),
            currencies: {
              point: amount(currencies.point, 'point') ?? 0,
              token: amount(currencies.token, 'token') ?? 0,
              ...(expiresAt === undefined ? {} : { expiresAt }),
            },
            at: timeOf(entry.createdAt, 'createdAt', context.now()),
          };
        });
      // The account's unlocks, replaced whole and listed in the order given: each opens the first `chapterCount` (1 unless told) chapters after the
      // free ones of a seeded book.
      const unlocksOf = (value: unknown): Omit<UnlockRecord, 'id'>[] =>
        listOf(value, 'unlocks').map((entry) => {
          const bookId = amount(entry.comicId, 'comicId');
          const book = bookId === undefined ? undefined : context.catalogue.book(bookId);
          if (!book) throw Refusals.invalidRequest('Each unlock needs the comicId of a seeded book.');
          const count = amount(entry.chapterCount, 'chapterCount') ?? 1;
          if (count < 1 || book.chapters.freeCount + count > book.chapters.count)
            throw Refusals.invalidRequest("chapterCount must be from 1 to the book's paid chapters.");
          const currency = entry.currency ?? 'point';
          if (currency !== 'point' && currency !== 'token')
            throw Refusals.invalidRequest('currency must be "point" or "token".');
          return {
            bookId: book.id,
            chapterIds: Array.from({ length: count }, (_, index) =>
              chapterIdOf(book.id, book.chapters.freeCount + index + 1),
            ),
            currency,
            amount: amount(entry.amount, 'amount') ?? 0,
            bonusPoint: 0,
            platform: textOf(entry.platform, 'platform', 'Android'),
            at: timeOf(entry.createdAt, 'createdAt', context.now()),
          };
        });
      // The account's refunds, replaced whole and listed in the order given.
      const refundsOf = (value: unknown): Omit<RefundRecord, 'transactionId'>[] =>
        listOf(value, 'refunds').map((entry) => ({
          reason: textOf(entry.reason, 'reason', 'Refunded purchase'),
          resultPointAmount: amount(entry.resultPointAmount, 'resultPointAmount') ?? 0,
          at: timeOf(entry.createdAt, 'createdAt', context.now()),
        }));
      // The account's expired points, replaced whole; `expiresAt` is any text and goes out unchanged.
      const expiredBalancesOf = (value: unknown): UserState['expiredBalances'] => {
        if (!Array.isArray(value)) throw Refusals.invalidRequest('expiredBalances must be a list.');
        return value.map((entry: Record<string, unknown>) => {
          const given = amount(entry?.amount, 'amount');
          if (given === undefined || typeof entry.expiresAt !== 'string')
            throw Refusals.invalidRequest('Each expired balance needs an amount and an expiresAt text.');
          return { amount: given, expiresAt: entry.expiresAt };
        });
      };
      // The account's rental tickets, replaced whole: a count left out or null gives a record without one.
      const ticketsOf = (value: unknown): Ticket[] => {
        if (!Array.isArray(value)) throw Refusals.invalidRequest('tickets must be a list.');
        return value.map((entry: Record<string, unknown>, index) => {
          const bookId = amount(entry?.comicId, 'comicId');
          if (bookId === undefined || !context.catalogue.book(bookId))
            throw Refusals.invalidRequest('Each ticket needs the comicId of a seeded comic.');
          const expiresAt =
            entry.expiredAt === undefined
              ? context.now() + TICKET_DAYS * 86_400_000
              : Date.parse(String(entry.expiredAt));
          if (Number.isNaN(expiresAt)) throw Refusals.invalidRequest('expiredAt must be a date.');
          return {
            id: index + 1,
            bookId,
            title: typeof entry.title === 'string' ? entry.title : 'Rental ticket',
            remainedRentalCount:
              entry.remainedRentalCount === null
                ? null
                : (amount(entry.remainedRentalCount, 'remainedRentalCount') ?? null),
            rentalMins: TICKET_RENTAL_MINUTES,
            expiresAt,
          };
        });
      };
      // A status alone starts a month's membership bought on Android now; a record may name its dates, null leaving
      // one out, and the platform it was bought on.
      const subscriptionOf = (value: unknown): Subscription | null => {
        if (value === null) return null;
        const record = (typeof value === 'string' ? { status: value } : value) as Record<string, unknown>;
        if (!SUBSCRIPTION_STATUSES.includes(record?.status as Subscription['status']))
          throw Refusals.invalidRequest(`subscription status must be one of ${SUBSCRIPTION_STATUSES.join(', ')}.`);
        const platform = record.platform ?? 'android';
        if (!SUBSCRIPTION_PLATFORMS.includes(platform as Subscription['platform']))
          throw Refusals.invalidRequest(`subscription platform must be one of ${SUBSCRIPTION_PLATFORMS.join(', ')}.`);
        const now = context.now();
        const dateOf = (name: 'sinceAt' | 'expiresAt', fallback: number) => {
          const given = record[name];
          if (given === undefined) return fallback;
          if (given === null) return null;
          const at = Date.parse(String(given));
          if (Number.isNaN(at)) throw Refusals.invalidRequest(`${name} must be a date or null.`);
          return at;
        };
        return {
          sku: 'com.pagewhirl.club.monthly',
          status: record.status as Subscription['status'],
          platform: platform as Subscription['platform'],
          nextSku: null,
          sinceAt: dateOf('sinceAt', now),
          expiresAt: dateOf('expiresAt', now + 30 * 86_400_000),
        };
      };
      type Account = ReturnType<DevContext['users']['create']>;
      // Everything is read before anything changes, so a refused body leaves no account or half a change behind.
      const changesOf = (body: UserBody): ((user: Account) => void) => {
        const points = amount(body.points, 'points');
        const bonusPoints = amount(body.bonusPoints, 'bonusPoints');
        const tokens = amount(body.tokens, 'tokens');
        const subscription = body.subscription === undefined ? undefined : subscriptionOf(body.subscription);
        const tickets = body.tickets === undefined ? undefined : ticketsOf(body.tickets);
        const expiredBalances =
          body.expiredBalances === undefined ? undefined : expiredBalancesOf(body.expiredBalances);
        const credits = body.credits === undefined ? undefined : creditsOf(body.credits);
        const unlocks = body.unlocks === undefined ? undefined : unlocksOf(body.unlocks);
        const refunds = body.refunds === undefined ? undefined : refundsOf(body.refunds);
        return (user) => {
          user.points = points ?? user.points;
          user.bonusPoints = bonusPoints ?? user.bonusPoints;
          user.tokens = tokens ?? user.tokens;
          if (typeof body.isMature === 'boolean') user.isMature = body.isMature;
          if (subscription !== undefined) user.subscription = subscription;
          if (tickets) user.tickets = tickets;
          if (expiredBalances) user.expiredBalances = expiredBalances;
          if (credits) user.balanceHistory = credits.map((credit) => ({ ...credit, id: context.users.recordId() }));
          if (unlocks) {
            user.unlocks = [];
            for (const unlock of unlocks) recordUnlock(context, user, unlock);
          }
          if (refunds)
            user.refunds = refunds.map((refund) => ({
              ...refund,
              transactionId: `refund-${context.users.recordId()}`,
            }));
        };
      };
      routes.post<{ Body: UserBody }>('/users', async (request, reply) => {
        const body = request.body ?? {};
        if (typeof body.email !== 'string' || typeof body.password !== 'string')
          throw Refusals.invalidRequest('email and password are required.');
        if (context.users.byEmail(body.email)) throw Refusals.duplicateEmail();
        const apply = changesOf(body);
        const user = context.users.create({ email: body.email, password: body.password });
        apply(user);
        return reply.code(201).send({ id: user.id });
      });
      routes.patch<{ Params: { id: string }; Body: UserBody }>('/users/:id', async (request) => {
        const user = context.users.get(Number(request.params.id));
        if (!user) throw Refusals.notFound('The account');
        const body = request.body ?? {};
        changesOf(body)(user);
        return { id: user.id, points: user.points, bonusPoints: user.bonusPoints, tokens: user.tokens };
      });

      // The push tokens the app registered for an account, in the order they first came.
      routes.get<{ Params: { id: string } }>('/users/:id/push-tokens', async (request) => {
        const user = context.users.get(Number(request.params.id));
        if (!user) throw Refusals.notFound('The account');
        return { tokens: [...user.pushTokens] };
      });

      // Sets what the service sends for a promotion: an end a number of seconds after the service clock, or the end
      // text as given (null sends none), so a test can reach a sale that runs out or an end that is no time.
      routes.patch<{
        Params: { id: string };
        Body: { description?: unknown; endAt?: unknown; endsInSeconds?: unknown };
      }>('/promotions/:id', async (request, reply) => {
        const id = Number(request.params.id);
        if (!context.promotions.has(id)) throw Refusals.notFound('The promotion');
        const { description, endAt, endsInSeconds } = request.body ?? {};
        if (description !== undefined && typeof description !== 'string')
          throw Refusals.invalidRequest('description must be a text.');
        if (endAt !== undefined && endAt !== null && typeof endAt !== 'string')
          throw Refusals.invalidRequest('endAt must be a text or null.');
        // The end stays within the span the clock may move, so it is always a time of a four-digit year.
        if (
          endsInSeconds !== undefined &&
          (typeof endsInSeconds !== 'number' || !(Math.abs(endsInSeconds) * 1000 <= MAX_ADVANCE_MS))
        )
          throw Refusals.invalidRequest(`endsInSeconds must be a number within ${MAX_ADVANCE_MS / 1000} of 0.`);
        if (endAt !== undefined && endsInSeconds !== undefined)
          throw Refusals.invalidRequest('Give endAt or endsInSeconds, not both.');
        const end =
          typeof endsInSeconds === 'number'
            ? new Date(context.now() + endsInSeconds * 1000).toISOString()
            : (endAt as string | null | undefined);
        context.promotions.change(id, {
          ...(description === undefined ? {} : { description }),
          ...(end === undefined ? {} : { endAt: end }),
        });
        return reply.code(204).send();
      });

      // Ends (or reopens) a campaign in the list, so a test can show a page with nothing running.
      routes.put<{ Params: { id: string }; Body: { status?: unknown } }>('/campaigns/:id/status', async (request) => {
        const id = Number(request.params.id);
        if (!context.catalogue.campaign(id)) throw Refusals.notFound('The campaign');
        const { status } = request.body ?? {};
        if (status !== 'ongoing' && status !== 'ended')
          throw Refusals.invalidRequest('status must be ongoing or ended.');
        context.campaignStatuses.set(id, status);
        return { id, status };
      });
      // Closes (or reopens) a gift whatever its end says, as the service may close an offer early.
      routes.put<{ Params: { id: string }; Body: { status?: unknown } }>('/gifts/:id/status', async (request) => {
        const id = Number(request.params.id);
        if (!context.catalogue.gift(id)) throw Refusals.notFound('The gift');
        const { status } = request.body ?? {};
        if (status !== 'ongoing' && status !== 'ended')
          throw Refusals.invalidRequest('status must be ongoing or ended.');
        context.giftStatuses.set(id, status);
        return { id, status };
      });
      // Replaces a Club plan's perks, so a test can offer a kind the app does not know yet.
      routes.put<{ Params: { id: string }; Body: { perks?: unknown } }>('/plans/:id/perks', async (request) => {
        const id = Number(request.params.id);
        if (!plans.some((plan) => plan.id === id)) throw Refusals.notFound('The plan');
        const perks = request.body?.perks;
        if (!Array.isArray(perks) || !perks.every((perk) => typeof perk?.kind === 'string' && perk.kind !== ''))
          throw Refusals.invalidRequest('perks must be a list of records with a kind.');
        const given = perks.map((perk: Record<string, unknown>) => {
          const count = amount(perk.amount, 'amount');
          return { kind: perk.kind as string, ...(count === undefined ? {} : { amount: count }) };
        });
        context.planPerks.set(id, given);
        return { perks: given };
      });

      // What an ad or offerwall network would report to the service after a watched video or a finished task; `count`
      // such rewards at once, and "completed" ones as the app had already collected them, so a test can start near
      // the hourly video limit. The answer is the last one.
      routes.post<{
        Params: { id: string };
        Body: { provider?: unknown; amount?: unknown; status?: unknown; count?: unknown };
      }>('/users/:id/rewards', async (request, reply) => {
        const user = context.users.get(Number(request.params.id));
        if (!user) throw Refusals.notFound('The account');
        const provider = request.body?.provider ?? 'ironsource';
        if (provider !== 'ironsource' && provider !== 'tapjoy')
          throw Refusals.invalidRequest('provider must be "ironsource" or "tapjoy".');
        const status = request.body?.status ?? 'processed';
        if (status !== 'processed' && status !== 'completed')
          throw Refusals.invalidRequest('status must be "processed" or "completed".');
        const count = amount(request.body?.count, 'count') ?? 1;
        if (count < 1 || count > MAX_REWARDS_AT_ONCE)
          throw Refusals.invalidRequest(`count must be from 1 to ${MAX_REWARDS_AT_ONCE}.`);
        const given = amount(request.body?.amount, 'amount') ?? 1;
        let reward: Reward | undefined;
        for (let index = 0; index < count; index += 1) {
          reward = { id: user.rewards.length + 1, provider, eventId: null, status, amount: given, at: context.now() };
          user.rewards.push(reward);
        }
        return reply.code(201).send(reward);
      });
    },
    { prefix: CONTROL_PREFIX },
  );
}
