/*
 * Serves a reader's own account: profile, balances, unlocks, tickets, coupons, subscription,
 * refunds and reading progress. Handlers take the user from the request, read or change that
 * state, and map it to the API's shape, with times as ISO strings and reasons in the reader's
 * language. Several lists come back empty for a guest, while routes that change something demand a
 * user. Points credited here go with an entry in the balance history, from which the purchase list
 * is also drawn. A profile update is tried on a draft and reaches the account once all of it has
 * passed.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type {
  BalanceExchangePreview,
  BalanceHistory,
  EmailSubscription,
  ExpiredBalanceDetail,
  Membership,
  MonthlySummary,
  ReadingProgression,
  RefundHistory,
  Ticket,
  Unlock,
  UnlockedBook,
} from '#/api/me/types';

import { optionalUserOf, userOf } from '../auth';
import { checkClient } from '../clientCheck';
import { iso, languageOf, linksOf, todayOf, type DevContext } from '../context';
import { Refusals } from '../errors';
import { sendPage } from '../paging';
import { platformOf } from '../platformName';
import { publishedCount } from '../seed/chapters';
import { plans } from '../seed/commerce';
import { reasonIn } from '../seed/serviceTexts';
import { ageRatings, genresOf, labelsOf } from '../seed/taxonomy';
import type { Language } from '../seed/types';
import { ageOn } from '../state/access';
import { issuedReceiptOf } from '../state/orders';
import { passwordMatches, pointCredit, type BalanceRecord, type UserState } from '../state/users';
import { chapterThumbnailUrl, comicRecord, coverUrl } from '../views/books';
import { membershipRecord } from '../views/membership';
import { userRecord } from '../views/user';
import { isEmailAddress } from './accounts';
import { categoryOf, sortBooks } from './bookQueries';

/**
 * Shared by the exchange preview and the credit itself, so the figure shown and the figure paid
 * stay the same.
 */
const POINTS_PER_TOKEN = 100;

/** A credit as a reader of `language` is sent it: its reason in their words. */
const balanceHistoryIn =
  (language: Language) =>
  ({ at, currencies: { expiresAt, ...amounts }, ...entry }: BalanceRecord): BalanceHistory => ({
    ...entry,
    reasonMessage: reasonIn(entry.reasonMessage, language),
    currencies: expiresAt === undefined ? amounts : { ...amounts, expiresAt: iso(expiresAt) },
    createdAt: iso(at),
  });

type MeUpdateBody = Record<string, unknown>;

/**
 * Settles only the shape and splits the parts: 1990-13-40 still matches and is caught by the date
 * comparison in isBirthday.
 */
const BIRTHDAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const EARLIEST_BIRTHDAY = Date.UTC(1900, 0, 1);

/** A calendar date (no 31 February), from 1900 on and not after today. */
function isBirthday(value: unknown, now: number): value is string {
  const parts = typeof value === 'string' ? BIRTHDAY.exec(value) : null;
  if (!parts) return false;
  // The first element is the whole match, so it is skipped to leave year, month and day.
  const [year, month, day] = parts.slice(1).map(Number);
  // Date.UTC rolls an impossible date over instead of failing: 2001-02-31 becomes 3 March 2001.
  // Reading the parts back and comparing them is what exposes it. A year such as 0050 is caught
  // the same way, because Date.UTC takes 50 as 1950.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getTime() >= EARLIEST_BIRTHDAY &&
    date.getTime() <= now
  );
}
const NICKNAME = /^[A-Za-z0-9_-]{6,30}$/;
const emailStates = ['opted_in', 'subscribed', 'unsubscribed'] as const;

/**
 * Checks and writes field by field and throws at the first refusal, with earlier fields already
 * set, so it must be given a draft and not the live account. The draft copies the top level and
 * the preferences; other nested values are shared with the account and must be replaced here, not
 * changed in place.
 */
