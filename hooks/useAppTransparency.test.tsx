/*
 * Runs the tracking prompt from app activation to the reported answer, with the real dialog
 * container drawn and the system services and analytics replaced by scripted doubles. `mount` sets
 * the platform, renders the hook beside the main container and waits for the first status query to
 * play out. Tests then press the dialog's OK, use the back key or send the app to the background
 * and back. They read the outcome from the order of system calls, the `att_` events and the
 * dialogs visible in the store.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { dialogContainers } from '#/app/dialogs/dialogContainers';
import { useAppTransparency } from '#/hooks/useAppTransparency';
import { createHardwareBack } from '#/packages/ui-mains/src/hooks/testing/hardwareBack';
import { createScreenEvents } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';
import { firebaseAnalyticsRecording } from '#/platform/firebase-analytics/recording';
import { type AppOS, setOSForTesting } from '#/platform/os';
import { scriptedSystem } from '#/platform/system-services/scripted';
import type { TrackingStatus } from '#/platform/system-services/types';
import { resetRecordings } from '#/platform/testing/createRecording';
import { openDialog, setCurrentContainer } from '#/store/dialog';
import { createRecordingStore } from '#/store/testing/recordingStore';

// Jest hoists these calls above the imports, so the factories load the doubles with `require`
// instead of using an imported name.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));
jest.mock('#/platform/firebase-analytics', () => require('#/platform/firebase-analytics/recording'));

// Without a language loaded, a text reads as its namespaced key.
const TITLE = 'one-dialog:track-transparency.title';
const OK = 'one-dialog:track-transparency.ok';

/**
 * Starts as a no-op, so the teardown can call it even if a test fails before it sets a platform.
 */
let undoOS: () => void = () => undefined;

beforeEach(() => {
  scriptedSystem.reset();
  resetRecordings();
});
afterEach(() => {
  undoOS();
  jest.restoreAllMocks();
});

function Navigator() {
  useAppTransparency();
  return null;
}

const settle = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

const mount = async (os: AppOS) => {
  // Set before rendering, because the hook reads the platform in its first effect.
  undoOS = setOSForTesting(os);
  const back = createHardwareBack();
  const { store, recordingStore } = createRecordingStore();
  const navigation = createScreenEvents().navigation as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  const Main = dialogContainers.Main;
  // Makes the container rendered below the current one before the hook gets a chance to open its
  // dialog.
  store.dispatch(setCurrentContainer('Main'));
  render(
    <Provider store={recordingStore}>
      <NavigationContext.Provider value={navigation}>
        <ThemeProvider theme={lightTheme}>
          <PortalProvider>
            <Navigator />
            <Main />
          </PortalProvider>
        </ThemeProvider>
      </NavigationContext.Provider>
    </Provider>,
  );
  await settle();
  // The first turn delivers the status answer, which opens the dialog; the second leaves time for
  // the dialog to be drawn.
  await settle();
  return { store, back };
};

const returnToForeground = async () => {
  // The two states go through separate `act` scopes. Batched into one, the state would end on
  // 'active' as before and the hook's effect would not run again.
  await act(async () => scriptedSystem.setAppState('background'));
  await act(async () => scriptedSystem.setAppState('active'));
  await settle();
  await settle();
};

type Store = Awaited<ReturnType<typeof mount>>['store'];

/**
 * Closed dialogs can remain in the store as records with `visible` false, so presence alone does
 * not count. The names come from all containers, not just the current one.
 */
const visibleDialogs = (store: Store) =>
  Object.values(store.getState().vui.dialogs.containers).flatMap((dialogs) =>
    Object.entries(dialogs ?? {})
      .filter(([, record]) => record.visible)
      .map(([name]) => name),
  );

// The prompt's own events; the dialog watchers report its opening and closing besides.
const events = () =>
  firebaseAnalyticsRecording.calls.map(([, name]) => name as string).filter((name) => name.startsWith('att_'));
