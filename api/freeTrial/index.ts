export { freeTrialSpec as spec } from './freeTrialSpec';
export { AuthorizedOption, RejectionReason } from './enums';
export type { AuthorizedOptionValue, RejectionReasonValue } from './enums';
export type * from './types';
