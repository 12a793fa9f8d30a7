/*
 * Tests the age statement, the mature-content alert and the browsing-mode dialog against the app's
 * real reducers. A middleware records the dispatched actions, and the tests read the age
 * statements, snackbars and analytics events from that list. The bottom sheet and the window size
 * are faked, which lets a test report the sheet as closed and choose between the sheet and the
 * centred layout. Store, back button, sheet props and window size are set anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';

import { dialogContainers, type DialogContainerName } from '#/app/dialogs/dialogContainers';
import { fakeBottomSheet } from '#/packages/velder-ui/testing/fakeBottomSheet';
import { tryBecomeMature, tryNavigateToMature } from '#/store/app/actions/accountActions';
import type { Action } from '#/store/createActionCreator';
import { openDialog, setCurrentContainer } from '#/store/dialog';
import { rootReducer } from '#/store/rootReducer';

import { MatureModeContext, type MatureModeValue } from '../../contexts/MatureModeContext';
import { createHardwareBack } from '../../hooks/testing/hardwareBack';
import { MatureModeDialog as OnDemandMatureModeDialog } from '../OnDemandMatureModeDialog';
import { renderSignup, settle } from '../testing/renderSignup';
import { MatureAlertDialog } from './MatureAlertDialog';
import { VerifyAgeDialog } from './VerifyAgeDialog';

// Swaps the sheet for a fake that keeps its latest props, so a test can call `onChange` the way a
// real sheet would.
jest.mock('#/packages/velder-ui', () => require('#/packages/velder-ui/testing/fakeBottomSheet').kitWithFakeSheet());
// Replaces the module behind React Native's hook, so the width can be set for each test.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

/**
 * The snackbar payload expected after an e-mail sign-up. The test compares all of it, so a changed
 * duration fails as well.
 */
const ACTIVATION = { key: 'one-toast:activation-mail-sent-after-registration', duration: 4000 };
/**
 * Any action would do as a trigger; the tests only check that it is handed on unchanged.
 */
const trigger = tryNavigateToMature();

/** The app's reducers without its watchers: what a dialog dispatches is recorded, nothing is sent. */
const startStore = () => {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before it is passed on, so the list keeps the order of dispatching even if a
    // reducer throws.
    actions.push(action as Action);
    return next(action);
  };
  return { store: legacy_createStore(rootReducer, applyMiddleware(record)), actions };
};

let world: ReturnType<typeof startStore>;
let back: ReturnType<typeof createHardwareBack>;
beforeEach(() => {
  back = createHardwareBack();
  // The fake is a module-level object and would otherwise still hold the sheet props of the
  // previous test.
  fakeBottomSheet.props = undefined;
  // A width of 400 lies below "lg", so "VerifyAge" is drawn as a sheet unless a test sets another
  // width.
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  world = startStore();
});
afterEach(() => back.restore());

const show = (element: ReactElement) => renderSignup(element, world.store);
/** What the dialog asked for, in order: the statement, a snackbar. */
const steps = () =>
  world.actions.flatMap(({ type, payload }): object[] => {
    // Keeps only the options of the statement. They are `undefined` for "MatureAlert" and hold the
    // trigger for "VerifyAge".
    if (type === tryBecomeMature.type) return [{ becomeMature: (payload as { options?: unknown }).options }];
    return type === '@ui/SNACKBAR_SHOW' ? [payload as object] : [];
  });
const okay = () => screen.getByRole('button', { name: 'Okay' });
/**
 * A button without an accessibility state counts as enabled.
 */
const okayEnabled = () => okay().props.accessibilityState?.disabled !== true;
const statement = () => screen.getByTestId('verify-age-statement');

