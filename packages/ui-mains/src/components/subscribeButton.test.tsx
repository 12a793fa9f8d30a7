/*
 * Drives the subscribe hook and its button through the real favourites flows, down to the requests
 * a local server receives. Each test builds a world with subscribeWorld, renders in its wrapper,
 * presses, lets the flows settle, and then compares the recorded actions, requests, dialogs and
 * analytics events. The `trySubscribe` progress slot ties an attempt together: it is LOADING while
 * the attempt waits for an answer and INIT once it has ended. Platform, permission, app state and
 * storage are doubles held at module level, so they are reset before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Provider, useSelector } from 'react-redux';

import { Analytics, ANALYTICS_SLOT, type AnalyticsEvent } from '#/analytics/Analytics';
import { ApiActions } from '#/api/apiActions';
import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { IconButton, Tooltip } from '#/packages/velder-ui';
import { Add, BellOff, BellOn } from '#/packages/velder-ui/icons';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { pushPermissionDouble } from '#/platform/push-permission/double';
import { scriptedSystem } from '#/platform/system-services/scripted';
import { memoryStorage } from '#/platform/storage/memory';
import { trySmartLogin } from '#/store/app/actions/navigationActions';
import {
  addFavoriteComic,
  removeFavoriteComic,
  subscribeComic,
  unsubscribeComic,
} from '#/store/app/actions/libraryActions';
import { createFlowStore } from '#/store/chapter/testing/flowStore';
import { closeDialog, openDialog } from '#/store/dialog';
import { watchers } from '#/store/favorites';
import { setProgress } from '#/store/progress/progressActions';
import { selectProgress } from '#/store/progress/progressSelectors';
import type { RootState } from '#/store/rootReducer';
import { showSnackbar } from '#/store/snackbar';

import type { PressOption } from '../dialogs/PressSelectItem';
import { createScreenEvents } from '../hooks/testing/hookHarness';
import { useTrySubscribe, type TrySubscribeArgs } from '../hooks/useTrySubscribe';
import { createTextsForTesting, withTexts } from '../testing/textsForTesting';
import { AddFavoriteViaSubscribeButton, SUBSCRIBE_TOOLTIP_CLOSED_KEY } from './AddFavoriteViaSubscribeButton';

// Jest lifts these calls above the imports, so the factories load the doubles with require. The
// objects imported at the top are the same module instances, which lets a test steer what the hook
// and the flows see.
jest.mock('#/platform/push-permission', () => require('#/platform/push-permission/double'));
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

const comic = (id: number, flags: Record<string, unknown>) => ({
  id,
  title: `Comic ${id}`,
  category: 'comic',
  ageRating: { id: 1, initial: 'E' },
  genres: [{ alias: 'drama' }],
  ...flags,
});

const PLAIN = 5;
const FAVOURITE = 6;
const SUBSCRIBED = 7;
const READ = 8;

/**
 * Comic 5 has neither flag, 6 is a favourite only, 7 is a favourite with updates. Comic 8 is no
 * favourite but carries a read date, which the tooltip cases need.
 */
const comics = {
  [PLAIN]: comic(PLAIN, { isUserFavorite: false, hasUserSubscribed: false }),
  [FAVOURITE]: comic(FAVOURITE, { isUserFavorite: true, hasUserSubscribed: false }),
  [SUBSCRIBED]: comic(SUBSCRIBED, { isUserFavorite: true, hasUserSubscribed: true }),
  [READ]: comic(READ, { isUserFavorite: false, latestUserReadAt: '2026-12-01T10:00:00Z' }),
};

/**
 * This preference is the reader's own switch for update notices. It is separate from the device
 * permission, and a test can turn off either one alone.
 */
const reader = (newsOn: boolean): User => ({ id: 8, preferences: { isPushUpdateSubscribed: newsOn } });

const server = serveSharedClientLocally();

/**
 * Starts as a no-op so that the cleanup has something to call even if a setup step fails before
 * playOS runs.
 */
let undoOS: () => void = () => undefined;
const playOS = (os: AppOS) => {
  undoOS = setOSForTesting(os);
};

// Android is the default platform for the tests; one that needs another calls playOS itself.
beforeEach(() => {
  pushPermissionDouble.reset();
  scriptedSystem.reset();
  memoryStorage.reset();
  playOS('android');
});

