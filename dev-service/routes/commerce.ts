import type { FastifyInstance } from 'fastify';

import type { SubscriptionGoods } from '#/api/goods/types';
import type { Product as ProductAnswer } from '#/api/product/types';
import type { Promotion as PromotionAnswer } from '#/api/promotion/types';
import type { SubscriptionPlan } from '#/api/subscription/types';

import { optionalUserOf, userOf } from '../auth';
import { iso, languageOf, linksOf, type DevContext, type Links } from '../context';
import { Refusals } from '../errors';
import { platformOf } from '../platformName';
import { plans, productRecord, products, promotionProducts, type Perk } from '../seed/commerce';
import type { ChapterFacts } from '../seed/chapters';
import { inLanguage } from '../seed/serviceTexts';
import type { Book, Language } from '../seed/types';
import { freeTrialOf, unlockPrice } from '../state/access';
import { issuedReceiptOf } from '../state/orders';
import type { PromotionFilterQuery } from '../state/promotions';
import { chapterIdList } from '../state/unlocks';
import { bonusCredit, pointCredit, type UserState } from '../state/users';
import { chapterOf } from './params';

const pointProducts = [...products, ...promotionProducts];

/** A bundle's own words in the reader's language, and its picture. */
const productIn =
  (language: Language, links: Links) =>
  (product: ProductAnswer): ProductAnswer => ({
    ...product,
    badge: inLanguage(product.badge ?? null, language),
    characteristic: inLanguage(product.characteristic ?? null, language),
    imageUrl: product.imageUrl ?? `${links.cdn}/assets/images/points/${product.sku}.svg`,
  });

// What each Club perk says of itself, `{{count}}` being its amount.
const perkTexts: Record<string, [title: string, description: string]> = {
  check_in_point: ['Daily check-in bonus', '{{count}} extra points every time you check in'],
  monthly_point: ['Monthly points', '{{count}} points every month'],
  ttf_cooldown_reduction: ['Faster free chapters', 'Wait less for the next free chapter.'],
  app_icon: ['Club app icon', 'Show your membership on your home screen.'],
};

/** A Club perk as the plan chooser draws it: its picture, title and description in the reader's language. */
const perkIn = (language: Language, links: Links) => (perk: Perk) => {
  const [title, description] = perkTexts[perk.kind] ?? [perk.kind, ''];
  return {
    ...perk,
    imageUrl: `${links.cdn}/assets/images/club/perk-${perk.kind}.svg`,
    title: inLanguage(title, language, perk.amount),
    description: inLanguage(description, language, perk.amount),
  };
};
const MAX_REWARDS_LIMIT = 100;
const SIGN_IN_REQUIRED = 'sign_in_required';

export function registerCommerceRoutes(api: FastifyInstance, context: DevContext): void {
  const { users } = context;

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
      title: plan.name,
      badge: inLanguage(plan.badge, language),
      // The service names a plan's period in words; the store's ISO period stays in the goods.
      billingPeriod: plan.billingPeriod === 'P1Y' ? 'year' : 'month',
      price: plan.price,
      currency: plan.currency,
      pointAmount: plan.pointAmount,
      maxPointAmount: plan.maxPointAmount,
      reference: plan.reference,
      imageUrl: `${links.cdn}/assets/images/club/${plan.reference}.svg`,
      perks: (context.planPerks.get(plan.id) ?? plan.perks).map(perkIn(language, links)),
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
    if (!trial.didAuthorize) throw Refusals.invalidRequest('This chapter cannot be rented now.');
    return reply
      .code(201)
      .send({ chapterId: chapter.id, method: trial.authorizedOption, periodMinutes: trial.periodMinutes });
  });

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
      return userOf(request)
        .rewards.filter((reward) => !statuses || statuses.includes(reward.status))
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
    const reward = user.rewards.find((candidate) => String(candidate.id) === request.params.id);
    if (!reward) throw Refusals.notFound('The reward');
    if (request.body?.status !== 'completed') throw Refusals.invalidRequest('status must be "completed".');
    if (reward.status !== 'completed') {
      reward.status = 'completed';
      user.bonusPoints += reward.amount;
      users.record(user, {
        reason: `reward_${reward.provider}`,
        reasonMessage: 'Free points',
        platform: platformOf(context, request),
        currencies: bonusCredit(reward.amount, context.now()),
      });
    }
    return { id: reward.id, status: reward.status };
  });

  // A point purchase: the store must have issued its token for this order and this product; the order credits once in
  // the whole service, to one account, and is accepted again from that account without a second credit.
  api.post<{ Body: Record<string, unknown> }>('/purchases', async (request, reply) => {
    const body = request.body ?? {};
    const product = pointProducts.find((candidate) => candidate.sku === body.sku);
    if (!product) throw Refusals.invalidSku();
    const { orderKey } = issuedReceiptOf(body, 'ios', context.storePurchases);
    const anonymousId = typeof body.anonymousId === 'string' && body.anonymousId !== '' ? body.anonymousId : undefined;
    let user: UserState | undefined =
      optionalUserOf(request) ?? (anonymousId ? users.byAnonymousId(anonymousId) : undefined);
    const known = context.orders.known(orderKey, user?.id);
    if (!user && anonymousId) user = users.create({ anonymousId });
    if (!user) throw Refusals.signInRequired();
    if (!known) {
      context.orders.record(orderKey, { userId: user.id });
      user.purchases.consumables += 1;
      user.points += product.pointAmount;
      user.bonusPoints += product.bonusPointAmount;
      const platform = platformOf(context, request);
      if (product.bonusPointAmount > 0)
        users.record(user, {
          reason: 'purchase_bonus',
          reasonMessage: `${product.title}: bonus points`,
          platform,
          currencies: bonusCredit(product.bonusPointAmount, context.now()),
        });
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
