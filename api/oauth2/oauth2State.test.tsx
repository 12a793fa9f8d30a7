/*
 * Tests the signed-in user at three levels: the predicates on plain user values, the reducer on
 * sequences of actions, and the hooks on a real store. The reducer tests begin from the state the
 * reducer itself gives for an unknown action, so they share no state. The hook test keeps one
 * store throughout, and its steps depend on their order, each update building on the user left by
 * the one before.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { OAuth2Actions } from './actions';
import { useIsLoggedIn, useIsRegisteredUser, useOAuth2, useUser, useUserId } from './hooks';
import { isAnonymous, isLoggedIn, wasAnonymous } from './predicates';
import { createReducers, oauth2InitialState, oauth2Reducer } from './reducer';
import { selectGrantType } from './selectors';
import type { OAuth2State, User } from './types';

describe('user predicates', () => {
  // After the user come the expected results of isLoggedIn, isAnonymous and wasAnonymous, in that
  // order. An empty or null anonymous record makes both anonymous flags false; otherwise
  // migratedAt decides between them, and an empty text counts as not migrated.
  it.each<[string, User | null | undefined, boolean, boolean, boolean]>([
    ['the empty user of a guest', {}, false, false, false],
    ['no user at all', undefined, false, false, false],
    ['a registered user', { id: 7 }, true, false, false],
    ['a user with an empty anonymous record', { id: 7, anonymous: {} }, true, false, false],
    ['a user with a null anonymous record', { id: 7, anonymous: null }, true, false, false],
    ['an anonymous purchaser', { id: 7, anonymous: { migratedAt: null } }, true, true, false],
    ['an anonymous purchaser, empty migration time', { id: 7, anonymous: { migratedAt: '' } }, true, true, false],
    ['a migrated purchaser', { id: 7, anonymous: { migratedAt: '2024-03-01T10:00:00' } }, true, false, true],
  ])('%s', (_, user, loggedIn, anonymous, was) => {
    expect([isLoggedIn(user), isAnonymous(user), wasAnonymous(user)]).toEqual([loggedIn, anonymous, was]);
  });
});

describe('oauth2 slice', () => {
  // Folds the actions over the reducer from left to right. The undefined state makes the reducer
  // supply its own initial one, which is also the result when no action is given.
  const reduce = (...actions: { type: string }[]) =>
    actions.reduce<OAuth2State>(oauth2Reducer, oauth2Reducer(undefined, { type: '@@init' }));

  it('starts with the empty user and no grant type', () => {
    expect(reduce()).toEqual({ user: {} });
  });

  it('overlays user fields one level deep, keeping the rest', () => {
    const state = reduce(
      OAuth2Actions.updateUser({ id: 7, nickname: 'rin', settings: { mature: true, theme: 'dark' } }),
      OAuth2Actions.updateUser({ settings: { mature: false } }),
      OAuth2Actions.updateUser({ nickname: 'kai' }),
    );
    // The second update replaces settings whole, so theme is gone, not merged; id survives because
    // neither later update names it.
    expect(state.user).toEqual({ id: 7, nickname: 'kai', settings: { mature: false } });
  });

  it('gives a new slice object on a successful login, changing no field and keeping the payload out', () => {
    const before = reduce(OAuth2Actions.updateUser({ id: 7 }));
    const after = oauth2Reducer(before, OAuth2Actions.successLogin({ provider: 'pagewhirl', name: 'login' }));
    // toBe compares identity and toEqual content: together they demand a copy with the same
    // fields, so a payload merged into the slice would fail the second check.
    expect(after).not.toBe(before);
    expect(after).toEqual(before);
  });

  it.each([
    ['internal logout', OAuth2Actions.internalLogout()],
    ['completed withdrawal', OAuth2Actions.completeWithdrawal()],
  ])('empties the user and marks the client credential on %s', (_, action) => {
    const state = reduce(OAuth2Actions.updateUser({ id: 7 }), action);
    // Signed out is not the same as the initial state, which has no grantType at all.
    expect(state).toEqual({ user: {}, grantType: 'client_credential' });
    expect(selectGrantType({ oauth2: state })).toBe('client_credential');
  });

  it('ignores the actions its watchers handle', () => {
    const state = reduce(OAuth2Actions.updateUser({ id: 7 }));
    const handled = [
      OAuth2Actions.logout(),
      OAuth2Actions.fetchUser(),
      OAuth2Actions.authorized({}),
      OAuth2Actions.withdrawal(),
    ];
    for (const action of handled) {
      // The same reference must come back, because useSelector rerenders a component when the
      // selected reference changes.
      expect(oauth2Reducer(state, action)).toBe(state);
    }
  });
});

describe('oauth2 hooks', () => {
  // Reads all the hooks in one component, so the result shows them for the same store state. Each
  // call makes a store of its own.
  const render = () => {
    const store = legacy_createStore(combineReducers(createReducers()));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(
      () => ({
        slice: useOAuth2(),
        user: useUser(),
        loggedIn: useIsLoggedIn(),
        registered: useIsRegisteredUser(),
        id: useUserId(),
      }),
      { wrapper },
    );
    return { store, result };
  };

  it('follow the user through anonymous, migrated and signed-out states', () => {
    const { store, result } = render();
    expect(result.current).toEqual({
      slice: oauth2InitialState,
      user: {},
      loggedIn: false,
      registered: false,
      id: undefined,
    });

    // act applies the rerender before result.current is read; void drops the action that dispatch
    // returns, so act gets no value from the callback.
    act(() => void store.dispatch(OAuth2Actions.updateUser({ id: 3, anonymous: { migratedAt: null } })));
    expect(result.current).toMatchObject({ loggedIn: true, registered: false, id: 3 });

    // This update names just the anonymous record; id 3 stays from the step before, and the filled
    // migration time alone turns registered to true.
    act(() => void store.dispatch(OAuth2Actions.updateUser({ anonymous: { migratedAt: '2024-03-01T10:00:00' } })));
    expect(result.current).toMatchObject({ loggedIn: true, registered: true, id: 3 });

    act(() => void store.dispatch(OAuth2Actions.internalLogout()));
    expect(result.current).toMatchObject({ loggedIn: false, registered: false, id: undefined, user: {} });
    expect(result.current.slice.grantType).toBe('client_credential');
  });
});
