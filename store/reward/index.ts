import { latest, type Binding } from '#/store/bindings';
import { checkProcessedReward, tryGetReward } from '#/store/app/actions/commerceActions';

import { handleCheckProcessedReward } from './handleCheckProcessedReward';
import { handleTryGetReward } from './handleTryGetReward';

export {
  fetchRewardStatusAsCompleted,
  fetchUserWatchCount,
  handleCheckProcessedReward,
} from './handleCheckProcessedReward';
export { handleTryGetReward } from './handleTryGetReward';

/** Opening a free-points source, and collecting what the sources credited. */
export const rewardWatchers: readonly Binding[] = [
  latest(tryGetReward.type, handleTryGetReward),
  latest(checkProcessedReward.type, handleCheckProcessedReward),
];
