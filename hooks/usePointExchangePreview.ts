import { useEffect } from 'react';

import { getHttpClient } from '#/api/httpClient';
import { meSpec } from '#/api/me/meSpec';
import type { BalanceExchangePreview } from '#/api/me/types';
import { useUser } from '#/api/oauth2/hooks';
import { useSafeState } from '#/packages/ui-mains/src/hooks/generic/useSafeState';
import { findTokenBalance, isUserHasToken } from '#/utils/finders/balances';
import type { FinderUser } from '#/utils/finders/types';
import { EMPTY_OBJECT } from '#/utils/nil';

/**
 * What exchanging the reader's tokens for points would give, as the service previews it; the shared empty object
 * while the reader holds no tokens or no answer has come. Asked again whenever the token balance changes; only
 * the answer for the balance held now is shown.
 */
export function usePointExchangePreview(): BalanceExchangePreview {
  const user = useUser() as FinderUser;
  const hasToken = isUserHasToken(user);
  const tokenBalance = findTokenBalance(user);
  const [preview, setPreview] = useSafeState<BalanceExchangePreview>(EMPTY_OBJECT);

  useEffect(() => {
    if (!hasToken) {
      setPreview(EMPTY_OBJECT);
      return;
    }
    // A failed request keeps the preview as it was; an answer after the balance changed, or after the screen
    // closed, is for a balance no longer held and is dropped.
    let current = true;
    getHttpClient()
      .request<BalanceExchangePreview>(meSpec.getBalanceExchanges())
      .then(({ data }) => {
        if (current) setPreview(data);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [hasToken, tokenBalance, setPreview]);

  return preview;
}