function applyUpdate(context: DevContext, user: UserState, body: MeUpdateBody): void {
  const booleans = [
    'isPushNewsSubscribed',
    'isPushEventSubscribed',
    'isPushUpdateSubscribed',
    'enabledMatureComicFilter',
  ] as const;
  for (const name of booleans) {
    // Undefined means the field was not sent. Null counts as a value and fails the boolean check.
    if (body[name] === undefined) continue;
    if (typeof body[name] !== 'boolean') throw Refusals.invalidRequest(`${name} must be true or false.`);
    user.preferences[name] = body[name] as boolean;
  }
  if (body.isMature !== undefined) {
    if (typeof body.isMature !== 'boolean') throw Refusals.invalidRequest('isMature must be true or false.');
    user.isMature = body.isMature;
  }
  if (body.locale !== undefined) {
    if (!['en', 'de', 'fr'].includes(String(body.locale)))
      throw Refusals.invalidRequest('locale must be "en", "de" or "fr".');
    user.preferences.locale = body.locale as UserState['preferences']['locale'];
  }
  if (body.nickname !== undefined) {
    if (typeof body.nickname !== 'string' || !NICKNAME.test(body.nickname)) {
      throw Refusals.invalidRequest({ id: 'invalidNickname' });
    }
    user.nickname = body.nickname;
  }
  if (body.birthday !== undefined) {
    if (!isBirthday(body.birthday, context.now())) {
      throw Refusals.invalidRequest({ id: 'invalidBirthday' });
    }
    user.birthday = body.birthday;
  }
  if (body.gender !== undefined) {
    if (body.gender !== 'male' && body.gender !== 'female')
      throw Refusals.invalidRequest('gender must be "male" or "female".');
    user.gender = body.gender;
  }
  const password = body.password as { oldPassword?: unknown; newPassword?: unknown } | undefined;
  if (password !== undefined) {
    // An account that signs in through a provider has no password to change, nor one to gain this way.
    if (!user.passwordHash) throw Refusals.invalidRequest({ id: 'passwordlessAccount' });
    // The draft still holds the account's present password here, so this is a check against the
    // real one. A null password object or a missing oldPassword is compared as an empty string.
    if (!passwordMatches(user, String(password?.oldPassword ?? ''))) throw Refusals.wrongCurrentPassword();
    const next = password?.newPassword;
    // Both ends count: lengths of 6 and 64 pass, 5 and 65 do not.
    if (typeof next !== 'string' || next.length < 6 || next.length > 64) throw Refusals.refusedNewPassword();
    // Works on the draft; PUT /me notices the change by comparing its hash with the account's.
    context.users.setPassword(user, next);
  }
  for (const field of ['email', 'secondaryEmail'] as const) {
    const email = body[field] as { address?: unknown } | undefined;
    if (email === undefined) continue;
    const address = email?.address;
    if (!isEmailAddress(address)) throw Refusals.invalidRequest({ id: 'invalidEmail' });
    const owner = context.users.byEmail(address);
    // Finding the same account is fine, so sending one's own address again is not refused as a
    // duplicate. The secondary address goes through this lookup as well.
    if (owner && owner.id !== user.id) throw Refusals.duplicateEmail();
    if (field === 'secondaryEmail') {
      user.secondaryEmail = address;
      // An address sent in an update starts unverified, even when it equals the one already held;
      // the login address below follows the same rule.
      user.secondaryEmailVerifiedAt = null;
      continue;
    }
    // The login address is an e-mail account's; a social account keeps its address as the secondary one.
    if (!user.passwordHash) throw Refusals.invalidRequest({ id: 'passwordlessAccount' });
    user.email = address;
    user.emailVerifiedAt = null;
  }
  // The statement of age stands only for an account that is old enough by the birthday it holds (this update's own
  // birthday included); an account without a birthday is taken at its word.
  const matureAge = ageRatings.M.minimumAge;
  // The comparison is strict, so a reader whose age equals the minimum passes.
  if (body.isMature === true && user.birthday && ageOn(user.birthday, context.now()) < matureAge) {
    throw Refusals.underAge(matureAge);
  }
}

