export { loginSuccessWatchers, performTasksOnSuccessLogin } from './performTasksOnSuccessLogin';
export { establishLanguageSystem, fetchAndUpdateAppNavigation, performTasksOnBootUp } from './bootUpTasks';
export { performTasksOnFreshLogin, resetNavigationIfRequired, resetPurchaseScreenTabIndex } from './freshLoginTasks';
export { handleMergeReadHistory, insertNewUser } from './readHistoryTasks';
export { findLoginTrigger, isReplayableTrigger } from './loginTrigger';
