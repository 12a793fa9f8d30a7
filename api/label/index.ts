export { labelSpec as spec } from './labelSpec';
export { LabelService as service } from './LabelService';
export type { ComicLabel as Label } from '#/api/comic/types';