const asked = () => scriptedSystem.calls.map(({ operation }) => operation);

describe('the tracking prompt', () => {
  it('on Android asks nothing and shows nothing, at any app state', async () => {
    // 'denied' is the one status that opens the dialog on iOS, so the silence here comes from the
    // platform and not from the status.
    scriptedSystem.setTrackingStatus('denied');
    await mount('android');
    await returnToForeground();
    expect(asked()).toEqual([]);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(events()).toEqual([]);
  });

  it.each<TrackingStatus>(['granted', 'blocked'])('on iOS with "%s" does nothing on activation', async (status) => {
    scriptedSystem.setTrackingStatus(status);
    await mount('ios');
    await returnToForeground();
    // One query for the mount and one for the return; going to the background asks nothing.
    expect(asked()).toEqual(['trackingStatus', 'trackingStatus']);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(events()).toEqual([]);
  });

  it('on iOS ignores a status query that fails', async () => {
    // An `Error` as the status makes the query reject. The hook swallows that, so no dialog opens
    // and no rejection is left unhandled.
    scriptedSystem.setTrackingStatus(new Error('no answer'));
    await mount('ios');
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(events()).toEqual([]);
  });

  // The second column lists the events expected over the whole run. Opening reports `att_imp`, and
  // only the two final answers add another; an undecided or failed question leaves it at one.
  it.each<[TrackingStatus | Error, string[]]>([
    ['granted', ['att_imp', 'att_allow']],
    ['blocked', ['att_imp', 'att_reject']],
    ['denied', ['att_imp']],
    [new Error('question failed'), ['att_imp']],
  ])('on iOS "denied" opens the dialog; OK closes every dialog, then asks; answered %s', async (answer, sent) => {
    scriptedSystem.setTrackingStatus('denied');
    scriptedSystem.answerTrackingRequest(answer);
    const { store } = await mount('ios');
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(events()).toEqual(['att_imp']);

    // A second dialog is opened on top, so that closing everything can be told apart from closing
    // only the prompt itself.
    await act(async () => store.dispatch(openDialog('NotificationSuggestion')));
    await settle();
    expect(visibleDialogs(store)).toEqual(['TrackingTransparency', 'NotificationSuggestion']);
    let openAtQuestion: string[] | undefined;
    // Kept before the spy replaces the method. Calling the service by name inside the stub would
    // call the stub again without end.
    const question = scriptedSystem.services.requestTracking;
    jest.spyOn(scriptedSystem.services, 'requestTracking').mockImplementation(() => {
      // Notes which dialogs are open at the moment of the question. An empty list proves they were
      // closed first, while `undefined` would mean the question was never put.
      openAtQuestion = visibleDialogs(store);
      return question();
    });
    await act(async () => fireEvent.press(screen.getByText(OK)));
    await settle();

    expect(asked()).toEqual(['trackingStatus', 'requestTracking']);
    expect(events()).toEqual(sent);
    expect(openAtQuestion).toEqual([]);
    expect(visibleDialogs(store)).toEqual([]);
  });

  it('on iOS, dismissed with the back key, asks nothing and opens again at the next activation', async () => {
    scriptedSystem.setTrackingStatus('denied');
    const { back } = await mount('ios');
    let handled = false;
    // The press's own update may suspend while the dialog draws again; an awaited scope lets it finish.
    await act(async () => {
      handled = back.press();
    });
    await settle();
    expect(handled).toBe(true);
    // Only the status was read: dismissing the dialog is not an OK, so the system's question stays
    // unasked and the permission undecided.
    expect(asked()).toEqual(['trackingStatus']);
    expect(screen.queryByText(TITLE)).toBeNull();

    await returnToForeground();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(asked()).toEqual(['trackingStatus', 'trackingStatus']);
    // The impression is counted once for each opening, so the second activation reports it again.
    expect(events()).toEqual(['att_imp', 'att_imp']);
  });
});
