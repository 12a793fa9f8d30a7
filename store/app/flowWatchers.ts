import {
  prefetchChapter,
  readChapter,
  tryReadChapter,
  tryUnlockAll,
  tryUnlockChapter,
} from '#/store/app/actions/chapterActions';
import { tryCheckin, tryEarnGift, tryExchangeBalance } from '#/store/app/actions/commerceActions';
import { removeVisitedComic, removeWaitUntilFreeComic } from '#/store/app/actions/libraryActions';
import {
  tryNavigateToProfile,
  tryNavigateToPurchase,
  tryNavigateToSubscription,
} from '#/store/app/actions/navigationActions';
import { prefetchEntity, refreshSuggestComics } from '#/store/app/actions/suggestionActions';
import { handleHideBadge, handleSynchronizeBadge, hideBadge, synchronizeBadge } from '#/store/badges';
import { every, latest, leading, type Binding } from '#/store/bindings';
import { handleReadChapter, handleTryReadChapter } from '#/store/chapter';
import { executeDeferredTask, handleExecuteDeferredTask } from '#/store/deferredTasks';
import { handleTryCheckin, handleTryEarnGift, handleTryExchangeBalance } from '#/store/gifts';
import {
  handleTryNavigateToProfile,
  handleTryNavigateToPurchase,
  handleTryNavigateToSubscription,
} from '#/store/guards';
import { handleRemoveVisit, handleRemoveWaitUntilFree } from '#/store/libraryRemoval';
import { handlePrefetchChapter, handlePrefetchEntity, handleRefreshSuggestComics } from '#/store/prefetch';
import { handleHideTooltip, handleSynchronizeTooltip, hideTooltip, synchronizeTooltip } from '#/store/tooltips';
import { handleTryUnlockChapter } from '#/store/unlock';
import { handleTryUnlockAll } from '#/store/unlockAll';

/** The app's flows bound to their actions; a new action of a latest row cancels the flow still running. */
export const flowWatchers: readonly Binding[] = [
  latest(tryReadChapter, handleTryReadChapter),
  latest(readChapter, handleReadChapter),
  // A second press while points are being spent is dropped: cancelling would lose the service's answer.
  leading(tryUnlockChapter, handleTryUnlockChapter),
  latest(prefetchChapter, handlePrefetchChapter),
  latest(refreshSuggestComics, handleRefreshSuggestComics),
  latest(tryNavigateToPurchase, handleTryNavigateToPurchase),
  latest(tryNavigateToSubscription, handleTryNavigateToSubscription),
  latest(tryNavigateToProfile, handleTryNavigateToProfile),
  latest(prefetchEntity, handlePrefetchEntity),
  latest(synchronizeBadge, handleSynchronizeBadge),
  latest(synchronizeTooltip, handleSynchronizeTooltip),
  latest(hideBadge, handleHideBadge),
  latest(hideTooltip, handleHideTooltip),
  latest(removeVisitedComic, handleRemoveVisit),
  latest(removeWaitUntilFreeComic, handleRemoveWaitUntilFree),
  latest(tryUnlockAll, handleTryUnlockAll),
  latest(tryCheckin, handleTryCheckin),
  every(tryEarnGift, handleTryEarnGift),
  every(tryExchangeBalance, handleTryExchangeBalance),
  latest(executeDeferredTask, handleExecuteDeferredTask),
];
