export { dayOfWeeksSpec as spec } from './dayOfWeeksSpec';
export { DayOfWeeksService as service } from './DayOfWeeksService';
export type * from './types';
