/*
 * Draws the lab screen with its dialog container under the app's lab state, then checks what it
 * lists, what its link opens and what moving a switch changes. The remote setting has to be handed
 * over by `runExperiments`, and storage seeded, before `openLab`, because the screen takes both in
 * as it opens. After that a test fires events on the switch, the link or the dialog, and reads the
 * outcome from the screen, the store and the recording doubles. Those doubles are shared by the
 * whole file, so they are emptied before they are used again.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dialogContainers } from '#/app/dialogs/dialogContainers';
import { FeatureLabProvider } from '#/app/featureLab/FeatureLabProvider';
import * as routeHelpers from '#/app/navigation/routeHelpers';
import { RemoteConfigInstance } from '#/app/remoteConfig/RemoteConfigInstance';
import { createHookStore, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { useFeatureLabItemIsOn } from '#/packages/ui-mains/src/hooks/useFeatureLabItemIsOn';
import { remoteConfigProxy } from '#/packages/ui-mains/src/remoteConfigProxy';
import { createTextsForTesting } from '#/packages/ui-mains/src/testing/textsForTesting';
import { FEATURE_LAB_STORAGE_KEY } from '#/packages/ui-mains/src/utils/featureLab';
import { amplitudeRecording } from '#/platform/amplitude/recording';
import { remoteConfigDouble } from '#/platform/remote-config/double';
import { memoryStorage } from '#/platform/storage/memory';
import { scriptedSystem } from '#/platform/system-services/scripted';
import { selectDialogContainers, setCurrentContainer } from '#/store/dialog';
import { renderRouteScreen } from '#/screens/testing/renderRouteScreen';

import { LabScreen } from './LabScreen';

// Jest hoists these calls above the imports, so each factory requires its double itself instead of
// using an imported name. The screen and the test then share one module, and calls made by the
// screen land in the list read here.
jest.mock('#/platform/amplitude', () => require('#/platform/amplitude/recording'));
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

const LAB = 'redesigned_chapter_list';
const SWITCH = `lab-item-switch-${LAB}`;
const LINK = `lab-item-link-${LAB}`;
const SURVEY_LINK = 'https://survey.pagewhirl.com/redesigned-book-page';

/** This start's remote setting "FeatureLab", handed over to the app as its start does. */
const runExperiments = async (setting: string) => {
  // The double outlives a test, so an earlier setting is dropped before this one is published.
  remoteConfigDouble.reset();
  remoteConfigDouble.publish({ FeatureLab: setting });
  const instance = new RemoteConfigInstance(remoteConfigDouble.service);
  remoteConfigProxy.setInstance(instance);
  // Waiting here keeps a test from opening the screen while the setting is still loading.
  await instance.loader;
};

/**
 * A key that was never written falls back to the text 'null', which parses to null; an untouched
 * storage therefore differs from a stored empty object.
 */
const stored = () => JSON.parse(memoryStorage.snapshot()[FEATURE_LAB_STORAGE_KEY] ?? 'null');
/**
 * Calls are kept whole with the operation first, so an expectation reads ['setUserProperty',
 * property, keys].
 */
const userProperties = () => amplitudeRecording.calls.filter(([operation]) => operation === 'setUserProperty');
/**
 * The cast checks nothing at run time: an element without an `on` prop would give undefined here.
 */
const switchValue = () => screen.getByTestId(SWITCH).props.on as boolean;

/** The switch, and the choice the rest of the app reads: both follow a change once it is drawn. */
const shown = () => ({
  switchOn: switchValue(),
  appSeesOn: screen.getByTestId('app-lab-choice').props.children === 'on',
});

// What the rest of the app reads of the lab: the comic page's choice.
function LabReader() {
  // The hook's answer becomes text so that `shown` can compare it with the switch's own state. The
  // reader has to sit under the same provider as the screen for the two to agree.
  return <Text testID="app-lab-choice">{useFeatureLabItemIsOn(LAB) ? 'on' : 'off'}</Text>;
}

let store: HookStore;
let removals: jest.SpyInstance;
beforeEach(() => {
  memoryStorage.reset();
  amplitudeRecording.reset();
  scriptedSystem.reset();
  store = createHookStore();
  // The stub keeps a removal away from real navigation and records its arguments. A fresh spy for
  // each test also starts the call count at zero.
  removals = jest.spyOn(routeHelpers, 'removeScreenFromStack').mockImplementation(() => undefined);
});
afterEach(() => {
  removals.mockRestore();
  store.stop();
});

