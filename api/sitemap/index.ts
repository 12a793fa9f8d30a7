export { sitemapSpec as spec } from './sitemapSpec';
export type * from './types';