describe('"VerifyAge"', () => {
  it('keeps "Okay" disabled until the box is ticked; pressing the statement ticks and unticks it', () => {
    show(<VerifyAgeDialog visible onClose={jest.fn()} />);
    expect(screen.getByText('Verify your age')).toBeTruthy();
    expect(screen.getByText('(Required)')).toBeTruthy();
    expect(okayEnabled()).toBe(false);
    // Pressed while still disabled. The empty list at the end of the test shows that this press
    // stated nothing.
    fireEvent.press(okay());
    fireEvent.press(statement());
    expect(okayEnabled()).toBe(true);
    fireEvent.press(statement());
    expect(okayEnabled()).toBe(false);
    // The statement's text was unticked just before, so this press shows that the box itself works
    // on the same state.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(okayEnabled()).toBe(true);
    // Ticking alone dispatches nothing; it takes "Okay" to send the statement.
    expect(steps()).toEqual([]);
  });

  it('"Okay" states being of age with the trigger it was opened with, then closes', async () => {
    const onClose = jest.fn();
    show(<VerifyAgeDialog visible onClose={onClose} trigger={trigger} />);
    fireEvent.press(statement());
    await act(async () => fireEvent.press(okay()));
    // The exact list also shows that no snackbar follows, as this opening did not come from a
    // sign-up.
    expect(steps()).toEqual([{ becomeMature: { trigger } }]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each way is a function, so the button or the sheet is looked up when the test runs and not
  // while the table is built.
  const ways: [string, () => unknown][] = [
    ['"Okay"', () => fireEvent.press(okay())],
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the back button', () => back.press()],
    ['a swipe down or a press outside', () => fakeBottomSheet.props?.onChange?.(-1)],
  ];

  it.each(ways)(
    'opened after an e-mail sign-up, closed by %s, shows the activation note for 4000 ms once',
    async (way, close) => {
      const onClose = jest.fn();
      const view = show(<VerifyAgeDialog visible onClose={onClose} throughEmailRegistration />);
      // Ticked in all four cases. Only "Okay" needs it; for the others it shows that a tick
      // without a confirmation is not sent.
      fireEvent.press(statement());
      await act(async () => void close());
      // The sheet reports its own hiding after the dialog was closed.
      view.rerender(<VerifyAgeDialog visible={false} onClose={onClose} throughEmailRegistration />);
      // Index -1 means the sheet is closed. In the swipe case this is the second such report, and
      // in the others it follows a close made elsewhere; the close step must not run again in
      // either.
      await act(async () => fakeBottomSheet.props?.onChange?.(-1));
      const shown = steps().filter((step) => !('becomeMature' in step));
      expect(shown).toEqual([ACTIVATION]);
      expect(onClose).toHaveBeenCalledTimes(1);
      // "Okay" leaves two steps, the statement and the snackbar. The other ways leave the snackbar
      // alone.
      expect(steps().length).toBe(way === '"Okay"' ? 2 : 1);
    },
  );

  it('opened otherwise, closes without a snackbar', async () => {
    const onClose = jest.fn();
    show(<VerifyAgeDialog visible onClose={onClose} />);
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(steps()).toEqual([]);
  });

  it('from "lg" up is a centred dialog with the same close step', async () => {
    // 1080 counts as "lg" or wider here, so the centred frame replaces the sheet.
    jest.mocked(useWindowDimensions).mockReturnValue({ width: 1080, height: 800, scale: 1, fontScale: 1 });
    const onClose = jest.fn();
    show(<VerifyAgeDialog visible onClose={onClose} throughEmailRegistration />);
    expect(screen.queryByTestId('kit-sheet')).toBeNull();
    expect(screen.getByText('Verify your age')).toBeTruthy();
    // The back button stands for all ways of closing, since both frames receive the same `close`.
    await act(async () => void back.press());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(steps()).toEqual([ACTIVATION]);
  });
});

describe('"MatureAlert"', () => {
  // The label is the button pressed, and the last column is the complete list of steps it may
  // cause.
  it.each([
    ['"No, exit"', 'No, exit', []],
    ['"Yes, continue"', 'Yes, continue', [{ becomeMature: undefined }]],
  ])('%s closes it and asks for the statement: %j', async (_name, label, expected) => {
    const onClose = jest.fn();
    show(<MatureAlertDialog visible onClose={onClose} />);
    expect(screen.getByText('Mature content')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(steps()).toEqual(expected);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the dialog containers', () => {
  // Both dialogs have to be registered in both containers; a name missing from one would leave its
  // title off the screen.
  it.each<[DialogContainerName, string, string]>([
    ['Main', 'VerifyAge', 'Verify your age'],
    ['Reader', 'VerifyAge', 'Verify your age'],
    ['Main', 'MatureAlert', 'Mature content'],
    ['Reader', 'MatureAlert', 'Mature content'],
  ])('"%s" draws "%s" when it is opened by name', async (container, name, title) => {
    const Container = dialogContainers[container];
    show(<Container />);
    // Opening by name uses the current container, so it has to be set first.
    await act(async () => {
      world.store.dispatch(setCurrentContainer(container));
      world.store.dispatch(openDialog(name));
    });
    // Lets pending work finish before the search; `findByText` then waits on for a dialog that is
    // still loading.
    await settle();
    expect(await screen.findByText(title)).toBeTruthy();
  });
});

describe('the browsing-mode dialog of the web build', () => {
  // A new value for each test, so calls of `updateMatureMode` do not add up across cases.
  const context = (): MatureModeValue => ({
    matureEnabled: false,
    updateMatureMode: jest.fn(),
    openMatureModeDialog: jest.fn(),
  });
  // Turned into JSON so that a test can look for a field without depending on how deeply it is
  // nested.
  const analytics = () =>
    world.actions
      .filter(({ type }) => type === '@app/ANALYTICS_EVENT_FIRE')
      .map(({ payload }) => JSON.stringify(payload));
  // Renders the dialog closed first and opens it with a second render. The provider stays in the
  // same place, so this is an update of the mounted tree and not a new mount.
  const showMode = async (value: MatureModeValue, matureEnabled: boolean, onClose = jest.fn()) => {
    const view = show(
      <MatureModeContext.Provider value={value}>
        <OnDemandMatureModeDialog visible={false} onClose={onClose} matureEnabled={matureEnabled} openThrough="menu" />
      </MatureModeContext.Provider>,
    );
    // Nothing is loaded before the first opening.
    expect(screen.toJSON()).toBeNull();
    await act(async () =>
      view.rerender(
        <MatureModeContext.Provider value={value}>
          <OnDemandMatureModeDialog visible onClose={onClose} matureEnabled={matureEnabled} openThrough="menu" />
        </MatureModeContext.Provider>,
      ),
    );
    return onClose;
  };
  /** The dialog is drawn: its script has arrived. */
  const loaded = async () => {
    // Has to be awaited before a radio button is pressed, because the dialog's content may arrive
    // after the opening render.
    expect(await screen.findByText('Choose browsing mode')).toBeTruthy();
  };

  // The last column lists the values passed to `updateMatureMode`. Starting from mature and
  // choosing mature again gives an empty list, while choosing all ages gives one call with
  // `false`.
  it.each([
    ['a changed choice', false, 'Mature mode', [true]],
    ['the same choice', true, 'Mature mode', []],
    ['a change back to all ages', true, 'All-ages mode', [false]],
  ])('"Okay" with %s applies and reports it only when changed, and closes', async (_name, start, row, applied) => {
    const value = context();
    const onClose = await showMode(value, start);
    await loaded();
    fireEvent.press(screen.getByRole('radio', { name: row }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Okay' })));
    expect(jest.mocked(value.updateMatureMode).mock.calls.map(([enabled]) => enabled)).toEqual(applied);
    const reports = analytics();
    // One report for each applied change, so the unchanged case must produce none.
    expect(reports).toHaveLength(applied.length);
    if (applied.length) {
      expect(reports[0]).toContain('"item_name":"confirm_mature_mode"');
      // "menu" is the `openThrough` given in `showMode`, carried through both the dialog and its
      // content.
      expect(reports[0]).toContain('"item_variant":"menu"');
    }
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"Not now" closes without applying', async () => {
    const value = context();
    const onClose = await showMode(value, false);
    await loaded();
    // Makes a real change first. Without it, the missing update could also be explained by an
    // unchanged choice.
    fireEvent.press(screen.getByRole('radio', { name: 'Mature mode' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Not now' })));
    expect(value.updateMatureMode).not.toHaveBeenCalled();
    expect(analytics()).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