afterEach(() => undoOS());

/** The app's store with the comics above, the reader `user`, a screen the test focuses and blurs, and the service. */
function subscribeWorld(user: User | null = reader(true)) {
  const requests: string[] = [];
  // The server outlives a single world, and its handlers write into the `requests` array of the
  // world that made them. Old routes are dropped so that no request lands in a former world's
  // list.
  for (const path of Object.keys(server.routes)) delete server.routes[path];
  for (const id of Object.keys(comics)) {
    server.routes[`/me/favorites/${id}`] = (request, response) => {
      // A DELETE has no body, so the trim removes the space left after the path and the entry
      // reads "DELETE /me/favorites/7".
      requests.push(`${request.method} ${request.path} ${request.body}`.trimEnd());
      sendJson(response, undefined, { status: 204 });
    };
  }
  // Answers a comics request with an empty list and does not record it, so the exact request lists
  // in the tests cover the favourites routes alone.
  server.routes['/comics'] = (_request, response) => sendJson(response, []);
  const flow = createFlowStore(watchers.map((binding) => binding.handler));
  flow.dispatch(ApiActions.updateEntities({ entities: { comics } }));
  // With null no user is stored, which is the signed-out case of the button test.
  if (user) flow.dispatch(OAuth2Actions.updateUser(user));
  const screenEvents = createScreenEvents();
  const wrapper = ({ children }: { children: ReactNode }) => {
    const navigation = screenEvents.navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    return (
      <Provider store={flow.store}>
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      </Provider>
    );
  };
  /**
   * Lets permission answers, renders and the flows they start run to their end: rounds of a turn of the event loop
   * (the permission double answers in promise turns) and the flows' end, at least four, until a round dispatches nothing new.
   */
  const settle = async () => {
    // `seen` is the action count before a round. If the fourth round (round 3) still dispatches
    // something, the count differs from `seen` and a fifth one runs. After 20 rounds without rest
    // the loop throws instead of hanging.
    for (let round = 0, seen = -1; round < 4 || seen !== flow.actions.length; round += 1) {
      if (round === 20) throw new Error('the flows never came to rest');
      seen = flow.actions.length;
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      await act(() => flow.idle());
    }
  };
  // Reads the log of opened dialogs, not the dialogs open now, so a warning that was closed again
  // is still listed and its props can still be used.
  const dialogs = () => flow.ofType<{ name: string; props: Record<string, unknown> }>(openDialog);
  const lastDialog = () => dialogs().at(-1)!;
  const events = () =>
    flow
      .ofType<{ event: AnalyticsEvent }>(Analytics.Actions.fireAnalyticsEvent)
      .map(({ event }) => event[ANALYTICS_SLOT]?.name);
  // Reads the current state on each call, so a test can compare the slot before and after a step.
  const slot = () => selectProgress('trySubscribe')(flow.store.getState());
  const comicOf = (id: number) => flow.store.getState().entities.comics[id];
  // `void` drops the result of the dispatch, so act gets a callback that returns nothing and
  // treats it as synchronous.
  const setUser = (next: User) => act(() => void flow.dispatch(OAuth2Actions.updateUser(next)));
  /** The warning's settings button: it closes the dialog before the reader leaves for the settings. */
  const leaveForSettings = (name: string) => act(() => void flow.dispatch(closeDialog(name)));
  return {
    ...flow,
    requests,
    screenEvents,
    wrapper,
    settle,
    dialogs,
    lastDialog,
    events,
    slot,
    comicOf,
    setUser,
    leaveForSettings,
  };
}

type World = ReturnType<typeof subscribeWorld>;

const renderTrySubscribe = (world: World, id: number, args: Omit<TrySubscribeArgs, 'comic'> = {}) =>
  renderHook(
    () => {
      // The comic comes from the store on each render, so a flag changed by a flow reaches the
      // hook without a manual rerender.
      const current = useSelector((state: RootState) => state.entities.comics[id]);
      return useTrySubscribe({ comic: current, ...args });
    },
    { wrapper: world.wrapper },
  );

/**
 * act applies the synchronous part of the press; settle then waits for the permission answer, the
 * flow and its request. Checks placed after a press rely on both.
 */