export function registerMeRoutes(api: FastifyInstance, context: DevContext): void {
  const { catalogue, users } = context;
  const me = (request: FastifyRequest) => userRecord(context, userOf(request));

  api.get('/me', async (request) => me(request));

  api.put<{ Body: MeUpdateBody }>('/me', async (request) => {
    const user = userOf(request);
    // Validate the whole update on a copy, so a refused field leaves the account as it was.
    const draft: UserState = { ...user, preferences: { ...user.preferences } };
    applyUpdate(context, draft, request.body ?? {});
    // A new password ends every other session of the account, refresh tokens included.
    if (draft.passwordHash !== user.passwordHash) context.tokens.revokeUser(user.id, request.auth?.token);
    // The login address is split off and handed to users.setEmail, because a plain assignment
    // would change the field without telling the users store, which is what answers byEmail.
    const { email, ...changed } = draft;
    // Copies into the existing object instead of replacing it, so whatever else refers to this
    // account sees the new values.
    Object.assign(user, changed);
    users.setEmail(user, email);
    return userRecord(context, user);
  });

  api.delete<{ Body: { clientId?: unknown; clientSecret?: unknown } }>('/me', async (request, reply) => {
    const user = userOf(request);
    // Comes before the first removal, so a refused client leaves the account whole. Once the
    // account is gone, its tokens and stored data follow, using the id from the object still held
    // here.
    checkClient(context.settings.clients, request.body ?? {});
    users.delete(user);
    context.tokens.revokeUser(user.id);
    context.remoteStorage.dropAccount(user.id);
    return reply.code(204).send();
  });

  // Marks one address per call: the login address if there is one, otherwise the secondary. An
  // account with neither is refused.
  api.post('/me/verification-mail', async (request, reply) => {
    const user = userOf(request);
    // No mail leaves this service: the address the account shows counts as verified at once.
    if (user.email) user.emailVerifiedAt = context.now();
    else if (user.secondaryEmail) user.secondaryEmailVerifiedAt = context.now();
    else throw Refusals.invalidRequest({ id: 'noEmailToVerify' });
    return reply.code(204).send();
  });

  api.post<{ Body: { revisionId?: unknown } }>('/me/service-policy-agreement', async (request, reply) => {
    const user = userOf(request);
    const revisionId = Number(request.body?.revisionId);
    // A missing id has become NaN by now, which this test refuses along with fractions.
    if (!Number.isInteger(revisionId)) throw Refusals.invalidRequest('revisionId must be a revision id.');
    user.servicePolicyRevisionId = revisionId;
    return reply.code(204).send();
  });

  api.get('/me/emails/subscription', async (request): Promise<EmailSubscription> => ({
    status: userOf(request).emailSubscription,
  }));
  api.put<{ Body: { state?: unknown } }>('/me/emails/subscription', async (request): Promise<EmailSubscription> => {
    const user = userOf(request);
    const state = request.body?.state as UserState['emailSubscription'];
    // The cast above proves nothing about the value; this check is what makes it true.
    if (!emailStates.includes(state))
      throw Refusals.invalidRequest('state must be "opted_in", "subscribed" or "unsubscribed".');
    user.emailSubscription = state;
    return { status: state };
  });

  api.get('/me/balance-histories', async (request, reply) => {
    // balanceHistoryIn takes the language once and returns the mapper for the entries, which
    // leaves expiresAt out where a credit has none. A guest gets an empty page, not a refusal.
    const records = (optionalUserOf(request)?.balanceHistory ?? []).map(balanceHistoryIn(languageOf(request)));
    return sendPage(context, request, reply, records, 20);
  });

  // Only the expired points are kept; any other filter has nothing to list.
  api.get<{ Querystring: { filter?: string } }>(
    '/me/balance-details',
    async (request): Promise<ExpiredBalanceDetail[]> =>
      request.query.filter === 'expired' ? userOf(request).expiredBalances.map((entry) => ({ ...entry })) : [],
  );

  // One token becomes 100 points; a user without tokens has nothing to preview.
  const exchangePreview = (user: UserState): BalanceExchangePreview =>
    user.tokens === 0
      ? {}
      : {
          exchanged: user.tokens * POINTS_PER_TOKEN,
          bonus: user.exchangeBonusAcquiredAt ? 0 : Math.floor(user.tokens / 10),
          until: iso(todayOf(context.now()) + 7 * 86_400_000),
        };
  // Shows what the POST below would do, from the same function. For 25 tokens it gives 2,500
  // points and a bonus of floor(25 / 10) = 2, or a bonus of 0 once the exchange bonus has been
  // acquired.
  api.get('/me/balance-exchanges', async (request) => exchangePreview(userOf(request)));
  api.post('/me/balance-exchanges', async (request, reply) => {
    const user = userOf(request);
    if (user.tokens === 0) throw Refusals.notEnoughBalance();
    // Has to be taken while the tokens are still there: after they are set to 0 the preview is an
    // empty object, and this one is sent as the answer.
    const preview = exchangePreview(user);
    const bonus = preview.bonus ?? 0;
    const exchanged = user.tokens * POINTS_PER_TOKEN;
    const platform = platformOf(context, request);
    // Nine tokens round down to no bonus. Then no bonus entry is written and
    // exchangeBonusAcquiredAt stays unset, so a later, larger exchange can still earn it.
    if (bonus > 0)
      users.recordBonus(
        user,
        { reason: 'exchange_bonus', reasonMessage: 'Bonus for exchanging tokens', platform },
        bonus,
      );
    users.record(user, {
      reason: 'exchange',
      reasonMessage: 'Tokens exchanged for points',
      platform,
      currencies: pointCredit(exchanged),
    });
    // The balances change here beside the history entries written above, and the two must stay in
    // step. No await interrupts the exchange, so a second request cannot spend the same tokens.
    user.points += exchanged;
    user.bonusPoints += bonus;
    user.tokens = 0;
    if (bonus > 0) user.exchangeBonusAcquiredAt = context.now();
    return reply.code(201).send(preview);
  });

  api.get<{ Querystring: { _method?: string } }>('/me/purchases', async (request) => {
    const user = userOf(request);
    const { consumables, autoRenewables } = user.purchases;
    // A _method of head asks for the two counters alone. The plain call lists entries whose reason
    // is 'purchase', so a subscription credit, recorded under its own reason, does not appear.
    if (request.query._method === 'head') return { consumables, autoRenewables };
    return user.balanceHistory
      .filter((entry) => entry.reason === 'purchase')
      .map(balanceHistoryIn(languageOf(request)));
  });

  api.get('/me/unlocks', async (request, reply) => {
    const links = linksOf(context, request);
    const records = (optionalUserOf(request)?.unlocks ?? []).map((unlock): Unlock => {
      // The book may be missing from the catalogue; the record then has an empty title, a null
      // category and isMature false.
      const book = catalogue.book(unlock.bookId);
      // The first chapter's picture stands for the whole purchase, so an unlock is expected to
      // hold at least one chapter.
      return {
        id: unlock.id,
        title: book?.title ?? '',
        subtitle: `${unlock.chapterIds.length} chapter${unlock.chapterIds.length === 1 ? '' : 's'}`,
        comicId: unlock.bookId,
        chapterIds: unlock.chapterIds,
        bookCategory: book?.category ?? null,
        isMature: book?.ageRating.initial === 'M',
        currency: unlock.currency,
        amount: unlock.amount,
        thumbnailUrl: chapterThumbnailUrl(links, unlock.chapterIds[0]),
        createdAt: iso(unlock.at),
        platformDisplayName: unlock.platform,
      };
    });
    return sendPage(context, request, reply, records, 20);
  });

  api.get<{ Querystring: { category?: string; sort?: string; bookId?: string } }>(
    '/me/unlocked-books',
    async (request, reply) => {
      const user = optionalUserOf(request);
      const links = linksOf(context, request);
      // A chapter id is the book's id times 10,000 plus the chapter's number, so 120007 belongs to
      // book 12. A guest has no unlocked set and counts 0.
      const unlockedIn = (bookId: number) =>
        [...(user?.unlocked ?? [])].filter((id) => Math.floor(id / 10_000) === bookId).length;
      const record = (bookId: number): UnlockedBook => {
        const book = catalogue.book(bookId)!;
        // Free chapters need no unlock and are left out: 40 published with 5 free leave 35, and 7
        // unlocked read as 20%. The rate below divides by at least 1, which covers a book with
        // nothing to unlock.
        const unlockable = publishedCount(book) - book.chapters.freeCount;
        const unlocked = unlockedIn(bookId);
        return {
          bookId,
          title: book.title,
          slug: book.slug,
          category: book.category,
          genres: book.genres,
          locale: book.language,
          ageRating: book.ageRating,
          badges: [],
          thumbnailUrl: coverUrl(links, bookId, 'cover/square'),
          unlockedChaptersCount: unlocked,
          unlockableChaptersCount: unlockable,
          unlockRateText: `${Math.round((unlocked / Math.max(1, unlockable)) * 100)}%`,
        };
      };
      // A book can appear in several unlocks; the Set keeps its id once, at the place of the
      // first.
      const bookIds = [...new Set(user?.unlocks.map((unlock) => unlock.bookId) ?? [])];
      if (request.query.bookId !== undefined) {
        // With a bookId the answer is a bare array of at most one record, with no category filter,
        // sorting or paging.
        return bookIds.filter((id) => String(id) === request.query.bookId).map(record);
      }
      const category = categoryOf(request.query.category, 'all');
      const books = bookIds
        .map((id) => catalogue.book(id)!)
        .filter((book) => category === 'all' || book.category === category);
      const sorted = sortBooks(context, user, books, request.query.sort, 'unlocked_date');
      return sendPage(
        context,
        request,
        reply,
        sorted.map((book) => record(book.id)),
        20,
      );
    },
  );

  api.get<{ Querystring: { category?: string; comicId?: string } }>(
    '/me/tickets',
    async (request): Promise<Ticket[]> => {
      // Guests get an empty list. A ticket is expired from the very millisecond of expiresAt, and
      // that test applies to one comic's tickets as well.
      const user = optionalUserOf(request);
      const now = context.now();
      const category = categoryOf(request.query.category, 'all');
      const { comicId } = request.query;
      // One comic's tickets include the used-up ones, as the comic page sums them; the list of all leaves them out.
      return (user?.tickets ?? [])
        .filter((ticket) => ticket.expiresAt > now && (comicId !== undefined || (ticket.remainedRentalCount ?? 0) > 0))
        .filter((ticket) => comicId === undefined || String(ticket.bookId) === comicId)
        .filter((ticket) => category === 'all' || catalogue.book(ticket.bookId)?.category === category)
        .map((ticket) => ({
          id: ticket.id,
          comicId: ticket.bookId,
          title: ticket.title,
          ...(ticket.remainedRentalCount === null ? {} : { remainedRentalCount: ticket.remainedRentalCount }),
          expiredAt: iso(ticket.expiresAt),
          rentalMinutes: ticket.rentalMins,
        }));
    },
  );

  api.get<{ Querystring: { bookId?: string } }>('/me/coupons', async (request) => {
    // The comic page asks for everyone; a guest simply holds none.
    if (!optionalUserOf(request)) return [];
    // A missing bookId becomes NaN, which equals no coupon's book, so the list comes out empty.
    const bookId = Number(request.query.bookId);
    // Coupons hold a number of days, not a date, so their expiry moves on with the day: an
    // endsInDays of 3 adds 259,200,000 ms to today's start.
    const today = todayOf(context.now());
    return context.catalogue.coupons
      .filter((coupon) => coupon.bookId === bookId)
      .map((coupon) => ({
        id: coupon.id,
        title: coupon.title,
        descriptions: coupon.descriptions,
        expiredAt: iso(today + coupon.endsInDays * 86_400_000),
      }));
  });

  api.get('/me/devices', async (request) => {
    const user = userOf(request);
    // The device is built from the user on each request. Multiplying the id by 100 keeps device
    // ids apart between users: user 7 has device 701.
    return [
      {
        id: user.id * 100 + 1,
        model: 'Preview',
        brand: 'Pagewhirl',
        registeredAt: iso(user.createdAt),
        isCurrent: true,
      },
    ];
  });
  api.delete('/me/devices', async (request, reply) => {
    // Only demands a user; since the list above is built on request, there is no stored device to
    // remove.
    userOf(request);
    return reply.code(204).send();
  });

  api.get('/me/subscription', async (request): Promise<Membership> => {
    const user = userOf(request);
    if (!user.subscription) throw Refusals.subscriptionNotFound();
    return membershipRecord(context, user, languageOf(request), linksOf(context, request));
  });

  // A Club receipt the store issued for this plan renews once: sent again it changes nothing.
  api.post<{ Body: Record<string, unknown> }>('/me/subscription', async (request, reply) => {
    const user = userOf(request);
    const body = request.body ?? {};
    const plan = plans.find((candidate) => candidate.sku === body.sku);
    if (!plan) throw Refusals.invalidSku();
    const receipt = issuedReceiptOf(body, 'ios-subscription', context.storePurchases, context.orders);
    const { store } = receipt;
    const known = context.orders.known(receipt.orderKey, user.id);
    // The order is recorded first and no await follows inside the block, so the same receipt sent
    // twice cannot be credited twice. Whatever must happen once per order belongs in here.
    if (!known) {
      context.orders.record(receipt, user.id);
      const now = context.now();
      user.purchases.autoRenewables += 1;
      user.points += plan.pointAmount;
      users.record(user, {
        reason: 'subscription',
        reasonMessage: plan.name,
        platform: platformOf(context, request),
        currencies: pointCredit(plan.pointAmount),
      });
      // A yearly plan counts as 365 days and any other period as 30, both from now.
      const days = plan.billingPeriod === 'P1Y' ? 365 : 30;
      // Replaces the whole subscription, which also clears nextSku, but carries sinceAt over so
      // that a renewal keeps the original start.
      user.subscription = {
        sku: plan.sku,
        status: 'active',
        platform: store,
        nextSku: null,
        sinceAt: user.subscription?.sinceAt ?? now,
        expiresAt: now + days * 86_400_000,
      };
    }
    // A repeated receipt gets the same 201 as a new one. The status falls back to 'active' when
    // the order is known but the user holds no subscription.
    return reply.code(201).send({ status: user.subscription?.status ?? 'active', sku: plan.sku });
  });

  api.get('/me/proposed-goods', async () => []);

  api.get<{ Params: { yearMonth: string } }>(
    '/me/statistics/monthly/:yearMonth',
    async (request): Promise<MonthlySummary> => {
      const user = userOf(request);
      if (!/^\d{6}$/.test(request.params.yearMonth)) throw Refusals.invalidRequest('The month is written yyyyMM.');
      const language = languageOf(request);
      // Check-in days are text that begins with year and month, so 202403 becomes 2024-03 and a
      // prefix match counts that month's days.
      const prefix = `${request.params.yearMonth.slice(0, 4)}-${request.params.yearMonth.slice(4)}`;
      // Chosen by the last digit of the user's id, not from what was read: user 27 gets the entry
      // at index 7. The genre list therefore needs at least ten entries.
      const genre = genresOf(language)[user.id % 10];
      return {
        checkInCount: [...user.checkins].filter((day) => day.startsWith(prefix)).length,
        preferredLabels: labelsOf(language).slice(0, 3),
        topGenre: { icon: `${linksOf(context, request).cdn}/icons/${genre.alias}.svg`, name: genre.name },
      };
    },
  );

  api.get('/me/deduction-histories', async (request, reply) => {
    const language = languageOf(request);
    // Takes the raw time out of the refund so that it goes out only as createdAt.
    const refunds = userOf(request).refunds.map(({ at, ...refund }): RefundHistory => ({
      ...refund,
      reason: reasonIn(refund.reason, language),
      createdAt: iso(at),
    }));
    return sendPage(context, request, reply, refunds, 20);
  });

  api.get<{ Querystring: { campaignId?: string } }>('/me/achievements', async (request) => {
    const user = userOf(request);
    const campaign = catalogue.campaign(Number(request.query.campaignId));
    if (!campaign) throw Refusals.notFound('The campaign');
    // Progress counts chapters, not purchases: one unlock of 3 chapters and one of 10 in the
    // campaign's books give 13.
    const unlocked = user.unlocks
      .filter((unlock) => campaign.bookIds.includes(unlock.bookId))
      .reduce((sum, unlock) => sum + unlock.chapterIds.length, 0);
    return { campaignId: campaign.id, progress: unlocked, objectives: campaign.mission?.objectives ?? [] };
  });

  api.get('/me/reading', async (request): Promise<ReadingProgression[]> => {
    const user = userOf(request);
    const links = linksOf(context, request);
    // The map holds one visit per book, so a book appears once, with the latest read first.
    return [...user.visits.entries()]
      .sort((a, b) => b[1].at - a[1].at)
      .map(([bookId, visit]) => {
        // The book must be in the catalogue, as the lookup is asserted. The rate below is the
        // chapter's number over the published count, as a fraction with two decimals: chapter
        // 120007 of a book with 30 gives 7 / 30, sent as 0.23. Dividing by at least 1 covers a
        // book with no published chapter.
        const book = catalogue.book(bookId)!;
        const record = comicRecord(context, links, book, user);
        return {
          book: {
            id: book.id,
            title: book.title,
            authors: book.authors,
            posterThumbnailUrl: record.posterThumbnailUrl as string,
            totalChaptersCount: publishedCount(book),
            latestUserReadAt: iso(visit.at),
          },
          progression: {
            rate: Math.round(((visit.chapterId % 10_000) / Math.max(1, publishedCount(book))) * 100) / 100,
          },
        };
      });
  });
}
