export { lotterySpec as spec } from './lotterySpec';
export { LotteryService as service } from './LotteryService';
export type * from './types';
