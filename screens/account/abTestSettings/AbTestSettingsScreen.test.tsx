/*
 * Drives the A/B test settings screen over in-memory storage and a remote configuration double. A
 * simulated app start loads a configuration instance and hands it to the shared proxy, and only
 * then may the screen be opened, since it shows what that instance holds. Storage is cleared
 * before each test but survives a second start within one, which is how the last test imitates a
 * relaunch. Presses are checked either by the rows' new state or by spying on the proxy's setter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RemoteConfigFactory } from '#/app/remoteConfig/RemoteConfigFactory';
import { AB_TEST_CONFIG_STORAGE_KEY, RemoteConfigInstance } from '#/app/remoteConfig/RemoteConfigInstance';
import { createHookStore, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { remoteConfigProxy } from '#/packages/ui-mains/src/remoteConfigProxy';
import { createTextsForTesting } from '#/packages/ui-mains/src/testing/textsForTesting';
import { remoteConfigDouble } from '#/platform/remote-config/double';
import { memoryStorage } from '#/platform/storage/memory';
import { renderRouteScreen } from '#/screens/testing/renderRouteScreen';

import { AbTestSettingsScreen } from './AbTestSettingsScreen';

// Values an earlier installation stored; none of these keys is an A/B test of this build, so they are only shown.
const STORED = {
  HideNotice: { variant: ['true', 'false'], defaultValue: 'true' },
  UserTestingGroup: { variant: ['control', 'treatment'], defaultValue: 'treatment' },
  ShareLinkWebTemplate: { variant: ['short', 'long'], defaultValue: 'retired' },
  IsAgeGateActivated: { variant: ['on', 'off'], defaultValue: 'false' },
};

/** One start of the app: the remote load over the device's storage, handed over to the app. */
const startApp = async () => {
  // Resets the remote double but leaves the storage alone, so a second call in the same test
  // behaves like a restart on the same device.
  remoteConfigDouble.reset();
  const instance = new RemoteConfigInstance(remoteConfigDouble.service);
  // Both loaders are awaited before the instance reaches the proxy; otherwise a screen opened
  // right after could render before the stored values are read.
  await Promise.all([instance.loader, instance.abTestLoader]);
  remoteConfigProxy.setInstance(instance);
};

let store: HookStore;
beforeEach(() => {
  memoryStorage.reset();
  store = createHookStore();
});
afterEach(() => store.stop());

const open = () =>
  renderRouteScreen(store, <AbTestSettingsScreen />, { name: 'AbTestSettings' }, createTextsForTesting('en'));

const master = () => screen.getByTestId('ab-test-master-switch');
const switchOf = (key: string) => screen.getByTestId(`ab-test-switch-${key}`);
const radioOf = (key: string, variant: string) => screen.getByTestId(`ab-test-radio-${key}-${variant}`);
const radioState = (key: string, variant: string) => radioOf(key, variant).props.accessibilityState;
/**
 * The event always carries `true`, even when the master is already on. The flip test still expects
 * a second press to turn it off, so the new state must come from the current one and not from the
 * event's value.
 */
const pressMaster = () => act(() => fireEvent(master(), 'valueChange', true));

