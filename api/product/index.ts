export { productSpec as spec } from './productSpec';
export { ProductService as service } from './ProductService';
export type * from './types';
