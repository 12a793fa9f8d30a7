/*
 * Pairs each of the two subscription listing requests with a fixed request name through `$get`.
 */
import { $get } from '#/api/descriptors';

import { subscriptionSpec } from './subscriptionSpec';

export const SubscriptionService = Object.freeze({
  getSubscriptions: () => $get('get-subscriptions', subscriptionSpec.get()),
  getByTargeted: () => $get('get-targeted-subscriptions', subscriptionSpec.getByTargeted()),
});
