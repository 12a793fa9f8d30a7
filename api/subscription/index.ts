export { subscriptionSpec as spec } from './subscriptionSpec';
export { SubscriptionService as service } from './SubscriptionService';
export type * from './types';
