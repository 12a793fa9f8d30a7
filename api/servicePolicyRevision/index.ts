export { servicePolicyRevisionSpec as spec } from './servicePolicyRevisionSpec';
export type * from './types';
