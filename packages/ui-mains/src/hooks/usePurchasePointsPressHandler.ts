import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { tryNavigateToPurchase } from '#/store/app/actions/navigationActions';

export type PurchasePointsPressOptions = { variant: string };

/** The press of a button that leads to the point shop: reported first, then the shop (or sign-in) is asked for. */
export function usePurchasePointsPressHandler({ variant }: PurchasePointsPressOptions): (event?: unknown) => void {
  const dispatch = useDispatch();
  return useCallback(
    (event?: unknown) => {
      const payload = EventPayloadCreators.onCommonInteraction('button', 'purchase_points', variant);
      dispatch(Analytics.Actions.fireAnalyticsEvent(Analytics.assign(event, payload)));
      dispatch(tryNavigateToPurchase());
    },
    [dispatch, variant],
  );
}