const press = async (world: World, callback: () => void) => {
  act(callback);
  await world.settle();
};

describe('useTrySubscribe attempts', () => {
  // The last column is the expected `withoutSnackbar`: a favourite press announces its result, a
  // "Get updates" press stays quiet. The third row shows that an existing subscription does not
  // stop the request from being sent again.
  it.each<[string, number, 'onFavoritePress' | 'onSubscribePress', string, boolean]>([
    ['a first favourite subscribes with the snackbar', PLAIN, 'onFavoritePress', 'add_to_favorite', false],
    ['"Get updates" subscribes without it', FAVOURITE, 'onSubscribePress', 'content_notification_enable', true],
    [
      '"Get updates" on a subscribed comic subscribes again',
      SUBSCRIBED,
      'onSubscribePress',
      'content_notification_enable',
      true,
    ],
  ])('with the permission granted, %s', async (_case, id, callback, eventName, quiet) => {
    const world = subscribeWorld();
    const { result } = renderTrySubscribe(world, id);
    await world.settle();
    // `result.current` is read at the moment of the press, so the callback belongs to the latest
    // render and not to the one before the flows settled.
    await press(world, () => result.current[callback]());
    expect(world.ofType(subscribeComic)).toEqual([{ id, withoutSnackbar: quiet }]);
    expect(world.requests).toEqual([`PUT /me/favorites/${id} {"subscribe":true}`]);
    expect(world.ofType(showSnackbar)).toEqual(quiet ? [] : [{ key: 'one-toast:subscribe-chapter' }]);
    expect(world.events()).toEqual([eventName]);
    expect(world.dialogs()).toEqual([]);
    expect(world.slot()).toBe('INIT');
  });

  it('with update notices off opens their warning; its cancel keeps the comic as a plain favourite', async () => {
    const world = subscribeWorld(reader(false));
    const onSettingPress = jest.fn();
    const { result } = renderTrySubscribe(world, PLAIN, { onSettingPress });
    await world.settle();
    await press(world, () => result.current.onFavoritePress());
    expect(world.lastDialog()).toMatchObject({ name: 'SubscribeNewsOffWarning', props: { onSettingPress } });
    // The open warning keeps the attempt alive: the slot is freed only by the reader's answer or
    // by a later return to the screen.
    expect(world.slot()).toBe('LOADING');
    // No dialog is drawn in this wrapper, so the test plays the reader's answer by calling the
    // callback recorded in the dialog's props.
    await press(world, () => (world.lastDialog().props.onCancel as () => void)());
    expect(world.ofType(addFavoriteComic)).toEqual([{ id: PLAIN, willSubscribe: false }]);
    expect(world.requests).toEqual([`PUT /me/favorites/${PLAIN} {"subscribe":false}`]);
    expect(world.comicOf(PLAIN)).toMatchObject({ isUserFavorite: true, hasUserSubscribed: false });
    expect(world.slot()).toBe('INIT');
  });

  // Comic 5 would become a plain favourite on cancel, but a caller's own onCancel replaces that
  // step. Comic 6 already is a favourite, so declining leaves nothing to add even without such a
  // callback.
  it.each<[string, number, (() => void) | undefined]>([
    ["the caller's cancel runs instead of the favourite", PLAIN, jest.fn()],
    ['a favourite declined adds nothing', FAVOURITE, undefined],
  ])('declining the warning: %s, and the slot is freed', async (_case, id, onCancel) => {
    const world = subscribeWorld(reader(false));
    const { result } = renderTrySubscribe(world, id, { onCancel });
    await world.settle();
    await press(world, () => result.current.onSubscribePress());
    await press(world, () => (world.lastDialog().props.onCancel as () => void)());
    if (onCancel) expect(onCancel).toHaveBeenCalledTimes(1);
    expect(world.ofType(addFavoriteComic)).toEqual([]);
    expect(world.requests).toEqual([]);
    expect(world.slot()).toBe('INIT');
  });

  it('on Android without the permission opens the notifications-off warning at once; its cancel adds the favourite', async () => {
    // Notices are on for this reader, so the warning that opens can come only from the device
    // permission.
    pushPermissionDouble.setAndroidStatus('blocked');
    const world = subscribeWorld();
    const { result } = renderTrySubscribe(world, PLAIN);
    await world.settle();
    await press(world, () => result.current.onFavoritePress());
    expect(world.dialogs().map(({ name }) => name)).toEqual(['NotificationOffWarning']);
    // The dialog list alone would not show whether the system prompt was tried first; the double's
    // call log does.
    expect(pushPermissionDouble.calls.map(({ operation }) => operation)).not.toContain('requestPermission');
    await press(world, () => (world.lastDialog().props.onCancel as () => void)());
    expect(world.requests).toEqual([`PUT /me/favorites/${PLAIN} {"subscribe":false}`]);
    expect(world.slot()).toBe('INIT');
  });

  it('on iOS with the quiet permission only, the system prompt asks, and its grant subscribes once', async () => {
    playOS('ios');
    pushPermissionDouble.setAuthorizationStatus('provisional');
    const world = subscribeWorld();
    const { result } = renderTrySubscribe(world, PLAIN);
    await world.settle();
    await press(world, () => result.current.onFavoritePress());
    expect(pushPermissionDouble.calls.map(({ operation }) => operation)).toContain('requestPermission');
    expect(world.dialogs()).toEqual([]);
    expect(world.ofType(subscribeComic)).toEqual([{ id: PLAIN, withoutSnackbar: false }]);
    // Plays the app losing and regaining the foreground, as around a system prompt. Turning active
    // is also what resumes a waiting attempt, so the single PUT below shows that a finished
    // attempt is not run twice.
    act(() => scriptedSystem.setAppState('inactive'));
    act(() => scriptedSystem.setAppState('active'));
    await world.settle();
    expect(world.requests).toEqual([`PUT /me/favorites/${PLAIN} {"subscribe":true}`]);
    expect(world.slot()).toBe('INIT');
  });

  it.each<[string, () => void]>([
    ['on the web build, where there is nothing to ask', () => playOS('web')],
    ['when the permission query fails', () => pushPermissionDouble.failNext()],
  ])('%s the attempt ends with the slot freed and nothing sent', async (_case, arrange) => {
    const world = subscribeWorld();
    const { result } = renderTrySubscribe(world, PLAIN);
    await world.settle();
    // Arranged after the hook has mounted and settled, so the failure or the web platform meets
    // the query made by the press and not an earlier one.
    arrange();
    await press(world, () => result.current.onFavoritePress());
    // Comparing both progress actions proves that the slot was taken and then freed. The final
    // state alone would read INIT even if the attempt had never begun.
    expect(world.ofType(setProgress)).toEqual([
      { key: 'trySubscribe', status: 'LOADING' },
      { key: 'trySubscribe', status: 'INIT' },
    ]);
    expect(world.requests).toEqual([]);
    expect(world.dialogs()).toEqual([]);
  });

  it('unsubscribe and remove dispatch their flows and report their events', async () => {
    const world = subscribeWorld();
    const { result } = renderTrySubscribe(world, SUBSCRIBED);
    await world.settle();
    // Each press settles before the next one, so events and requests appear in press order.
    // Unsubscribing sends a PUT that keeps the favourite; removing sends the DELETE.
    await press(world, () => result.current.onUnSubscribePress());
    await press(world, () => result.current.onRemoveFavoritePress());
    expect(world.ofType(unsubscribeComic)).toEqual([{ id: SUBSCRIBED }]);
    expect(world.ofType(removeFavoriteComic)).toEqual([{ id: SUBSCRIBED }]);
    expect(world.events()).toEqual(['content_notification_disable', 'remove_from_favorite']);
    expect(world.requests).toEqual([
      `PUT /me/favorites/${SUBSCRIBED} {"subscribe":false}`,
      `DELETE /me/favorites/${SUBSCRIBED}`,
    ]);
  });
});

