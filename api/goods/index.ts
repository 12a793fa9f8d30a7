export { goodsSpec as spec } from './goodsSpec';
export type * from './types';
