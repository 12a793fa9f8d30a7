/*
 * Checks three confirmations by pressing their buttons and looking at what reaches the store, the
 * storage and the browser address. The lab cases mostly run the full path: a stored choice is
 * loaded by the provider, the item's switch is flipped, the dialog opens through the store, and
 * its answer decides whether the choice is written. The device and password cases mount their
 * dialog directly with a mock `onClose`. The storage and the address recording are shared by the
 * whole module, so both are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dialogContainers } from '#/app/dialogs/dialogContainers';
import { FeatureLabProvider } from '#/app/featureLab/FeatureLabProvider';
import { browserAddressRecording } from '#/platform/browser-address/recording';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { memoryStorage } from '#/platform/storage/memory';
import { openDialog, selectDialogContainers, setCurrentContainer } from '#/store/dialog';
import { createRecordingStore } from '#/store/testing/recordingStore';
import { NOOP } from '#/utils/nil';

import { LabItem } from '#/screens/account/lab/LabItem';

import { FEATURE_LAB_STORAGE_KEY, labFeatures } from '../utils/featureLab';
import { ResetDeviceDialog } from './account/ResetDeviceDialog';
import { ResetPasswordDialog } from './account/ResetPasswordDialog';
import { renderSignup, settle } from './testing/renderSignup';

// Jest hoists this call above the imports, which is why the factory uses `require` instead of an
// imported binding. The dialog and the test then share one recording.
jest.mock('#/platform/browser-address', () => require('#/platform/browser-address/recording'));

const CHAPTER_LIST = 'redesigned_chapter_list';
/**
 * Kept as the exact string, so a test can tell an untouched entry from one that was written again.
 */
const STORED = JSON.stringify({ [CHAPTER_LIST]: true });

beforeEach(() => {
  memoryStorage.reset();
  // Seeded after the reset, which would otherwise wipe it. Each test therefore starts with the
  // experiment switched on.
  memoryStorage.seed({ [FEATURE_LAB_STORAGE_KEY]: STORED });
  browserAddressRecording.reset();
});

/**
 * Reads the dialog's visibility from the store and not from the screen. A container or dialog
 * without an entry yet gives `undefined`, which the comparison turns into `false`.
 */
const turnOffShown = (store: ReturnType<typeof createRecordingStore>['store']) =>
  (selectDialogContainers(store.getState()) as Record<string, Record<string, { visible: boolean }>>).FeatureLab
    ?.TurnOffLabFeature?.visible === true;

