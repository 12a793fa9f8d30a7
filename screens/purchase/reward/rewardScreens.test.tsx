/*
 * Checks the free points screen and the two screens it leads to, the rewarded video and the
 * offerwall, against recordings that stand in for both ad SDKs. A test opens a screen, waits for
 * the SDK call it expects, reports an SDK event by hand, and then reads the dispatched actions,
 * the navigation mock and the drawn texts. The recordings and their listeners are shared by the
 * module, so they are reset before each test. No watchers run on the store: an action such as the
 * reward check is recorded, but nothing carries it out.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { Analytics, ANALYTICS_SLOT } from '#/analytics/Analytics';
import { createScreenEvents } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { createTextsForTesting } from '#/packages/ui-mains/src/testing/textsForTesting';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';
import { StatusBarContext } from '#/packages/velder-ui/statusBar/StatusBarContext';
import { recordStatusBar } from '#/packages/velder-ui/testing/recordStatusBar';
import {
  ironSourceRecording,
  resetRewardedVideo,
  rewardedVideoEvents,
  setRewardedVideoAvailable,
} from '#/platform/ironsource/recording';
import { placementEvents, resetOfferwall, setOfferwallConnected, tapjoyRecording } from '#/platform/tapjoy/recording';
import { setAdRewarded, setAdWatchedCount } from '#/store/app/actions/appFlagActions';
import { checkProcessedReward, tryGetReward } from '#/store/app/actions/commerceActions';
import type { Action } from '#/store/createActionCreator';
import { rootReducer } from '#/store/rootReducer';
import { showSnackbar } from '#/store/snackbar/snackbarActions';
import { recordDispatches } from '#/store/testing/recordingStore';

import { IronsourceScreen } from './IronsourceScreen';
import { RewardScreen } from './RewardScreen';
import { TapjoyScreen } from './TapjoyScreen';

// Both mocks are hoisted above the imports. The screens and this test thereby share one recording
// module, so an event reported here reaches the listeners a screen has added.
jest.mock('#/platform/ironsource/rewardedVideo', () => require('#/platform/ironsource/recording'));
jest.mock('#/platform/tapjoy/offerwall', () => require('#/platform/tapjoy/recording'));

const registered = { id: 42, email: 'reader@example.test', balances: [{ currency: 'point', amount: 1250 }] } as User;
/**
 * Differs from the registered user just by the anonymous part, so a different result in the table
 * below comes from that alone.
 */
const anonymous = { ...registered, anonymous: { anonymousId: 'anon-42' } } as User;

// Besides the recorded calls this resets the SDKs' state: tests that need a video set it available
// themselves, and the one without an offerwall disconnects it itself.
beforeEach(() => {
  ironSourceRecording.reset();
  tapjoyRecording.reset();
  resetRewardedVideo();
  resetOfferwall();
});