describe('useTrySubscribe resumes after the settings', () => {
  it('back on the screen with notices on and the permission granted, a favourite is subscribed silently', async () => {
    const world = subscribeWorld(reader(false));
    const { result } = renderTrySubscribe(world, FAVOURITE);
    await world.settle();
    await press(world, () => result.current.onSubscribePress());
    expect(world.lastDialog().name).toBe('SubscribeNewsOffWarning');
    // Closes the warning without calling its onCancel, so the attempt stays pending and can be
    // resumed on return.
    world.leaveForSettings('SubscribeNewsOffWarning');
    world.screenEvents.emit('blur');
    // The notices are switched on while the screen is blurred. The check that follows makes sure
    // that this change alone does not subscribe; the attempt waits for the focus.
    await world.setUser(reader(true));
    await world.settle();
    expect(world.ofType(subscribeComic)).toEqual([]);
    world.screenEvents.emit('focus');
    await world.settle();
    // The attempt remembers how it began: it was started by onSubscribePress, so the resumed
    // subscribe is quiet as well.
    expect(world.ofType(subscribeComic)).toEqual([{ id: FAVOURITE, withoutSnackbar: true }]);
    expect(world.requests).toEqual([`PUT /me/favorites/${FAVOURITE} {"subscribe":true}`]);
    expect(world.ofType(showSnackbar)).toEqual([]);
    expect(world.slot()).toBe('INIT');
    // Resumed once: a later focus sends nothing more.
    world.screenEvents.emit('blur');
    world.screenEvents.emit('focus');
    await world.settle();
    expect(world.requests).toHaveLength(1);
  });

  it('back from the system settings with the permission granted, the app turning active subscribes', async () => {
    pushPermissionDouble.setAndroidStatus('blocked');
    const world = subscribeWorld();
    const { result } = renderTrySubscribe(world, PLAIN);
    await world.settle();
    await press(world, () => result.current.onFavoritePress());
    expect(world.lastDialog().name).toBe('NotificationOffWarning');
    world.leaveForSettings('NotificationOffWarning');
    // No blur or focus is emitted in this test, so the change from background to active is the
    // only signal that can resume the attempt. The permission must be granted before the app turns
    // active, because that is when it is asked again.
    act(() => scriptedSystem.setAppState('background'));
    pushPermissionDouble.setAndroidStatus('granted');
    act(() => scriptedSystem.setAppState('active'));
    await world.settle();
    expect(world.ofType(subscribeComic)).toEqual([{ id: PLAIN, withoutSnackbar: false }]);
    expect(world.comicOf(PLAIN)).toMatchObject({ isUserFavorite: true, hasUserSubscribed: true });
    expect(world.slot()).toBe('INIT');
  });

  it('back with notices still off, a comic that is no favourite gets the cancel handling', async () => {
    const world = subscribeWorld(reader(false));
    const { result } = renderTrySubscribe(world, PLAIN);
    await world.settle();
    await press(world, () => result.current.onFavoritePress());
    world.leaveForSettings('SubscribeNewsOffWarning');
    world.screenEvents.emit('blur');
    world.screenEvents.emit('focus');
    await world.settle();
    // The notices were never turned on, so the return counts as a refusal: comic 5 is kept as a
    // plain favourite, just as if the warning had been cancelled.
    expect(world.ofType(addFavoriteComic)).toEqual([{ id: PLAIN, willSubscribe: false }]);
    expect(world.ofType(subscribeComic)).toEqual([]);
    expect(world.slot()).toBe('INIT');
  });

  it('leaves the attempt alone while its warning is open, and resumes once the reader went to the settings', async () => {
    const world = subscribeWorld(reader(false));
    const { result } = renderTrySubscribe(world, PLAIN);
    await world.settle();
    await press(world, () => result.current.onFavoritePress());
    // Both return signals, the app turning active and the screen regaining focus, are sent while
    // the warning is still open. Neither may settle the attempt, since the reader has not answered
    // yet.
    act(() => scriptedSystem.setAppState('background'));
    act(() => scriptedSystem.setAppState('active'));
    world.screenEvents.emit('blur');
    world.screenEvents.emit('focus');
    await world.settle();
    // A favourite added here would mean that the open warning had been taken for a refusal.
    expect(world.ofType(addFavoriteComic)).toEqual([]);
    expect(world.slot()).toBe('LOADING');
    // From here on the dialog is closed, and the same blur and focus that did nothing before now
    // resume the attempt.
    world.leaveForSettings('SubscribeNewsOffWarning');
    world.screenEvents.emit('blur');
    await world.setUser(reader(true));
    world.screenEvents.emit('focus');
    await world.settle();
    expect(world.ofType(subscribeComic)).toEqual([{ id: PLAIN, withoutSnackbar: false }]);
    expect(world.requests).toEqual([`PUT /me/favorites/${PLAIN} {"subscribe":true}`]);
    expect(world.slot()).toBe('INIT');
  });

  it('a subscribe that the flow held back for notices off is freed when the reader comes back', async () => {
    // The two statuses disagree, so the subscribe gets past the attempt's own check and is held
    // back later, in the flow.
    pushPermissionDouble.setAuthorizationStatus('denied');
    pushPermissionDouble.setAndroidStatus('granted');
    const world = subscribeWorld();
    const { result } = renderTrySubscribe(world, PLAIN);
    await world.settle();
    await press(world, () => result.current.onFavoritePress());
    expect(world.dialogs().map(({ name }) => name)).toEqual(['NotificationOffWarning']);
    expect(world.slot()).toBe('LOADING');
    // No dialog is closed and no setting changes first; the return to the screen is enough to free
    // the slot, and still nothing is sent.
    world.screenEvents.emit('blur');
    world.screenEvents.emit('focus');
    await world.settle();
    expect(world.requests).toEqual([]);
    expect(world.slot()).toBe('INIT');
  });
});

