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
 * while the reader holds no tokens or no answer has come. Asked again whenever the token balance changes.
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
    // A failed request keeps the preview as it was; an answer after the screen closed is dropped by the setter.
    getHttpClient()
      .request<BalanceExchangePreview>(meSpec.getBalanceExchanges())
      .then(({ data }) => setPreview(data))
      .catch(() => undefined);
  }, [hasToken, tokenBalance, setPreview]);

  return preview;
}
