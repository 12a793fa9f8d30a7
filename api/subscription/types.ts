/** The perk kinds the Club screens know; any other kind marks a new perk. */
export type PerkKind = 'check_in_point' | 'monthly_point' | 'ttf_cooldown_reduction' | (string & {});

/** A Club perk as the service describes it to the reader. */
export type ClubPerk = {
  id?: string | number | null;
  kind?: PerkKind | null;
  imageUrl?: string | null;
  title?: string | null;
  description?: string | null;
  note?: string | null;
};

/** A Club plan of GET "/subscriptions"; the store goods at the same position are merged over it. */
export type SubscriptionPlan = {
  sku?: string | null;
  name?: string | null;
  title?: string | null;
  badge?: string | null;
  billingPeriod?: string | null;
  subscriptionBillingPeriod?: string | null;
  price?: number | string | null;
  pointAmount?: number | null;
  maxPointAmount?: number | null;
  reference?: string | null;
  imageUrl?: string | null;
  perks?: readonly ({ kind: PerkKind } & Record<string, unknown>)[] | null;
} & Record<string, unknown>;

/** What the Android subscription receipt takes from its caller; the validation passes empty texts. */
export type StorePrices = { revenue: string | number; currencyCode: string };
