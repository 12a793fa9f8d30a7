import type { FastifyInstance } from 'fastify';

import type { SubscriptionGoods } from '#/api/goods/types';
import type { Product as ProductAnswer } from '#/api/product/types';
import type { Promotion as PromotionAnswer } from '#/api/promotion/types';
import type { SubscriptionPlan } from '#/api/subscription/types';

import { optionalUserOf, userOf } from '../auth';
import { iso, languageOf, linksOf, type DevContext, type Links } from '../context';
import { Refusals } from '../errors';
import { platformOf } from '../platformName';
import { plans, productRecord, products, promotionProducts } from '../seed/commerce';
import type { ChapterFacts } from '../seed/chapters';
import { bonusReasonOf, inLanguage, productTitleIn } from '../seed/serviceTexts';
import type { Book, Language } from '../seed/types';
import { freeTrialOf, unlockPrice } from '../state/access';
import { issuedReceiptOf } from '../state/orders';
import type { PromotionFilterQuery } from '../state/promotions';
import { chapterIdList } from '../state/unlocks';
import { pointCredit, type Reward, type UserState } from '../state/users';
import { isUuid } from '../uuidForm';
import { planPerksOf } from '../views/perks';
import { chapterOf } from './params';

const pointProducts = [...products, ...promotionProducts];

/** A bundle's own words in the reader's language, and its picture. */
const productIn =
  (language: Language, links: Links) =>
  (product: ProductAnswer): ProductAnswer => ({
    ...product,
    title: product.title ? productTitleIn(product.title, language) : product.title,
    badge: inLanguage(product.badge ?? null, language),
    characteristic: inLanguage(product.characteristic ?? null, language),
    imageUrl: product.imageUrl ?? `${links.cdn}/assets/images/points/${product.sku}.svg`,
  });

const MAX_REWARDS_LIMIT = 100;
// What each network credits for a watched video or a completed offer.
const NETWORK_AMOUNTS = { ironsource: 10, tapjoy: 100 } as const;
// A network's server reports a reward a little after its SDK has told the app.
const NETWORK_REPORT_DELAY_MS = 2_000;
// The rewards one account keeps; a report past them is refused.
const MAX_REWARDS_PER_ACCOUNT = 1_000;
// A network names each event it reports in a short text.
const MAX_EVENT_ID_LENGTH = 128;
// The videos one account may be rewarded for in an hour, as many as the app offers.
const VIDEOS_PER_HOUR = 30;
const HOUR_MS = 3_600_000;
const SIGN_IN_REQUIRED = 'sign_in_required';

