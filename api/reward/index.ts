export { rewardSpec as spec, rewardQueryTime } from './rewardSpec';
export { RewardProvider } from './enums';
export type { RewardProviderValue } from './enums';
export type { RewardQuery } from './rewardSpec';
export type * from './types';
