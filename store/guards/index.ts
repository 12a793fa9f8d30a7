export { handleTryNavigateToProfile } from './handleTryNavigateToProfile';
export { handleTryNavigateToPurchase } from './handleTryNavigateToPurchase';
export { handleTryNavigateToSubscription } from './handleTryNavigateToSubscription';