describe('turning a lab feature off', () => {
  /** The lab screen's container and its real item of the chapter-list experiment, stored on. */
  const openFromLab = async () => {
    // The test dispatches and reads through `store`, while the tree is rendered with
    // `recordingStore`; both show the same state.
    const { store, recordingStore } = createRecordingStore();
    const onChangeState = jest.fn();
    const FeatureLab = dialogContainers.FeatureLab;
    renderSignup(
      <FeatureLabProvider>
        <LabItem {...labFeatures.REDESIGNED_CHAPTER_LIST} onChangeState={onChangeState} />
        <FeatureLab />
      </FeatureLabProvider>,
      recordingStore,
    );
    // The stored choice arrives asynchronously. Flipping the switch before it has loaded would not
    // be a change from on to off.
    await waitFor(() => expect(switchOn()).toBe(true));
    await act(async () => {
      // The container has to be current before the switch is flipped, because a dialog is opened
      // by name alone and lands in the current container.
      store.dispatch(setCurrentContainer('FeatureLab'));
      fireEvent(labSwitch(), 'valueChange', false);
    });
    // Flipping the switch only asks the question. The tests start from here, with the dialog open
    // and nothing switched off yet.
    await waitFor(() => expect(screen.getByText('Turn off this feature?')).toBeTruthy());
    return { store, onChangeState };
  };
  const labSwitch = () => screen.getByTestId(`lab-item-switch-${CHAPTER_LIST}`);
  // The platform's switch holds its position as `on`.
  const switchOn = () => labSwitch().props.on as boolean;
  // Counts writes of the lab choice alone; reads and other keys are left out, and the seeding does
  // not show up as a write.
  const labWrites = () =>
    memoryStorage.calls.filter(({ operation, key }) => operation === 'setItem' && key === FEATURE_LAB_STORAGE_KEY);

  it('"Cancel" closes, leaving the switch on and the stored choice as it was', async () => {
    const { store, onChangeState } = await openFromLab();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    await settle();
    expect(turnOffShown(store)).toBe(false);
    expect(onChangeState).not.toHaveBeenCalled();
    expect(switchOn()).toBe(true);
    // An equal string alone could also come from writing the same value again, so the next check
    // shows that no write took place.
    expect(memoryStorage.snapshot()[FEATURE_LAB_STORAGE_KEY]).toBe(STORED);
    expect(labWrites()).toEqual([]);
  });

  it('"Turn off" starts the switch-off and closes before it ends', async () => {
    const { store, onChangeState } = await openFromLab();
    // The choice's write is held, so the switch-off is still under way when the dialog has answered.
    let finish: () => void = NOOP;
    // Taken before the spy is installed and bound to its object, so the held call can still reach
    // the real write later.
    const write = memoryStorage.setItem.bind(memoryStorage);
    const held = jest
      .spyOn(memoryStorage, 'setItem')
      .mockImplementationOnce((...args) => new Promise<void>((resolve) => (finish = () => resolve(write(...args)))));
    // The press starts the write, which stays pending because its promise resolves only through
    // `finish`. The three states below can therefore be seen at once: dialog closed, switch
    // already off, storage still holding the old value.
    await act(async () => fireEvent.press(screen.getByText('Turn off')));
    expect(turnOffShown(store)).toBe(false);
    expect(switchOn()).toBe(false);
    // The item reports the change only after the write has ended, so the callback must still be
    // silent here.
    expect(onChangeState).not.toHaveBeenCalled();
    expect(memoryStorage.snapshot()[FEATURE_LAB_STORAGE_KEY]).toBe(STORED);

    // Runs the real write and resolves the held promise, after which the item can report.
    await act(async () => finish());
    await waitFor(() => expect(onChangeState).toHaveBeenCalledTimes(1));
    expect(JSON.parse(memoryStorage.snapshot()[FEATURE_LAB_STORAGE_KEY])).toEqual({ [CHAPTER_LIST]: false });
    expect(switchOn()).toBe(false);
    // The spy sits on the shared storage object, which outlives this test.
    held.mockRestore();
  });

  // The handler can fail in two ways, by returning a rejected promise or by throwing before it
  // returns one. A `catch` on the promise alone would miss the second.
  it.each<[string, () => unknown]>([
    ['rejects', () => Promise.reject(new Error('storage gone'))],
    [
      'throws',
      () => {
        throw new Error('no lab');
      },
    ],
  ])('closes all the same when the switch-off %s, telling nobody', async (_, failing) => {
    const { store, recordingStore } = createRecordingStore();
    const FeatureLab = dialogContainers.FeatureLab;
    renderSignup(<FeatureLab />, recordingStore);
    await act(async () => {
      store.dispatch(setCurrentContainer('FeatureLab'));
      // Opens the dialog without the lab item, so the failing handler can be handed over directly
      // as its prop.
      store.dispatch(openDialog('TurnOffLabFeature', { switchChangeHandler: failing }));
    });
    await waitFor(() => expect(screen.getByText('Turn off')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Turn off')));
    await settle();
    expect(turnOffShown(store)).toBe(false);
    // No snackbar appears, so the failure stays out of the reader's sight.
    expect(store.getState().ui.snackbar.visible).toBe(false);
  });
});

describe('the reset-device confirmation', () => {
  // Returns the recorded actions and the mock `onClose`, so each test can tell a sent reset from a
  // mere closing.
  const show = (months: number) => {
    const { store, recordingStore, dispatched } = createRecordingStore();
    const onClose = jest.fn();
    renderSignup(
      <ResetDeviceDialog visible onClose={onClose} clientGroupId={7} resetDevicesPeriodAsMonths={months} />,
      recordingStore,
    );
    return { store, dispatched, onClose };
  };

  it.each([1, 6])('reads the period of %i months and warns before the reset', (months) => {
    show(months);
    expect(screen.getByText('Reset devices? ')).toBeTruthy();
    expect(
      screen.getByText(`If you reset now, you cannot reset again for ${months} months. Are you sure?`),
    ).toBeTruthy();
    expect(screen.getByTestId('reset-device-warning').props).toMatchObject({ width: 32, height: 32 });
  });

  it('"Yes, reset now" sends the reset for the client group and stays open', () => {
    const { dispatched, onClose } = show(6);
    fireEvent.press(screen.getByText('Yes, reset now'));
    // The payload is the `clientGroupId` given in `show`, and the exact list also rules out a
    // second action.
    expect(dispatched).toEqual([{ type: '@app/DEVICE_RESET', payload: 7 }]);
    // The dialog does not close itself after sending the reset; whoever handles the action has to
    // do that.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Yes, reset now')).toBeTruthy();
  });

  it('"Never mind" only closes', () => {
    const { dispatched, onClose } = show(6);
    fireEvent.press(screen.getByText('Never mind'));
    // Both facts are compared in one go: no action dispatched, one call of `onClose`.
    expect([dispatched, onClose.mock.calls.length]).toEqual([[], 1]);
  });
});

describe('the changed-password confirmation', () => {
  // Starts as a no-op so that `afterEach` can call it even if a test fails before the platform is
  // set.
  let restoreOS = NOOP;
  afterEach(() => restoreOS());

  // Only the web case expects an address replacement; on the two native platforms the list stays
  // empty.
  it.each<[AppOS, string[][]]>([
    ['web', [['replace', '/home']]],
    ['android', []],
    ['ios', []],
  ])('on %s, "Done" closes and then leaves for %j', (os, replaced) => {
    restoreOS = setOSForTesting(os);
    const { recordingStore } = createRecordingStore();
    // How many replacements had been asked for when the dialog closed.
    const onClose = jest.fn(() => browserAddressRecording.calls.length);
    renderSignup(<ResetPasswordDialog visible onClose={onClose} />, recordingStore);
    expect(screen.getByText('Successfully changed your password!')).toBeTruthy();
    expect(screen.getByText('Please log in with the new password now.')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(onClose.mock.results.map(({ value }) => value)).toEqual([0]);
    expect(browserAddressRecording.calls).toEqual(replaced);
  });
});
