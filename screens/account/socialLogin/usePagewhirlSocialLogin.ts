import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getId } from '#/api/anonymousId';
import { BoundaryTypes, type ProviderType } from '#/api/oauth2/enums';
import { OAuth2Service } from '#/api/oauth2/OAuth2Service';
import { remoteConfigProxy } from '#/packages/ui-mains/src/remoteConfigProxy';

/** What a provider press hands to the social login. */
export type SocialLoginFields = {
  provider: ProviderType;
  identityToken?: string;
  accessToken?: string;
  accessTokenSecret?: string;
  /** the name the saved login offers this account under later; nothing is saved when it is empty */
  continuousLoginUsername?: string | null;
};

/**
 * The social grant of a provider's token: as a user, for the device's anonymous purchases when it has any, under
 * the screen's testing group. It does not wait for the answer; a failed read of the anonymous id sends nothing.
 */
export function usePagewhirlSocialLogin(): (fields: SocialLoginFields) => Promise<void> {
  const dispatch = useDispatch();
  // One screen sends one group, whatever the remote values do meanwhile.
  const [testingGroupName] = useState(() => remoteConfigProxy.getValue('UserTestingGroup') ?? '');
  return useCallback(
    async (fields: SocialLoginFields) => {
      let anonymousId: string | null;
      try {
        anonymousId = await getId();
      } catch {
        return;
      }
      const login = {
        boundary: BoundaryTypes.USER,
        ...(anonymousId !== null && { anonymousId }),
        testingGroupName,
        ...fields,
      };
      dispatch(OAuth2Service.loginBySocial(login).createAction());
    },
    [dispatch, testingGroupName],
  );
}
