export { applicationSpec as spec } from './applicationSpec';
export type * from './types';
