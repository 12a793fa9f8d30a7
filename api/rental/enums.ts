/**
 * Holds the rental method values; the type follows the object's entries.
 */
export const RentalMethod = Object.freeze({ WAIT_UNTIL_FREE: 'wait_until_free' } as const);

export type RentalMethodValue = (typeof RentalMethod)[keyof typeof RentalMethod];