describe('AbTestSettingsScreen', () => {
  it('shows a fresh installation its untranslated title, the master switch off and no keys', async () => {
    await startApp();
    open();
    expect(screen.getByText('AB Test Settings')).toBeTruthy();
    expect(master().props.on).toBe(false);
    expect(screen.queryByText(/remoteConfig value/)).toBeNull();
  });

  describe('with values stored by an earlier installation', () => {
    beforeEach(async () => {
      // Seeding has to come before the start, because the stored values are read while the
      // instance loads.
      memoryStorage.seed({ [AB_TEST_CONFIG_STORAGE_KEY]: JSON.stringify(STORED) });
      await startApp();
    });

    it('lists the keys in the remote order, a switch for "true" or "false", radios of the variants otherwise', () => {
      open();
      // The anchors make the pattern match whole texts only, so titles are collected and the
      // "remoteConfig value" lines are not.
      const keys = screen.getAllByText(new RegExp(`^(${Object.keys(STORED).join('|')})$`));
      // This order differs from that of `STORED`, which begins with HideNotice, so the test would
      // fail if the rows simply followed the stored object.
      expect(keys.map((line) => line.props.children)).toEqual([
        'ShareLinkWebTemplate',
        'UserTestingGroup',
        'IsAgeGateActivated',
        'HideNotice',
      ]);
      const remoteValues = screen.getAllByText(/^remoteConfig value:/).map((line) => line.props.children);
      expect(remoteValues).toEqual([
        `remoteConfig value: ${RemoteConfigFactory.configDefaults.ShareLinkWebTemplate}`,
        'remoteConfig value: ',
        'remoteConfig value: true',
        'remoteConfig value: false',
      ]);
      expect(switchOf('HideNotice').props.on).toBe(true);
      // The stored text "false" makes this row a switch although its variants are "on" and "off".
      // Its remote value above is "true", so the off position also proves that the switch shows
      // the local value.
      expect(switchOf('IsAgeGateActivated').props.on).toBe(false);
      expect(radioState('UserTestingGroup', 'control').checked).toBe(false);
      expect(radioState('UserTestingGroup', 'treatment').checked).toBe(true);
      // A value outside the variants marks none.
      expect([radioState('ShareLinkWebTemplate', 'short'), radioState('ShareLinkWebTemplate', 'long')]).toEqual([
        { checked: false, disabled: true },
        { checked: false, disabled: true },
      ]);
    });

    it('holds every row while the master switch is off, and the master flips on each press', async () => {
      const changes = jest.spyOn(remoteConfigProxy, 'setAbTestValue');
      open();
      // A function and not a constant, because the rows must be read again after each press of the
      // master. One switch and one radio stand for both kinds of row.
      const rowsDisabled = () => [
        !switchOf('HideNotice').props.enabled,
        radioState('UserTestingGroup', 'control').disabled,
      ];
      expect(rowsDisabled()).toEqual([true, true]);
      // With the master off this press must go nowhere; the spy staying uncalled shows that the
      // radio is really inert and not just drawn as disabled.
      fireEvent.press(radioOf('UserTestingGroup', 'control'));
      expect(changes).not.toHaveBeenCalled();

      await pressMaster();
      expect(master().props.on).toBe(true);
      expect(rowsDisabled()).toEqual([false, false]);
      await pressMaster();
      expect(master().props.on).toBe(false);
      expect(rowsDisabled()).toEqual([true, true]);
      changes.mockRestore();
    });

    it.each([
      [
        'the switch of a "true" key',
        () => fireEvent(switchOf('HideNotice'), 'valueChange', false),
        'HideNotice',
        'false',
      ],
      [
        'the switch of a "false" key',
        () => fireEvent(switchOf('IsAgeGateActivated'), 'valueChange', true),
        'IsAgeGateActivated',
        'true',
      ],
      ['a radio', () => fireEvent.press(radioOf('UserTestingGroup', 'control')), 'UserTestingGroup', 'control'],
      [
        'a radio under a retired value',
        () => fireEvent.press(radioOf('ShareLinkWebTemplate', 'long')),
        'ShareLinkWebTemplate',
        'long',
      ],
    ])('with the master on, %s asks for its value', async (_case, move, key, value) => {
      // The spy is set before the screen opens, so any call made during the first render would be
      // recorded too and break the exact comparison below.
      const changes = jest.spyOn(remoteConfigProxy, 'setAbTestValue');
      open();
      await pressMaster();
      act(move);
      // Comparing the whole call list checks the count as well: one move gives one call, for
      // example HideNotice going from "true" to a single request for "false".
      expect(changes.mock.calls).toEqual([[key, value]]);
      changes.mockRestore();
    });

    it('starts the next run with the master off and the stored values kept', async () => {
      const first = open();
      await pressMaster();
      expect(master().props.on).toBe(true);
      // The first screen is removed before the restart, so the queries that follow can find only
      // the second one.
      first.unmount();

      await startApp();
      open();
      expect(master().props.on).toBe(false);
      expect(switchOf('HideNotice').props.on).toBe(true);
      expect(radioState('UserTestingGroup', 'treatment').checked).toBe(true);
      // Switching the master on must not rewrite the stored entries; they come back equal to what
      // was seeded, even after the restart.
      expect(JSON.parse(memoryStorage.snapshot()[AB_TEST_CONFIG_STORAGE_KEY])).toEqual(STORED);
    });
  });
});
