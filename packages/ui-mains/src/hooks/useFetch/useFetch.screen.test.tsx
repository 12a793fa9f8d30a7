/*
 * Mounts `useFetch` with the focus strategy inside a real stack navigator and counts the starts of
 * its request while the test leaves the screen and comes back. The store records the starts and a
 * local server answers them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { $get } from '#/api/descriptors';
import { comics } from '#/api/schemas';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';

import { createHookStore, type HookStore } from '../testing/hookHarness';
import { NAVIGATION_DID_FOCUS, useFetch } from '.';

const server = serveSharedClientLocally();
server.routes['/listed'] = (_, response) => sendJson(response, [{ id: 1, title: 'A', ageRating: { id: 1 } }]);

const NAME = 'get-listed';
let store: HookStore;
beforeEach(() => {
  // The navigator's timers are faked so the test can run them at will; the three exceptions stay
  // real, so work queued through them still proceeds by itself.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store = createHookStore();
});
afterEach(() => {
  store.stop();
  jest.useRealTimers();
});

function ListScreen() {
  const { api } = useFetch(() => $get(NAME, { url: '/listed' }, comics), [], { strategy: NAVIGATION_DID_FOCUS });
  return <Text>{api.status}</Text>;
}
const Other = () => <Text>other</Text>;

type Routes = { List: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();

it("follows the real navigator's focus: leaving and coming back starts the request again", async () => {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <Provider store={store.store as never}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="List" component={ListScreen} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The request has no entry before it first starts, hence the `in` check ahead of reading its
  // status.
  const settle = () => store.until((state) => NAME in (state.apis ?? {}) && state.apis[NAME].status === 'SUCCESS');
  await settle();
  expect(store.startsOf(NAME)).toHaveLength(1);
  act(() => navigation.navigate('Other'));
  await act(() => jest.runOnlyPendingTimersAsync());
  // Losing the focus starts nothing by itself.
  expect(store.startsOf(NAME)).toHaveLength(1);
  // The stack keeps the list screen mounted beneath the other one, so the second start comes from
  // the returning focus, not from a new mount.
  act(() => navigation.goBack());
  await act(() => jest.runOnlyPendingTimersAsync());
  expect(store.startsOf(NAME)).toHaveLength(2);
  await settle();
});
