import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  STORE_ACCOUNT_HEADER,
  STORE_NAME_HEADER,
  type StoreName,
  type StoreOrderRecord,
} from '#/platform/billing/storeRecords';
import type { StoreProduct } from '#/platform/billing/types';

import { languageOf, type DevContext } from '../context';
import { Refusals } from '../errors';
import { storeProducts, storeProductsIn, storeSubscriptions, storeSubscriptionsIn } from '../seed/storeCatalogue';

// A store account is named by the device that buys: a random id of its own.
const ACCOUNT_PATTERN = /^[A-Za-z0-9-]{8,64}$/;

const accountOf = (request: FastifyRequest): string => {
  const account = request.headers[STORE_ACCOUNT_HEADER];
  if (typeof account !== 'string' || !ACCOUNT_PATTERN.test(account))
    throw Refusals.invalidRequest(`The header ${STORE_ACCOUNT_HEADER} must name the store account.`);
  return account;
};

const storeOf = (request: FastifyRequest): StoreName => {
  const store = request.headers[STORE_NAME_HEADER] ?? 'android';
  if (store !== 'android' && store !== 'ios')
    throw Refusals.invalidRequest(`The header ${STORE_NAME_HEADER} must be "android" or "ios".`);
  return store;
};

// "a,b"; nothing asked gives nothing.
const idsOf = (value: unknown): Set<string> => new Set(typeof value === 'string' ? value.split(',') : []);

const among = (catalogue: readonly StoreProduct[], value: unknown) => {
  const ids = idsOf(value);
  return catalogue.filter((product) => ids.has(product.productId));
};

/**
 * The app store as the app's billing layer sees it: the catalogue of what the service sells, matched by product id,
 * and the purchases of each store account. It needs no token of the service: it is another party.
 */
export function registerStoreRoutes(api: FastifyInstance, context: DevContext): void {
  const { storePurchases } = context;
  api.register(
    async (store) => {
      store.get<{ Querystring: { productIds?: unknown } }>('/products', async (request) =>
        among(storeProductsIn(languageOf(request)), request.query.productIds),
      );
      store.get<{ Querystring: { productIds?: unknown } }>('/subscriptions', async (request) =>
        among(storeSubscriptionsIn(languageOf(request)), request.query.productIds),
      );

      store.get('/purchases', async (request): Promise<StoreOrderRecord[]> =>
        storePurchases.unfinished(accountOf(request)),
      );
      // The purchase sheet's "Buy": an Android subscription names one of its product's offers.
      store.post<{ Body: { productId?: unknown; offerToken?: unknown } }>('/purchases', async (request, reply) => {
        const account = accountOf(request);
        const { productId, offerToken } = request.body ?? {};
        const product = [...storeProducts, ...storeSubscriptions].find(
          (candidate) => candidate.productId === productId,
        );
        if (!product) throw Refusals.notFound('The product');
        if (
          offerToken !== undefined &&
          !product.subscriptionOfferDetails?.some((offer) => offer.offerToken === offerToken)
        )
          throw Refusals.invalidRequest('The offer is not one of this product.');
        return reply
          .code(201)
          .send(storePurchases.issue(account, product.productId, product.productType, storeOf(request)));
      });
      for (const how of ['consume', 'acknowledge'] as const) {
        store.post<{ Params: { token: string } }>(`/purchases/:token/${how}`, async (request) =>
          storePurchases.finish(accountOf(request), request.params.token, how),
        );
      }
    },
    { prefix: '/store' },
  );
}
