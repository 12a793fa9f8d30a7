/**
 * Frozen provider strings; the value type is derived from them.
 */
export const RewardProvider = Object.freeze({ IRONSOURCE: 'ironsource', TAPJOY: 'tapjoy' } as const);

export type RewardProviderValue = (typeof RewardProvider)[keyof typeof RewardProvider];
