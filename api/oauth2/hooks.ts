import { useSelector } from 'react-redux';

import { isAnonymous, isLoggedIn } from './predicates';
import { selectOAuth2, selectUser, type WithOAuth2 } from './selectors';

export const useOAuth2 = () => useSelector(selectOAuth2);

export const useUser = () => useSelector(selectUser);

export const useIsLoggedIn = () => useSelector((state: WithOAuth2) => isLoggedIn(selectUser(state)));

/** Signed in with an account of one's own: logged in and not an anonymous purchaser. */
export const useIsRegisteredUser = () =>
  useSelector((state: WithOAuth2) => {
    const user = selectUser(state);
    return isLoggedIn(user) && !isAnonymous(user);
  });

/** The user's id; absent while nobody is signed in. */
export const useUserId = () => useSelector((state: WithOAuth2) => selectUser(state).id);