/** The lab as its root route draws it: the screen, then its dialog container, under the app's lab state. */
const openLab = async () => {
  // The container is picked by the name that is dispatched below as the current one; the two must
  // match.
  const Dialogs = dialogContainers.FeatureLab;
  renderRouteScreen(
    store,
    <FeatureLabProvider>
      <PortalProvider>
        <LabReader />
        <LabScreen />
        <Dialogs />
      </PortalProvider>
    </FeatureLabProvider>,
    { name: 'FeatureLab' },
    createTextsForTesting('en'),
  );
  // `turnOffShown` looks for the dialog under this name, so it is set before any test moves the
  // switch.
  store.dispatch(setCurrentContainer('FeatureLab'));
  await act(() => remoteConfigProxy.ready());
};

/**
 * A container or dialog with no entry yet counts as hidden, and the comparison with true keeps the
 * result a boolean.
 */
const turnOffShown = () =>
  (selectDialogContainers(store.getState()) as Record<string, Record<string, { visible: boolean }>>).FeatureLab
    ?.TurnOffLabFeature?.visible === true;

/** Moves the switch off and waits for the question, whose script loads on its first showing. */
const askToTurnOff = async () => {
  // The async callback lets promise work started by the event finish its first round inside `act`,
  // so its state updates are applied there.
  await act(async () => fireEvent(screen.getByTestId(SWITCH), 'valueChange', false));
  await waitFor(() => expect(screen.getByText('Turn off this feature?')).toBeTruthy());
  expect(turnOffShown()).toBe(true);
};