export function registerCommerceRoutes(api: FastifyInstance, context: DevContext): void {
  const { users } = context;
  // A reward a network has reported is there from the moment it is credited.
  const credited = (user: UserState): Reward[] => user.rewards.filter((reward) => reward.at <= context.now());

  // A bundle sold only to signed-in readers is refused to nobody who has signed in with a registered account.
  api.get('/products', async (request) => {
    const user = optionalUserOf(request);
    const registered = user !== undefined && !(user.anonymousId && !user.anonymousMigratedAt);
    return products
      .map((product) =>
        productRecord(
          registered && product.purchaseDisallowReason === SIGN_IN_REQUIRED
            ? { ...product, purchaseDisallowReason: undefined }
            : product,
        ),
      )
      .map(productIn(languageOf(request), linksOf(context, request)));
  });

  // The same price an unlock of these chapters is held to, summed over their books.
  api.post<{ Body: { chapterIds?: unknown; currency?: unknown } }>('/prices', async (request) => {
    const ids = request.body?.chapterIds === undefined ? [] : chapterIdList(request.body.chapterIds);
    const byBook = new Map<Book, ChapterFacts[]>();
    for (const id of new Set(ids.map(String))) {
      const { book, chapter } = chapterOf(context, id);
      byBook.set(book, [...(byBook.get(book) ?? []), chapter]);
    }
    const user = optionalUserOf(request);
    return {
      currency: request.body?.currency ?? 'token',
      totalPrice: [...byBook].reduce(
        (sum, [book, chapters]) => sum + unlockPrice(context, user, book, chapters).price,
        0,
      ),
      chapterIds: [...byBook.values()].flat().map((chapter) => chapter.id),
    };
  });

  api.get<{ Querystring: PromotionFilterQuery }>('/promotions', async (request): Promise<PromotionAnswer[]> => {
    const language = languageOf(request);
    const links = linksOf(context, request);
    return context.promotions
      .list({ filter: request.query.filter, productUnit: request.query.productUnit })
      .map((promotion) => ({
        ...promotion,
        title: inLanguage(promotion.title ?? null, language),
        description: inLanguage(promotion.description ?? null, language),
        products: promotion.products?.map(productIn(language, links)),
      }));
  });

  const planRecord =
    (links: ReturnType<typeof linksOf>, language: Language) =>
    (plan: (typeof plans)[number]): SubscriptionPlan => ({
      id: plan.id,
      sku: plan.sku,
      name: plan.name,
      title: inLanguage(plan.name, language),
      badge: inLanguage(plan.badge, language),
      // The service names a plan's period in words; the store's ISO period stays in the goods.
      billingPeriod: plan.billingPeriod === 'P1Y' ? 'year' : 'month',
      price: plan.price,
      currency: plan.currency,
      pointAmount: plan.pointAmount,
      maxPointAmount: plan.maxPointAmount,
      reference: plan.reference,
      imageUrl: `${links.cdn}/assets/images/club/${plan.reference}.svg`,
      perks: planPerksOf(context, plan, language, links),
    });
  api.get<{ Querystring: { filter?: string } }>('/subscriptions', async (request) =>
    plans
      .filter((plan) => request.query.filter !== 'targeted' || plan.reference === 'yearly')
      .map(planRecord(linksOf(context, request), languageOf(request))),
  );
  api.get('/goods', async (): Promise<SubscriptionGoods[]> =>
    plans.map((plan) => ({
      sku: plan.sku,
      price: plan.price,
      priceText: `$${plan.price.toFixed(2)}`,
      subscriptionBillingPeriod: plan.billingPeriod,
    })),
  );

  api.post<{ Body: { method?: unknown; chapterId?: unknown } }>('/rentals', async (request, reply) => {
    const user = userOf(request);
    if (request.body?.method !== 'wait_until_free') throw Refusals.invalidRequest('method must be "wait_until_free".');
    const { book, chapter } = chapterOf(context, String(request.body.chapterId ?? ''));
    const trial = freeTrialOf(context, user, book, chapter, {
      disallowAutoRental: false,
      disallowDuplicateAutoRental: false,
    });
    if (!trial.didAuthorize) throw Refusals.invalidRequest({ id: 'notRentableNow' });
    return reply
      .code(201)
      .send({ chapterId: chapter.id, method: trial.authorizedOption, periodMinutes: trial.periodMinutes });
  });

  // The network's report of a reward for the user id the app handed its SDK, as the stand-in SDKs of the preview send
  // it: taken only from that user's own session, with the network's amount, and credited two seconds later. Each
  // event the network names is credited once, and no more videos than the app offers an hour.
  api.post<{ Params: { network: string }; Body: { userId?: unknown; eventId?: unknown } }>(
    '/reward-networks/:network/rewards',
    async (request, reply) => {
      const user = userOf(request);
      const { network } = request.params;
      if (network !== 'ironsource' && network !== 'tapjoy') throw Refusals.notFound('The network');
      const { userId, eventId } = request.body ?? {};
      if ((typeof userId !== 'string' && typeof userId !== 'number') || String(userId) !== String(user.id))
        throw Refusals.invalidRequest('userId must be the id of the signed-in account.');
      if (typeof eventId !== 'string' || eventId === '' || eventId.length > MAX_EVENT_ID_LENGTH)
        throw Refusals.invalidRequest(
          `eventId must name the network's event in 1 to ${MAX_EVENT_ID_LENGTH} characters.`,
        );
      const answer = (reward: Reward) =>
        reply.code(202).send({ id: reward.id, provider: reward.provider, amount: reward.amount });
      const reported = user.rewards.find((reward) => reward.provider === network && reward.eventId === eventId);
      if (reported) return answer(reported);
      if (user.rewards.length >= MAX_REWARDS_PER_ACCOUNT)
        throw Refusals.tooLarge(`An account keeps at most ${MAX_REWARDS_PER_ACCOUNT} rewards.`);
      const now = context.now();
      if (network === 'ironsource') {
        const hour = user.rewards.filter((reward) => reward.provider === 'ironsource' && reward.at > now - HOUR_MS);
        if (hour.length >= VIDEOS_PER_HOUR) {
          const freedAt = Math.min(...hour.map((reward) => reward.at)) + HOUR_MS;
          throw Refusals.tooManyRequests(Math.max(1, Math.ceil((freedAt - now) / 1000)));
        }
      }
      const reward: Reward = {
        id: user.rewards.length + 1,
        provider: network,
        eventId,
        status: 'processed',
        amount: NETWORK_AMOUNTS[network],
        at: now + NETWORK_REPORT_DELAY_MS,
      };
      user.rewards.push(reward);
      return answer(reward);
    },
  );

  api.get<{ Querystring: { status?: string; provider?: string; from?: string; to?: string; limit?: string } }>(
    '/rewards',
    async (request) => {
      const { status, provider, from, to } = request.query;
      const limit = request.query.limit === undefined ? undefined : Number(request.query.limit);
      if (limit !== undefined && !(Number.isInteger(limit) && limit >= 1 && limit <= MAX_REWARDS_LIMIT))
        throw Refusals.invalidRequest(`limit must be a whole number from 1 to ${MAX_REWARDS_LIMIT}.`);
      const statuses = status ? status.split(',') : undefined;
      // The app writes its bounds as UTC date-times without a zone.
      const moment = (text: string | undefined) =>
        text ? Date.parse(/Z$/.test(text) ? text : `${text}Z`) : Number.NaN;
      const after = moment(from);
      const before = moment(to);
      return credited(userOf(request))
        .filter((reward) => !statuses || statuses.includes(reward.status))
        .filter((reward) => !provider || reward.provider === provider)
        .filter((reward) => Number.isNaN(after) || reward.at >= after)
        .filter((reward) => Number.isNaN(before) || reward.at <= before)
        .slice(0, limit)
        .map((reward) => ({
          id: reward.id,
          provider: reward.provider,
          status: reward.status,
          extra: { amount: reward.amount },
          createdAt: iso(reward.at),
        }));
    },
  );
  api.put<{ Params: { id: string }; Body: { status?: unknown } }>('/rewards/:id', async (request) => {
    const user = userOf(request);
    const reward = credited(user).find((candidate) => String(candidate.id) === request.params.id);
    if (!reward) throw Refusals.notFound('The reward');
    if (request.body?.status !== 'completed') throw Refusals.invalidRequest('status must be "completed".');
    if (reward.status !== 'completed') {
      reward.status = 'completed';
      user.bonusPoints += reward.amount;
      users.recordBonus(
        user,
        { reason: `reward_${reward.provider}`, reasonMessage: 'Free points', platform: platformOf(context, request) },
        reward.amount,
      );
    }
    return { id: reward.id, status: reward.status };
  });

  // A point purchase: the store must have issued its token for this order and this product; the order credits once in
  // the whole service, to one account, and is accepted again from that account without a second credit.
  api.post<{ Body: Record<string, unknown> }>('/purchases', async (request, reply) => {
    const body = request.body ?? {};
    const product = pointProducts.find((candidate) => candidate.sku === body.sku);
    if (!product) throw Refusals.invalidSku();
    const receipt = issuedReceiptOf(body, 'ios', context.storePurchases, context.orders);
    const anonymousId = typeof body.anonymousId === 'string' && body.anonymousId !== '' ? body.anonymousId : undefined;
    // The app makes the id of a purchaser who has not signed in as a UUID; it becomes the key of an account.
    if (anonymousId !== undefined && !isUuid(anonymousId)) throw Refusals.invalidRequest('anonymousId must be a UUID.');
    let user: UserState | undefined =
      optionalUserOf(request) ?? (anonymousId ? users.byAnonymousId(anonymousId) : undefined);
    const known = context.orders.known(receipt.orderKey, user?.id);
    if (!user && anonymousId) user = users.create({ anonymousId });
    if (!user) throw Refusals.signInRequired();
    if (!known) {
      context.orders.record(receipt, user.id);
      user.purchases.consumables += 1;
      user.points += product.pointAmount;
      user.bonusPoints += product.bonusPointAmount;
      const platform = platformOf(context, request);
      if (product.bonusPointAmount > 0)
        users.recordBonus(
          user,
          { reason: 'purchase_bonus', reasonMessage: bonusReasonOf(product.title), platform },
          product.bonusPointAmount,
        );
      users.record(user, {
        reason: 'purchase',
        reasonMessage: product.title,
        platform,
        currencies: pointCredit(product.pointAmount),
      });
    }
    return reply
      .code(201)
      .send({ sku: product.sku, pointAmount: product.pointAmount, bonusPointAmount: product.bonusPointAmount });
  });
}
