export { handleNavigateToReward, navigationWatchers } from './navigationWatchers';
export { handleDidChangeRoute, onComicPress } from './routeChange';
export { handleNavigateToLogin, handleTryNavigateToRegister, handleTrySmartLogin } from './smartLogin';