/** Lets storage calls and the renders after them run, a few event-loop turns. */
const settle = async () => {
  // Each turn has its own `act`, so renders caused by one turn are done before the next begins. It
  // waits for no condition, which suits checks that something did not happen, but a chain needing
  // more than four turns would outlast it.
  for (let turn = 0; turn < 4; turn += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
};

describe('LabScreen: what it lists', () => {
  // Both rows must end alike: the second setting breaks off in the middle of a value, and the
  // screen still draws its fixed texts and lists nothing.
  it.each([
    ['"{}"', '{}'],
    ['a text that does not parse', '{"redesigned_chapter_list": tr'],
  ])('with the setting %s shows the welcome and the note but no experiment', async (_case, setting) => {
    await runExperiments(setting);
    await openLab();
    expect(screen.getByText('Pagewhirl Lab')).toBeTruthy();
    expect(screen.getByTestId('lab-badge')).toBeTruthy();
    expect(screen.getByText('Welcome to Pagewhirl Lab')).toBeTruthy();
    expect(screen.getByText('Try new features before everyone else')).toBeTruthy();
    expect(screen.getByText('Lab features are experimental and may change or go away at any time.')).toBeTruthy();
    expect(screen.queryByTestId(SWITCH)).toBeNull();
  });

  // Each row gives a name, the value seeded and the switch position expected. In the fourth row
  // the experiment itself is true, yet the one text value voids the whole record, so the switch
  // stays off.
  it.each([
    ['nothing stored', undefined, false],
    ['the experiment stored on', { [LAB]: true }, true],
    ['the experiment stored off', { [LAB]: false }, false],
    ['a record that is not all booleans', { [LAB]: true, other: 'yes' }, false],
    ['a list', [LAB], false],
  ])(
    'runs the experiment with %s: the switch shows the stored choice, the link follows it',
    async (_case, choices, on) => {
      if (choices !== undefined) memoryStorage.seed({ [FEATURE_LAB_STORAGE_KEY]: JSON.stringify(choices) });
      await runExperiments(JSON.stringify({ [LAB]: true }));
      await openLab();
      expect(screen.getByText('New look for the series page')).toBeTruthy();
      expect(screen.getByText('Easier access to chapters and series recommendations')).toBeTruthy();
      // The switch is off until the stored choice has been read, so without this wait the rows
      // expecting false would pass before the read had any effect.
      await settle();
      await waitFor(() => expect(switchValue()).toBe(on));
      const link = screen.getByTestId(LINK);
      expect(link.props.accessibilityState).toEqual({ disabled: !on });
      if (on) expect(link).not.toHaveStyle({ opacity: 0.3 });
      else expect(link).toHaveStyle({ opacity: 0.3 });

      // The link is pressed in the off rows too, where the wait after it gives an unwanted opening
      // time to be recorded.
      fireEvent.press(link);
      await settle();
      const opened = scriptedSystem.calls.filter(({ operation }) => operation === 'openURL');
      expect(opened).toEqual(on ? [{ operation: 'openURL', url: SURVEY_LINK }] : []);
    },
  );
});

describe('LabScreen: switching an experiment', () => {
  // Runs after the file's own setup, and returns its promise so that Jest waits for the setting
  // before the test starts.
  beforeEach(() => runExperiments(JSON.stringify({ [LAB]: true })));

  it('turns it on at once: stored, reported, seen by the app, and the chapter lists removed', async () => {
    await openLab();
    // Lets the first read of the empty storage finish; arriving later, it could set the switch
    // back to off after the change.
    await settle();
    fireEvent(screen.getByTestId(SWITCH), 'valueChange', true);
    // The removal is the handler's last step, so once it is seen the write and the report are done
    // and can be checked without waiting.
    await waitFor(() => expect(removals).toHaveBeenCalledWith('Main', 'ChapterList'));
    expect(stored()).toEqual({ [LAB]: true });
    expect(userProperties()).toEqual([['setUserProperty', 'turnedOnLabFeatureList', [LAB]]]);
    await waitFor(() => expect(shown()).toEqual({ switchOn: true, appSeesOn: true }));
  });

  it('asks before turning it off; cancelling keeps the switch, the storage and the report', async () => {
    memoryStorage.seed({ [FEATURE_LAB_STORAGE_KEY]: JSON.stringify({ [LAB]: true }) });
    await openLab();
    await waitFor(() => expect(shown()).toEqual({ switchOn: true, appSeesOn: true }));

    await askToTurnOff();
    // Opening the question changes nothing by itself: the handler that sets the switch is only
    // handed to the dialog.
    expect(switchValue()).toBe(true);

    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    await waitFor(() => expect(turnOffShown()).toBe(false));
    // Gives a handler run by mistake time to write or report before the checks that nothing
    // changed.
    await settle();
    expect(switchValue()).toBe(true);
    expect(stored()).toEqual({ [LAB]: true });
    expect(userProperties()).toEqual([]);
    expect(removals).not.toHaveBeenCalled();
  });

  it('turns it off once confirmed: stored off, reported empty, and the chapter lists removed again', async () => {
    memoryStorage.seed({ [FEATURE_LAB_STORAGE_KEY]: JSON.stringify({ [LAB]: true }) });
    await openLab();
    // The switch has to reach on first; otherwise the closing check could be met by its starting
    // position.
    await waitFor(() => expect(shown()).toEqual({ switchOn: true, appSeesOn: true }));

    await askToTurnOff();
    await act(async () => fireEvent.press(screen.getByText('Turn off')));
    await waitFor(() => expect(removals).toHaveBeenCalledWith('Main', 'ChapterList'));
    expect(turnOffShown()).toBe(false);
    // Turning off stores false under the key and does not remove it.
    expect(stored()).toEqual({ [LAB]: false });
    // The empty list is still sent, so it replaces the list reported while the experiment was on.
    expect(userProperties()).toEqual([['setUserProperty', 'turnedOnLabFeatureList', []]]);
    await waitFor(() => expect(shown()).toEqual({ switchOn: false, appSeesOn: false }));
  });

  it('shows the choice that was stored when the write fails, and still reports it', async () => {
    await openLab();
    await settle();
    // Set after the screen has settled, so the failure meets the write of this change. The switch
    // goes on, the write is lost, the read afterwards finds nothing and puts it back to off; the
    // report is then empty, and the removal still runs once.
    memoryStorage.failNext('setItem');
    fireEvent(screen.getByTestId(SWITCH), 'valueChange', true);
    await waitFor(() => expect(removals).toHaveBeenCalledTimes(1));
    expect(stored()).toBeNull();
    expect(userProperties()).toEqual([['setUserProperty', 'turnedOnLabFeatureList', []]]);
    await waitFor(() => expect(shown()).toEqual({ switchOn: false, appSeesOn: false }));
  });
});