/** Draws the route screen over a store without watchers, recording what it dispatches. */
function open(element: ReactElement, { user, watched = 0 }: { user?: User; watched?: number } = {}) {
  // The seeding below goes through the plain store and the screen through the recording one, so
  // dispatched holds what the screen did and can be compared with an empty list.
  const { store, recordingStore, dispatched } = recordDispatches(legacy_createStore(rootReducer));
  if (user) store.dispatch(OAuth2Actions.updateUser(user));
  store.dispatch(setAdWatchedCount(watched));
  const events = createScreenEvents();
  // goBack and dispatch are mocks that change nothing, so a screen stays mounted after going back
  // and a second call would be counted.
  const navigation = { ...events.navigation, dispatch: jest.fn(), goBack: jest.fn() };
  const statusBar = recordStatusBar();
  const view = render(
    <Provider store={recordingStore as ComponentProps<typeof Provider>['store']}>
      <NavigationContext.Provider value={navigation as never}>
        <StatusBarContext.Provider value={statusBar.control}>
          <ThemeProvider theme={lightTheme}>
            <I18nextProvider i18n={createTextsForTesting('en')}>{element}</I18nextProvider>
          </ThemeProvider>
        </StatusBarContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  // A function, not a list, because the actions keep arriving after open has returned.
  const types = () => dispatched.map(({ type }) => type);
  return { events, navigation, statusBar, dispatched, types, store, unmount: view.unmount };
}

/** Lets the layers' promises settle, a turn at a time, until the check holds. */
const until = async (check: () => boolean) => {
  for (let turns = 0; !check(); turns += 1) {
    // The limit turns a condition that never comes true into a failure at this place, after 200
    // turns, instead of a hanging test.
    if (turns === 200) throw new Error('never happened');
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
};

/**
 * Just the operation names, for tests that care about which calls were made and in what order but
 * not about their arguments.
 */
const calls = (recording: { calls: (readonly [string, ...unknown[]])[] }) =>
  recording.calls.map(([operation]) => operation);
const videoButton = () => screen.getByTestId('reward-video');
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) => element.props.accessibilityState?.disabled;
/**
 * Hands every event an empty object as its argument, which the cast lets pass for events of any
 * signature. It runs inside act, so the state changes it causes are drawn before the next line.
 */
const reportVideo = (event: Parameters<typeof rewardedVideoEvents.report>[0]) =>
  act(() => void rewardedVideoEvents.report(event, ...([{}] as [never])));

describe('the free points screen', () => {
  // The hourly limit starts at 30: with 29 watched the button still works, with 30 it is disabled.
  // A failed load wins over the limit, as the last row has 30 watched and still reads as not
  // available. Signed out or anonymous, the button stays enabled without a ready video.
  it.each<[string, User | undefined, number, 'ready' | 'loading' | 'failed', string, boolean, string]>([
    ['signed out', undefined, 0, 'loading', '--', false, '0/30 per hour'],
    ['anonymous, no video ready', anonymous, 0, 'loading', '1,250', false, '0/30 per hour'],
    ['registered, ready, 3 watched', registered, 3, 'ready', '1,250', false, '3/30 per hour'],
    ['registered, ready, 29 watched', registered, 29, 'ready', '1,250', false, '29/30 per hour'],
    ['registered, ready, 30 watched', registered, 30, 'ready', '1,250', true, '30/30 (maximum for this hour)'],
    ['registered, still loading', registered, 3, 'loading', '1,250', true, 'Loading...'],
    ['registered, load failed', registered, 30, 'failed', '1,250', true, 'Not available right now'],
  ])('%s', async (_case, user, watched, video, balance, disabled, subtitle) => {
    open(<RewardScreen />, { user, watched });
    // Signed out no video is ever loaded, so waiting for the load there would run into the limit
    // of until.
    if (user) await until(() => calls(ironSourceRecording).includes('loadRewardedVideo'));
    if (video === 'ready') reportVideo('onRewardedVideoAdReady');
    if (video === 'failed') reportVideo('onRewardedVideoAdLoadFailed');
    expect(screen.getByTestId('reward-balance').props.children).toBe(balance);
    expect(isDisabled(screen.getByTestId('reward-offerwall'))).toBe(false);
    expect(isDisabled(videoButton())).toBe(disabled);
    expect(screen.getByTestId('reward-video-subtitle').props.children).toBe(subtitle);
    expect(screen.queryByTestId('reward-video-unavailable') !== null).toBe(video === 'failed');
  });

  it('signed out, loads no video and listens to none', () => {
    open(<RewardScreen />);
    expect(ironSourceRecording.calls).toEqual([]);
    // The report returns how many listeners it reached; zero shows that none was added.
    expect(rewardedVideoEvents.report('onRewardedVideoAdReady')).toBe(0);
  });

  // A ready video does not survive a new focus: the button is disabled again until the SDK reports
  // the next one.
  it('checks for rewards and loads a new video on every focus, the first included, not ready until it is', async () => {
    const { events, types } = open(<RewardScreen />, { user: registered });
    await until(() => calls(ironSourceRecording).length === 1);
    expect(types().filter((type) => type === checkProcessedReward.type)).toHaveLength(1);
    reportVideo('onRewardedVideoAdReady');
    expect(isDisabled(videoButton())).toBe(false);

    events.emit('blur');
    events.emit('focus');
    // Read before the second load is waited for, so it shows the reset made by the focus itself.
    expect(isDisabled(videoButton())).toBe(true);
    await until(() => calls(ironSourceRecording).length === 2);
    expect(calls(ironSourceRecording)).toEqual(['loadRewardedVideo', 'loadRewardedVideo']);
    expect(types().filter((type) => type === checkProcessedReward.type)).toHaveLength(2);
  });

  it('keeps a failure the SDK reported before its load call resolved, until a later load', async () => {
    const { events } = open(<RewardScreen />, { user: registered });
    // Reported before any turn has passed, while the load call is still unresolved.
    reportVideo('onRewardedVideoAdLoadFailed');
    await until(() => calls(ironSourceRecording).length === 1);
    // One more turn lets the resolved load call take effect; if that set the state back to
    // loading, the failure text would be gone.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.getByTestId('reward-video-subtitle').props.children).toBe('Not available right now');

    events.emit('blur');
    events.emit('focus');
    // The failure gives way once the new focus has started another load.
    await until(() => screen.getByTestId('reward-video-subtitle').props.children === 'Loading...');
  });

  // Both screens listen to the same SDK. On the way back the lower one gains focus before the
  // upper one is unmounted, so a removal of all listeners by the upper one would deafen the lower
  // one.
  it('hears the next load after the video screen above it removed its own listeners', async () => {
    const { events } = open(<RewardScreen />, { user: registered });
    await until(() => calls(ironSourceRecording).length === 1);
    const video = open(<IronsourceScreen />, { user: registered });
    await until(() => calls(ironSourceRecording).includes('isRewardedVideoAvailable'));
    events.emit('blur');
    events.emit('focus');
    // Comes after the focus on purpose: the count below then holds just what the lower screen
    // still listens with.
    video.unmount();
    expect(rewardedVideoEvents.report('onRewardedVideoAdReady')).toBeGreaterThan(0);
  });

  it.each<[string, string, Action, string]>([
    ['offerwall', 'reward-offerwall', tryGetReward('tapjoy'), 'select_complete_offers'],
    ['video', 'reward-video', tryGetReward('ironsource'), 'select_watch_videos'],
  ])('the %s press asks for the source and reports it', (_case, testID, action, name) => {
    // Opened signed out, which also shows that the press asks for the source without a user; what
    // happens next is not the screen's part.
    const { dispatched } = open(<RewardScreen />);
    fireEvent.press(screen.getByTestId(testID));
    expect(dispatched).toContainEqual(action);
    const fired = dispatched.filter(({ type }) => type === Analytics.Actions.fireAnalyticsEvent.type);
    // An analytics action keeps its data under a slot of the event, so the names are read through
    // that key.
    const names = fired.map(({ payload }) => (payload as { event: Record<string, { name?: string }> }).event);
    expect(names.map((event) => event[ANALYTICS_SLOT]?.name)).toEqual([name]);
  });

  it('opens the help on tokens in the web view, in the current language', () => {
    const { navigation } = open(<RewardScreen />);
    fireEvent.press(screen.getByTestId('reward-help'));
    // The first argument of the first dispatch, which is the push action itself.
    const [[push]] = navigation.dispatch.mock.calls;
    expect(push.payload.name).toBe('WebView');
    expect(push.payload.params).toEqual({
      title: 'Help',
      uri: expect.stringMatching(/\/en\/terms\/about-tokens\.html$/),
    });
  });
});

describe('the rewarded video screen', () => {
  // No video is available unless a test sets one, so this is the state after the reset.
  it('with no video available says so and goes back without showing anything', async () => {
    const { navigation, dispatched } = open(<IronsourceScreen />, { user: registered });
    await until(() => navigation.goBack.mock.calls.length === 1);
    expect(dispatched).toContainEqual(showSnackbar({ key: 'one-toast:ironsource-loading-failed' }));
    // The single call shows that the screen stops at the answer: no user id is set and no video is
    // shown.
    expect(calls(ironSourceRecording)).toEqual(['isRewardedVideoAvailable']);
  });

  it('shows the video for the user, records its reward, and goes back when it is closed', async () => {
    setRewardedVideoAvailable(true);
    const { navigation, dispatched, statusBar, store } = open(<IronsourceScreen />, { user: registered });
    await until(() => calls(ironSourceRecording).includes('showRewardedVideo'));
    // The order is the point: the user id, as the string '42' for the number 42, has to be set
    // before the video is shown, as the reward is credited by it.
    expect(ironSourceRecording.calls).toEqual([
      ['isRewardedVideoAvailable'],
      ['setDynamicUserId', '42'],
      ['showRewardedVideo'],
    ]);
    reportVideo('onRewardedVideoAdRewarded');
    // Set by the reward event alone, before the video is closed.
    expect(store.getState().app.adRewarded).toBe(true);
    reportVideo('onRewardedVideoAdClosed');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(statusBar.calls.at(-1)).toEqual(['setBarStyle', 'dark-content']);
    // A normal close shares the way back with the failures but must not show their message.
    expect(dispatched.filter(({ type }) => type === showSnackbar.type)).toEqual([]);
  });

  it('closed before its reward goes back and leaves the flag alone', async () => {
    setRewardedVideoAvailable(true);
    const { navigation, types } = open(<IronsourceScreen />, { user: registered });
    await until(() => calls(ironSourceRecording).includes('showRewardedVideo'));
    reportVideo('onRewardedVideoAdClosed');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Closing is not earning: without the reward event the flag stays unset, so the screen below
    // has no reward to wait for.
    expect(types()).not.toContain(setAdRewarded.type);
  });

  it.each(['onRewardedVideoAdShowFailed', 'onRewardedVideoAdLoadFailed'] as const)(
    '%s says so and goes back',
    async (event) => {
      setRewardedVideoAvailable(true);
      const { navigation, dispatched } = open(<IronsourceScreen />, { user: registered });
      await until(() => calls(ironSourceRecording).includes('showRewardedVideo'));
      reportVideo(event);
      // The failure handler goes back by itself, with no close event reported, and does so once.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(dispatched).toContainEqual(showSnackbar({ key: 'one-toast:ironsource-loading-failed' }));
    },
  );

  it.each([
    ['the availability question', 'isRewardedVideoAvailable'],
    ['the user id', 'setDynamicUserId'],
  ])('when %s is refused, shows nothing and says nothing, waiting with its progress', async (_case, failing) => {
    setRewardedVideoAvailable(true);
    // The question is asked as the screen mounts, the user id once it is answered.
    if (failing === 'isRewardedVideoAvailable') ironSourceRecording.failNext();
    const { navigation, types } = open(<IronsourceScreen />, { user: registered });
    // By now the availability question has been asked, so the armed failure hits the next call,
    // which sets the user id. Armed earlier, it would hit the question instead.
    if (failing === 'setDynamicUserId') ironSourceRecording.failNext();
    await until(() => calls(ironSourceRecording).includes(failing));
    // A further turn gives a wrongly continued sequence time to reach showRewardedVideo.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(calls(ironSourceRecording)).not.toContain('showRewardedVideo');
    // Compared as a pair: neither a step back nor any action, so the reader stays on the progress
    // until an event or the back button.
    expect([navigation.goBack.mock.calls.length, types()]).toEqual([0, []]);
    expect(screen.getByTestId('progress-full')).toBeTruthy();
  });

  it('removes its listeners when it goes', async () => {
    open(<IronsourceScreen />, { user: registered });
    await until(() => ironSourceRecording.calls.length === 1);
    // screen stands for the latest render, here the video screen. Its cleanup runs on unmount, so
    // the close event below finds nobody.
    screen.unmount();
    expect(rewardedVideoEvents.report('onRewardedVideoAdClosed')).toBe(0);
  });
});

describe('the offerwall screen', () => {
  it('not connected: goes back at once without a word', async () => {
    setOfferwallConnected(false);
    const { navigation, dispatched } = open(<TapjoyScreen />, { user: registered });
    await until(() => navigation.goBack.mock.calls.length === 1);
    // The placement is created during the first render, before the SDK is asked whether it is
    // connected. With the answer no, neither a user id nor content follows.
    expect(calls(tapjoyRecording)).toEqual(['createPlacement', 'isConnected']);
    expect(dispatched.filter(({ type }) => type === showSnackbar.type)).toEqual([]);
  });

  it('signed out: goes back without asking the SDK anything but its placement', async () => {
    const { navigation } = open(<TapjoyScreen />);
    await until(() => navigation.goBack.mock.calls.length === 1);
    // Without a user the connection is not even asked for.
    expect(calls(tapjoyRecording)).toEqual(['createPlacement']);
  });

  it('connected: sets the user id, then requests the placement, shows it when ready and goes back when dismissed', async () => {
    const { navigation, dispatched } = open(<TapjoyScreen />, { user: registered });
    await until(() => calls(tapjoyRecording).includes('requestContent'));
    // Content is requested after the user id has been set, so the offers shown belong to user 42.
    expect(tapjoyRecording.calls).toEqual([
      ['createPlacement', 'Offerwall'],
      ['isConnected'],
      ['setUserId', '42'],
      ['requestContent', 'Offerwall'],
    ]);
    act(() => void placementEvents.report('onContentReady'));
    expect(tapjoyRecording.calls.at(-1)).toEqual(['showContent', 'Offerwall']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Showing the offerwall promises nothing yet; the flag is set when it is dismissed.
    expect(dispatched.filter(({ type }) => type === setAdRewarded.type)).toEqual([]);
    act(() => void placementEvents.report('onContentDismiss'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The check on the return then waits for an offer's credit as for a video's.
    expect(dispatched.filter(({ type }) => type === setAdRewarded.type)).toEqual([setAdRewarded(true)]);
  });

  it.each([
    ['the user id cannot be set', 'setUserId'],
    ['the content cannot be requested', 'requestContent'],
  ])('goes back when %s', async (_case, failing) => {
    const { navigation, types } = open(<TapjoyScreen />, { user: registered });
    // The SDK is asked whether it is connected as the screen mounts, the user id set once it has answered.
    if (failing === 'setUserId') tapjoyRecording.failNext();
    await until(() => calls(tapjoyRecording).includes(failing));
    // A failed content request arrives as an event on the placement, so it is reported here and
    // not armed as a refused call.
    if (failing === 'requestContent') act(() => void placementEvents.report('onRequestFailure', {}));
    await until(() => navigation.goBack.mock.calls.length === 1);
    expect(calls(tapjoyRecording)).not.toContain('showContent');
    // The wait for a credit must not start when no offerwall was seen.
    expect(types()).not.toContain(setAdRewarded.type);
  });

  it('removes its placement listeners when it goes', async () => {
    open(<TapjoyScreen />, { user: registered });
    await until(() => calls(tapjoyRecording).includes('requestContent'));
    screen.unmount();
    // Zero listeners reached: a dismissal arriving after the unmount can neither go back a second
    // time nor set the flag.
    expect(placementEvents.report('onContentDismiss')).toBe(0);
  });
});
