import type { RewardProviderValue } from './enums';

/** A reward of a rewarded video or the offerwall. */
export type Reward = { id: number; provider: RewardProviderValue; extra?: { amount?: number | null } | null } & Record<
  string,
  unknown
>;
