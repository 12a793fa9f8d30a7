import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getHttpClient } from '#/api/httpClient';
import { SIGN_IN_GRANT } from '#/api/logoutExemption';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { ContinuousLoginManager, selectSecretKey, type SavedLogin } from '#/api/oauth2/continuousLoginManager';
import type { ProviderType } from '#/api/oauth2/enums';
import { oauth2Spec } from '#/api/oauth2/oauth2Spec';
import type { TokenResponse } from '#/api/oauth2/types';

export type ContinuousLoginPressOptions = {
  credential?: SavedLogin;
  fetchCredential: () => Promise<unknown>;
  navigateToLastLogin: (provider: ProviderType) => unknown;
};

/**
 * "Log in" of the saved login: its refresh token when it has one, else the provider's own login. A refused token is
 * dropped from the saved login, so the next press goes to the provider at once. Presses while the refresh runs are
 * ignored: the service takes a refresh token once, and a second grant would be refused and drop the new token.
 */
export function useContinuousLoginPress({
  credential,
  fetchCredential,
  navigateToLastLogin,
}: ContinuousLoginPressOptions): () => Promise<void> {
  const dispatch = useDispatch();
  const secretKey = useSelector(selectSecretKey);
  const running = useRef(false);

  return useCallback(async () => {
    if (!credential || running.current) return;
    const { local, server } = credential;
    const refreshToken = server?.refreshToken;
    try {
      if (!refreshToken) {
        await navigateToLastLogin(local.provider);
        return;
      }
      running.current = true;
      let data: TokenResponse;
      try {
        // A refused token is the saved login's failure, not the session's: nobody is signed out for it.
        ({ data } = await getHttpClient().request<TokenResponse>({
          ...oauth2Spec.authorizeByRefreshToken({ refreshToken }),
          ...SIGN_IN_GRANT,
        }));
      } catch {
        const { server: _dropped, ...withoutServer } = credential;
        await ContinuousLoginManager.setContinuousLoginInfo(withoutServer, secretKey);
        await fetchCredential();
        await navigateToLastLogin(local.provider);
        return;
      }
      const { provider, continuousLoginUsername, boundary } = local;
      dispatch(OAuth2Actions.authorized({ provider, continuousLoginUsername, boundary, response: { data } }));
    } catch {
      // The press ends here; the reader stays on the screen and may try again.
    } finally {
      running.current = false;
    }
  }, [credential, dispatch, fetchCredential, navigateToLastLogin, secretKey]);
}
