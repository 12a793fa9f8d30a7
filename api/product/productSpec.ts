import type { RequestConfig } from '#/api/types';

export const productSpec = Object.freeze({
  get: (): RequestConfig => ({ url: '/products', params: { unit: 'point' } }),
});
