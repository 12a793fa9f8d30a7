export { promotionSpec as spec } from './promotionSpec';
export { PromotionService as service } from './PromotionService';
export type * from './types';
