import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { OAuth2Actions } from '#/api/oauth2/actions';
import { useIsLoggedIn } from '#/api/oauth2/hooks';

/** Fetches the signed-in user (the anonymous account included) anew on every focus, and when signing in or out. */
export function useFetchUserEffect(): void {
  const dispatch = useDispatch();
  const isLoggedIn = useIsLoggedIn();
  useFocusEffect(
    useCallback(() => {
      if (isLoggedIn) dispatch(OAuth2Actions.fetchUser());
    }, [dispatch, isLoggedIn]),
  );
}
