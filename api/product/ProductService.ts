import { $get } from '#/api/descriptors';
import { products } from '#/api/schemas';

import { productSpec } from './productSpec';

export const ProductService = Object.freeze({
  get: () => $get('get-products', productSpec.get(), products),
});
