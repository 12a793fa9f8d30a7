export { rentableSpec as spec } from './rentableSpec';
export { RentableService as service } from './RentableService';
export type * from './types';
