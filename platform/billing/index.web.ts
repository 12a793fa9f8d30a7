import { Env } from '#/api/Env';

import { createStoreBilling } from './storeBilling';
import type { InAppBillingModule } from './types';

// In a browser the store is the stand-in the page is served with; its sheet loads when a purchase first opens it.
export const InAppBilling = createStoreBilling({
  storeBaseUrl: `${Env.apiBaseUrl.replace(/\/+$/, '')}/store`,
  presentSheet: async (request) => (await import('./presentPurchaseSheet')).presentPurchaseSheet(request),
}) satisfies InAppBillingModule;
