export { experienceSpec as spec } from './experienceSpec';
export { ExperiencesService as service } from './ExperiencesService';
export type { UnlockerBenefit } from './experienceSpec';
export type * from './types';
