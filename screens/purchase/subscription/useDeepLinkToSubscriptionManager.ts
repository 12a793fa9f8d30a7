import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { Env } from '#/api/Env';
import type { Membership } from '#/api/me/types';
import { OS } from '#/platform/os';
import { systemServices } from '#/platform/system-services';
import { storeSubscriptionPageOf } from '#/platform/system-services/storeLink';
import { DialogActions } from '#/store/dialog';

/**
 * The way to where the membership is managed: the store's subscription page of this platform when it was bought
 * here (none for one bought on the web site), else the hint that it is managed where it was bought. The app never
 * changes a membership itself.
 */
export function useDeepLinkToSubscriptionManager({ platform, subscription }: Membership): () => void {
  const dispatch = useDispatch();
  const sku = subscription?.sku ?? '';
  return useCallback(() => {
    if (platform !== OS) {
      dispatch(DialogActions.openDialog('SubscriptionStateHelp'));
      return;
    }
    const page = storeSubscriptionPageOf(OS, Env, sku);
    if (page) systemServices.openURL(page).catch(() => undefined);
  }, [dispatch, platform, sku]);
}