/**
 * Built once at module level, so the component type stays the same between renders and React does
 * not remount the tree below it.
 */
const BUTTON_TEXTS = withTexts(createTextsForTesting('en'));

const renderButton = (
  world: World,
  id: number,
  props: Partial<ComponentProps<typeof AddFavoriteViaSubscribeButton>>,
) => {
  const Wrapper = world.wrapper;
  // A small component is needed because the selector hook must run below the store's Provider,
  // which the wrapper supplies.
  const Comic = () => {
    const current = useSelector((state: RootState) => state.entities.comics[id]);
    return <AddFavoriteViaSubscribeButton comic={current} {...props} />;
  };
  return render(
    <Wrapper>
      <BUTTON_TEXTS>
        <Comic />
      </BUTTON_TEXTS>
    </Wrapper>,
  );
};

const pressButton = async (world: World) => {
  fireEvent.press(screen.getByTestId('subscribe-icon-button'));
  await world.settle();
};

describe('AddFavoriteViaSubscribeButton', () => {
  it('without a user record only starts the sign-in: no slot change and no event', async () => {
    const world = subscribeWorld(null);
    renderButton(world, PLAIN, {});
    await world.settle();
    // Marks the end of the actions caused by mounting. The slice taken after the press must then
    // equal the sign-in action alone, which rules out progress and analytics actions too.
    const before = world.actions.length;
    await pressButton(world);
    expect(world.actions.slice(before)).toEqual([trySmartLogin()]);
  });

  // The last column is the value marked in the choices: 0 for updates on, 1 for muted. A
  // subscribed favourite is marked 1 as well when the permission or the notices are off, since no
  // update would reach the reader. -1 means that the press opens no choices.
  it.each<[string, number, AndroidStatus, boolean, unknown, number]>([
    ['a comic that is no favourite', PLAIN, 'granted', true, Add, -1],
    ['a subscribed favourite that can be notified', SUBSCRIBED, 'granted', true, BellOn, 0],
    ['a subscribed favourite without the permission', SUBSCRIBED, 'blocked', true, BellOff, 1],
    ['a subscribed favourite with notices off', SUBSCRIBED, 'granted', false, BellOff, 1],
    ['a favourite not subscribed', FAVOURITE, 'granted', true, BellOff, 1],
  ])('shows %s with its icon, and marks its state in the choices', async (_c, id, status, newsOn, Icon, marked) => {
    pushPermissionDouble.setAndroidStatus(status);
    const world = subscribeWorld(reader(newsOn));
    renderButton(world, id, {});
    await world.settle();
    // Compares the component type of the element inside IconButton, so the check does not depend
    // on how the icon is drawn.
    expect(screen.UNSAFE_getByType(IconButton).props.children.type).toBe(Icon);
    await pressButton(world);
    // A comic that is no favourite has no state to choose from, so the press subscribes it
    // directly.
    if (marked < 0) {
      expect(world.dialogs()).toEqual([]);
      expect(world.ofType(subscribeComic)).toEqual([{ id, withoutSnackbar: false }]);
      return;
    }
    expect(world.lastDialog()).toMatchObject({
      name: 'PressSelect',
      props: { visible: true, title: 'Notifications for this series', selectedValue: marked },
    });
  });

  it.each<[number, string, { type: string }]>([
    // The attempt starts at once; its subscribe follows the permission answer.
    [0, 'Get updates', setProgress('trySubscribe', 'LOADING')],
    [1, 'Mute', unsubscribeComic(FAVOURITE)],
    [2, 'Unsubscribe', removeFavoriteComic(FAVOURITE)],
  ])('choice %s ("%s") runs its action, then closes the choices', async (value, label, action) => {
    const world = subscribeWorld();
    renderButton(world, FAVOURITE, { withText: true });
    await world.settle();
    fireEvent.press(screen.getByText('Subscribed'));
    await world.settle();
    // The options come from the dialog's props. Their order is checked next, because
    // `options[value]` below uses the value as an index: 2 has to be "Unsubscribe".
    const options = world.lastDialog().props.options as PressOption[];
    expect(options.map((option) => [option.value, option.label])).toEqual([
      [0, 'Get updates'],
      [1, 'Mute'],
      [2, 'Unsubscribe'],
    ]);
    // Taken after the choices have opened, so the slice holds only what the chosen option
    // dispatches.
    const before = world.actions.length;
    await press(world, () => options[value].onPress());
    const types = world.actions.slice(before).map(({ type }) => type);
    expect(types).toContain(action.type);
    // A close that never happened would give index -1, which is below the index of the action
    // found above, so this line fails for a missing close as well as for an early one.
    expect(types.indexOf(closeDialog.type)).toBeGreaterThan(types.indexOf(action.type));
    expect(world.ofType(closeDialog)).toEqual([{ name: 'PressSelect', props: undefined, event: undefined }]);
  });

  it('with text reads "Subscribe" for a comic that is no favourite', async () => {
    const world = subscribeWorld();
    renderButton(world, PLAIN, { withText: true });
    await world.settle();
    expect(screen.getByText('Subscribe')).toBeTruthy();
  });

  // The tooltip needs four things together: renderTooltip on, a comic already read, no favourite,
  // and no stored true. The stored values are raw JSON text, so '"yes"' is a string and does not
  // count, while 'true' does.
  it.each<[string, number, boolean, string | undefined, boolean]>([
    ['a comic read, not a favourite, key unset', READ, true, undefined, true],
    ['a stored flag that is no true value', READ, true, '"yes"', true],
    ['a comic never read', PLAIN, true, undefined, false],
    ['a favourite', FAVOURITE, true, undefined, false],
    ['renderTooltip off', READ, false, undefined, false],
    ['the key set', READ, true, 'true', false],
  ])('the tooltip for %s: shown or not as the row says', async (_case, id, renderTooltip, stored, shown) => {
    // Seeded before the render so that the button's first read finds it; rows without a value
    // leave the key absent.
    if (stored) memoryStorage.seed({ [SUBSCRIBE_TOOLTIP_CLOSED_KEY]: stored });
    const world = subscribeWorld();
    renderButton(world, id, { renderTooltip });
    await world.settle();
    // The Tooltip is in the tree in each row, hidden or not, so its `visible` prop is what tells
    // the cases apart.
    expect(screen.UNSAFE_getByType(Tooltip).props.visible).toBe(shown);
  });

  it('a press on the bubble stores the flag and hides the tooltip for good', async () => {
    const world = subscribeWorld();
    const { unmount } = renderButton(world, READ, { renderTooltip: true });
    await world.settle();
    fireEvent.press(screen.getByTestId('tooltip-bubble'));
    await world.settle();
    expect(screen.UNSAFE_getByType(Tooltip).props.visible).toBe(false);
    expect(memoryStorage.snapshot()[SUBSCRIBE_TOOLTIP_CLOSED_KEY]).toBe('true');
    // The second render starts with fresh component state, while the storage is reset only between
    // tests. The tooltip staying hidden therefore comes from the stored flag and not from memory
    // of the press.
    unmount();
    renderButton(world, READ, { renderTooltip: true });
    await world.settle();
    expect(screen.UNSAFE_getByType(Tooltip).props.visible).toBe(false);
  });
});

/**
 * The two Android permission answers that the icon table uses. A type may be declared below its
 * first use, since it does not exist at run time.
 */
type AndroidStatus = 'granted' | 'blocked';
