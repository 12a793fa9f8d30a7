// The purchase screen and the Club status screen travel in one on-demand script: they share the Club pieces (the perk
// list), which the browser build would otherwise hoist into the start script as modules common to several scripts.
export { PurchaseScreen } from './PurchaseScreen';
export { SubscriptionScreen } from './subscription/SubscriptionScreen';
