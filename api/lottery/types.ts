/** The lottery answers have no reader in the app; their layouts are the service's. */
export type LotteryEntries = unknown;

export type ShippingDestination = Record<string, unknown>;
