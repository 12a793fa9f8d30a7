/*
 * Mounts the hook as a screen of a real stack navigator and checks the last value it returned. The
 * store holds just the user slice, so what is read comes from that slice or from the in-memory
 * device storage. Stored choices must be written before `mount`, because the hook reads them at
 * focus.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createReduxStore } from 'redux';

import { OAuth2Actions } from '#/api/oauth2/actions';
import { oauth2Reducer } from '#/api/oauth2/reducer';
import { setItem } from '#/api/storage/storage';
import { memoryStorage } from '#/platform/storage/memory';

import { SUBSCRIBE_TO_UPDATE_KEY, useUpdateSubscribedPermission } from './useUpdateSubscribedPermission';

type Routes = { Subject: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * Collects one value per render; `beforeEach` replaces the list, so `seen.at(-1)` belongs to the
 * running test.
 */
let seen: boolean[];
const Subject = () => {
  seen.push(useUpdateSubscribedPermission());
  return null;
};
const Other = () => null;

const mount = async () => {
  const store = createReduxStore(combineReducers({ oauth2: oauth2Reducer }));
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Subject" component={Subject} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The first render returns false; this empty act lets the asynchronous read finish and its value
  // render.
  await act(async () => {});
  // The stack keeps Subject mounted beneath Other, so going back runs the focus effect again
  // without resetting the hook's state.
  const refocus = async () => {
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
  };
  return { store, refocus, latest: () => seen.at(-1) };
};

beforeEach(() => {
  seen = [];
  memoryStorage.reset();
});

describe('useUpdateSubscribedPermission', () => {
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, false],
    ['enabled', { enabled: true }, true],
    ['disabled', { enabled: false }, false],
    ['not a record', 'yes', false],
  ])('reads a signed-out reader’s stored choice (%s)', async (_, stored, expected) => {
    if (stored !== undefined) await setItem(SUBSCRIBE_TO_UPDATE_KEY, stored);
    const { latest } = await mount();
    expect(latest()).toBe(expected);
  });

  it('follows the signed-in user’s preference, and keeps the value when the record lacks preferences', async () => {
    // The device says false while the user record will say true, so the later true can come from
    // the record alone.
    await setItem(SUBSCRIBE_TO_UPDATE_KEY, { enabled: false });
    const { store, refocus, latest } = await mount();
    expect(latest()).toBe(false);

    await act(async () => {
      store.dispatch(OAuth2Actions.updateUser({ id: 7, preferences: { isPushUpdateSubscribed: true } }));
    });
    expect(latest()).toBe(true);

    await act(async () => {
      // The read rejects for a record without preferences, so the earlier true stays; a fallback
      // to the stored choice would give false.
      store.dispatch(OAuth2Actions.updateUser({ preferences: undefined }));
    });
    expect(latest()).toBe(true);

    await act(async () => {
      store.dispatch(OAuth2Actions.updateUser({ preferences: { isPushUpdateSubscribed: false } }));
    });
    await refocus();
    expect(latest()).toBe(false);
  });
});
