export { meSpec as spec } from './meSpec';
export { MeService as service } from './MeService';
export { SubscriptionStatus } from './enums';
export type { SubscriptionStatusValue } from './enums';
export type * from './types';
