import type { FastifyInstance } from 'fastify';

import type { SubscriptionGoods } from '#/api/goods/types';
import type { Product as ProductAnswer } from '#/api/product/types';
import type { Promotion as PromotionAnswer } from '#/api/promotion/types';
import type { SubscriptionPlan } from '#/api/subscription/types';

import { optionalUserOf, userOf } from '../auth';
import { iso, linksOf, todayOf, type DevContext } from '../context';
import { Refusals } from '../errors';
import { plans, products, promotionProducts, promotions, type Product } from '../seed/commerce';
import { bundlePrice, freeTrialOf } from '../state/access';
import type { UserState } from '../state/users';
import { chapterOf } from './params';

const productRecord = (product: Product): ProductAnswer => ({ ...product, purchaseDisallowReason: null });

export function registerCommerceRoutes(api: FastifyInstance, context: DevContext): void {
  const { users } = context;

  api.get('/products', async () => products.map(productRecord));

  api.post<{ Body: { chapterIds?: unknown; currency?: unknown } }>('/prices', async (request) => {
    const ids = Array.isArray(request.body?.chapterIds) ? request.body.chapterIds : [];
    const chapters = ids.map((id) => chapterOf(context, String(id)).chapter);
    return {
      currency: request.body?.currency ?? 'token',
      totalPrice:
        chapters.length === 0 ? 0 : bundlePrice(chapters, chapters.length === 1 ? 'unlock_single' : 'unlock_many'),
      chapterIds: chapters.map((chapter) => chapter.id),
    };
  });

  api.get<{ Querystring: { filter?: string } }>('/promotions', async (request): Promise<PromotionAnswer[]> => {
    const today = todayOf(context.now());
    const filter = request.query.filter;
    return promotions
      .filter((promotion) => !filter || promotion.filters.includes(filter))
      .map((promotion) => ({
        id: promotion.id,
        title: promotion.title,
        description: promotion.description,
        endAt: iso(today + promotion.endsInDays * 86_400_000),
        products: promotion.productIds.map((id) =>
          productRecord(promotionProducts.find((product) => product.id === id)!),
        ),
      }));
  });

  const planRecord =
    (links: ReturnType<typeof linksOf>) =>
    (plan: (typeof plans)[number]): SubscriptionPlan => ({
      id: plan.id,
      sku: plan.sku,
      name: plan.name,
      title: plan.name,
      badge: plan.badge,
      billingPeriod: plan.billingPeriod,
      price: plan.price,
      currency: plan.currency,
      pointAmount: plan.pointAmount,
      maxPointAmount: plan.maxPointAmount,
      reference: plan.reference,
      imageUrl: `${links.cdn}/assets/images/club/${plan.reference}.svg`,
      perks: plan.perks,
    });
  api.get<{ Querystring: { filter?: string } }>('/subscriptions', async (request) =>
    plans
      .filter((plan) => request.query.filter !== 'targeted' || plan.reference === 'yearly')
      .map(planRecord(linksOf(context, request))),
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
      const { status, provider, from, to, limit } = request.query;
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
        .slice(0, limit ? Number(limit) : undefined)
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
        currency: 'point',
        amount: 0,
        bonusAmount: reward.amount,
      });
    }
    return { id: reward.id, status: reward.status };
  });

  // A point purchase: the store's receipt is taken as valid; an order is credited once.
  api.post<{ Body: Record<string, unknown> }>('/purchases', async (request, reply) => {
    const body = request.body ?? {};
    const product = [...products, ...promotionProducts].find((candidate) => candidate.sku === body.sku);
    if (!product) throw Refusals.invalidSku();
    const receipt = (body.android ?? body.ios) as Record<string, unknown> | undefined;
    const order = String(receipt?.orderId ?? receipt?.transactionId ?? '');
    if (!order) throw Refusals.invalidRequest('The receipt is missing.');
    let user: UserState | undefined = optionalUserOf(request);
    const anonymousId = typeof body.anonymousId === 'string' && body.anonymousId !== '' ? body.anonymousId : undefined;
    if (!user && anonymousId) user = users.byAnonymousId(anonymousId) ?? users.create({ anonymousId });
    if (!user) throw Refusals.signInRequired();
    if (!user.purchases.orders.has(order)) {
      user.purchases.orders.add(order);
      user.purchases.consumables += 1;
      user.points += product.pointAmount;
      user.bonusPoints += product.bonusPointAmount;
      users.record(user, {
        reason: 'purchase',
        reasonMessage: product.title,
        currency: 'point',
        amount: product.pointAmount,
        bonusAmount: product.bonusPointAmount,
      });
    }
    return reply
      .code(201)
      .send({ sku: product.sku, pointAmount: product.pointAmount, bonusPointAmount: product.bonusPointAmount });
  });
}
