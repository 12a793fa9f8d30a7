import { latest, leading, type Binding } from '#/store/bindings';
import { resolveUnfinishedPurchases, successPurchase, successSubscription } from '#/store/app/actions/commerceActions';

import { handleResolveUnfinishedPurchase } from './handleResolveUnfinishedPurchase';
import { handleSuccessPurchase } from './handleSuccessPurchase';
import { handleSuccessSubscription } from './handleSuccessSubscription';

export { trackEarnVirtualCurrency, trackFirstPurchase, trackPurchase } from './purchaseTracking';

/** After a purchase, after a subscription, and the purchases left unfinished, in this order. */
export const purchaseWatchers: readonly Binding[] = [
  latest(successPurchase.type, handleSuccessPurchase),
  latest(successSubscription.type, handleSuccessSubscription),
  leading(resolveUnfinishedPurchases.type, handleResolveUnfinishedPurchase),
];
