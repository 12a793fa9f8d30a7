import type { AuthorizedOptionValue, RejectionReasonValue } from './enums';

/** The answer of POST "/experiences/free-trial". */
export type FreeTrialAnswer = {
  didAuthorize: boolean;
  authorizedOption?: AuthorizedOptionValue | null;
  /** the rental time in minutes */
  periodMinutes?: number | null;
  rejectionReason?: RejectionReasonValue | null;
  /** handed on as it came */
  otherOptions?: unknown;
};
