/** How the service lets a reader open a chapter. */
export const AuthorizedOption = Object.freeze({
  FREE: 'free',
  UNLOCKED: 'unlocked',
  ON_RENTAL: 'on_rental',
  TICKET: 'ticket',
  WAIT_UNTIL_FREE: 'wait_until_free',
} as const);

export type AuthorizedOptionValue = (typeof AuthorizedOption)[keyof typeof AuthorizedOption];

/** Why the service does not admit a chapter. */
export const RejectionReason = Object.freeze({
  UNKNOWN: 'unknown',
  INACCESSIBLE: 'inaccessible',
  DUPLICATE_AUTO_RENTAL: 'duplicate_auto_rental',
  OPTION_AVAILABLE_SOON: 'option_available_soon',
  OPTION_NOT_AVAILABLE: 'option_not_available',
  SIGN_IN_REQUIRED: 'sign_in_required',
  MATURE_CERTIFICATION_REQUIRED: 'mature_certification_required',
} as const);

export type RejectionReasonValue = (typeof RejectionReason)[keyof typeof RejectionReason];
