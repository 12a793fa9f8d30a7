/**
 * The notification authorisation that the iOS permission check reports as `authorizationStatus`. The
 * push-permission layer speaks texts for the same states: "authorized" is 2 and "provisional" is 3.
 */
export const IOSPermission = Object.freeze({
  NOT_DETERMINED: 0,
  DENIED: 1,
  AUTHORIZED: 2,
  PROVISIONAL: 3,
  EPHEMERAL: 4,
} as const);
