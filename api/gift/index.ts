export { giftSpec as spec } from './giftSpec';
export { GiftService as service } from './GiftService';
export type * from './types';
