export { priceSpec as spec } from './priceSpec';
export { PriceService as service } from './PriceService';
export type * from './types';
