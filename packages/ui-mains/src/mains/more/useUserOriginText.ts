import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { ContinuousLoginManager, selectSecretKey } from '#/api/oauth2/continuousLoginManager';
import type { FinderUser } from '#/utils/finders/types';
import { findEmail } from '#/utils/finders/user';
import { interpolate } from '#/utils/texts';

import { useIsMountedRef } from '../../hooks/generic/useIsMountedRef';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { useFocus } from '../../hooks/useFocus';

const PROVIDER_TEMPLATE = '{{provider|capcase}}';

/**
 * How the account signs in: the first linked social account, else the e-mail address; for an anonymous account
 * "Log in" or "Sign up" by the device's saved login, read at mount and again on every focus (empty until read).
 */
export function useUserOriginText(isAnonymous: boolean, user: FinderUser | null | undefined): string {
  const [t] = useTranslations('page-dependent-ui');
  const secretKey = useSelector(selectSecretKey);
  const mounted = useIsMountedRef();
  const [hasSavedLogin, setHasSavedLogin] = useState<boolean | undefined>(undefined);

  const readSavedLogin = useCallback(() => {
    if (!isAnonymous) return;
    // The manager answers nothing for a saved login it cannot read.
    ContinuousLoginManager.getContinuousLoginInfo(secretKey).then(
      (record) => mounted.current && setHasSavedLogin(record !== undefined && record !== null),
      () => mounted.current && setHasSavedLogin(false),
    );
  }, [isAnonymous, mounted, secretKey]);

  useEffect(readSavedLogin, [readSavedLogin]);
  useFocus(readSavedLogin, [readSavedLogin]);

  const provider = user?.socials?.[0]?.provider;
  if (provider) return t('menu.logged-in-with-social', { provider: interpolate(PROVIDER_TEMPLATE, { provider }) });
  if (!isAnonymous) return findEmail(user).address ?? '';
  if (hasSavedLogin === undefined) return '';
  return t(hasSavedLogin ? 'menu.button.login' : 'menu.button.sign-in');
}
