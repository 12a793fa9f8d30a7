/*
 * Mounts the reader's dialog container over a store, with doubles for the bottom sheet, the novel
 * viewer and the window size. `setup` prepares the store and the novel state and, unless told
 * otherwise, opens the sheet; the tests then press controls by test ID. Results are read in three
 * places: the calls the viewer double recorded, the novel state held by `NovelState`, and the
 * accessibility state of the controls. The flash tests spy on `Animated` instead, before they call
 * `setup`.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, useEffect, type ComponentProps } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { Provider } from 'react-redux';

import { dialogContainers } from '#/app/dialogs/dialogContainers';
import { useNovelServiceState } from '#/app/startup/useNovelServiceState';
import {
  NovelServiceContext,
  type NovelServiceState,
  type NovelSettings,
} from '#/packages/ui-mains/src/contexts/NovelServiceContext';
import { createHardwareBack } from '#/packages/ui-mains/src/hooks/testing/hardwareBack';
import { createScreenEvents } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { ScrollIndicator } from '#/packages/ui-mains/src/mains/reader/ScrollIndicator';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';
import { fakeBottomSheet } from '#/packages/velder-ui/testing/fakeBottomSheet';
import { novelViewerDouble } from '#/platform/novel-viewer/double';
import { Actions } from '#/store/app';
import { openDialog, setCurrentContainer } from '#/store/dialog';
import { createRecordingStore } from '#/store/testing/recordingStore';

import { FLASH_HOLD_MS, FLASH_IN_MS, FLASH_OUT_MS } from './SettingScrollIndicator';
import { ThemeFlag } from './ThemeFlag';

// `__esModule` makes `default` the hook itself; its return value is set before each test, as a
// bare mock would return undefined.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
// Jest lifts these mocks above the imports, so the factory has to `require` its helper: an
// imported name would not be ready yet.
jest.mock('#/packages/velder-ui', () => require('#/packages/velder-ui/testing/fakeBottomSheet').kitWithFakeSheet());
jest.mock('#/platform/novel-viewer', () => require('#/platform/novel-viewer/double'));

/**
 * The novel state of the last render, kept outside the tree so that a test can read it and call
 * its setter directly.
 */
const held: { state?: NovelServiceState } = {};
/**
 * Call this again after each change: `held.state` is reassigned on render, so a kept result may
 * show old settings.
 */
const novel = () => {
  if (!held.state) throw new Error('The novel state is not drawn');
  return held.state;
};
function NovelState({ children }: { children: React.ReactNode }) {
  const state = useNovelServiceState();
  // Without a dependency list the effect runs after every render of this component, which keeps
  // `held` level with what is drawn.
  useEffect(() => {
    held.state = state;
  });
  return <NovelServiceContext.Provider value={state}>{children}</NovelServiceContext.Provider>;
}

let back: ReturnType<typeof createHardwareBack>;
// The sheet's props and the viewer's recorded calls live in shared doubles, so they are cleared
// here; otherwise one test would see what the last one left.
beforeEach(() => {
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  fakeBottomSheet.props = undefined;
  novelViewerDouble.reset();
  back = createHardwareBack();
});
// Undoes the back button double and the spies on `Animated`, which would otherwise carry their
// calls into the next test.
afterEach(() => {
  back.restore();
  jest.restoreAllMocks();
});

/** The reader's container with a novel chapter recorded; `settings` are put in the context before the sheet opens. */
async function setup({ settings, open = true }: { settings?: Partial<NovelSettings>; open?: boolean } = {}) {
  // The tree gets `recordingStore` from the Provider, while the steps below dispatch on `store`
  // directly.
  const { store, recordingStore, dispatched } = createRecordingStore();
  const navigation = createScreenEvents().navigation as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  const Reader = dialogContainers.Reader;
  render(
    <Provider store={recordingStore}>
      <NavigationContext.Provider value={navigation}>
        <ThemeProvider theme={lightTheme}>
          <NovelState>
            <Suspense fallback={null}>
              <PortalProvider>
                <Reader />
              </PortalProvider>
            </Suspense>
          </NovelState>
        </ThemeProvider>
      </NavigationContext.Provider>
    </Provider>,
  );
  // The async `act` lets effects and settled promises finish before the next step, which the tree
  // under `Suspense` needs.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(async () => {
      store.dispatch(action);
    });
  // The order matters: the container and the chapter come first, then the settings, then the
  // opening, so the sheet's first open drawing already has the wanted values.
  await dispatch(setCurrentContainer('Reader'));
  await dispatch(Actions.setReadChapter(3, 31, '31-1'));
  // Goes straight to the state and past the form, so it adds no setter call and a test's expected
  // calls hold its own presses alone.
  if (settings) act(() => novel().setSettings((old) => ({ ...old, ...settings })));
  if (open) await dispatch(openDialog('NovelSetting'));
  // A function, not a list, so that it filters at the moment of the check and counts closes
  // dispatched after `setup` returned.
  const closes = () => dispatched.filter((action) => action.type === '@velder-ui/DIALOG_CLOSE');
  return { dispatch, closes };
}

/**
 * The viewer's `initialise` call is dropped so that a test can compare the whole list with the
 * presses it made.
 */
const setterCalls = () => novelViewerDouble.calls.filter((call) => call.operation !== 'initialise');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The comparison with `true` turns a missing accessibility state into false instead of undefined.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;
/**
 * The position is a string followed by a nested text, so the nested child gives its own children:
 * "2" and " / 12" join to "2 / 12".
 */
const sizePosition = () =>
  screen
    .getByTestId('font-size-position')
    .children.flatMap((child) => (typeof child === 'string' ? [child] : child.props.children))
    .join('');

describe('the sheet', () => {
  it("takes its content's height over a clear backdrop, shows the three swatches, and closes by its icon", async () => {
    const { closes } = await setup();
    expect(fakeBottomSheet.props).toMatchObject({ index: 0, backdropOpacity: 0 });
    // No snap points, and dynamic sizing not switched off, together show that the height comes
    // from the content.
    expect(fakeBottomSheet.props?.snapPoints ?? []).toEqual([]);
    expect(fakeBottomSheet.props?.enableDynamicSizing).not.toBe(false);
    expect(screen.UNSAFE_getAllByType(ThemeFlag).map((flag) => flag.props.fill)).toEqual([
      '#ffffff',
      '#121212',
      '#e6dccc',
    ]);
    expect(screen.getByText('one-dialog:novel-setting.reading-mode')).toBeTruthy();

    await act(async () => press('novel-setting-close'));
    expect(closes()).toHaveLength(1);
  });

  // Each row holds a function because the table is built before anything is drawn; the sheet's
  // props and `back` are looked up only when it runs.
  it.each<[string, () => void]>([
    [
      'a swipe down or a press outside, which the kit reports as a hidden sheet',
      () => fakeBottomSheet.props?.onChange?.(-1),
    ],
    ['the back button', () => void back.press()],
  ])('closes by %s', async (_, close) => {
    const { closes } = await setup();
    await act(async () => close());
    expect(closes()).toHaveLength(1);
  });

  it('draws the flash layer before any opening, and the sheet closed', async () => {
    await setup({ open: false });
    expect(screen.getByTestId('setting-scroll-indicator')).toBeTruthy();
    // An index of -1 is the closed sheet, 0 the open one.
    expect(fakeBottomSheet.props?.index).toBe(-1);
  });
});

describe('the size row', () => {
  // 155 is at index 11 and reads as 12, the right end. 107 is not in the list, so it takes index
  // 1, the place of 105, and both arrows stay enabled.
  it.each<[number, string, boolean, boolean]>([
    [100, '1 / 12', true, false],
    [105, '2 / 12', false, false],
    [155, '12 / 12', false, true],
    [107, '2 / 12', false, false],
  ])('at %i reads "%s"; left disabled %s, right disabled %s', async (fontSize, position, left, right) => {
    await setup({ settings: { fontSize } });
    expect(sizePosition()).toBe(position);
    expect(isDisabled('font-size-smaller')).toBe(left);
    expect(isDisabled('font-size-larger')).toBe(right);
  });

  it('steps from an unlisted 107 as from 105, and reacts to every press at once', async () => {
    await setup({ settings: { fontSize: 107 } });
    // Showing 107 at the place of 105 does not rewrite it: the state keeps 107 until a press.
    expect(novel().settings.fontSize).toBe(107);
    // No waiting between the presses: each must start from the size the last one set. From index 1
    // they reach 110, 115 and 120; a throttled button or a stale index would lose or repeat a
    // step.
    press('font-size-larger');
    press('font-size-larger');
    press('font-size-larger');
    expect(setterCalls()).toEqual([110, 115, 120].map((value) => ({ operation: 'setFontSize', value })));
    expect(novel().settings.fontSize).toBe(120);
    press('font-size-smaller');
    expect(setterCalls().at(-1)).toEqual({ operation: 'setFontSize', value: 115 });
  });
});

describe('changes', () => {
  // Differs from the defaults in all five fields, so a reset that skipped one would show up in the
  // state.
  const changed: NovelSettings = {
    fontType: 'FontB',
    fontSize: 140,
    lineHeight: 2,
    readingMode: 'scroll',
    theme: 'dark',
  };

  it('reset sends the five defaults in order and puts them in the context', async () => {
    await setup({ settings: changed });
    fireEvent.press(screen.getByText('one-dialog:novel-setting.reset'));
    expect(setterCalls()).toEqual([
      { operation: 'setFontType', value: 'FontA' },
      { operation: 'setFontSize', value: 105 },
      { operation: 'setLineHeight', value: 1.75 },
      { operation: 'setReadingMode', value: 'swipe' },
      { operation: 'setTheme', value: 'light' },
    ]);
    expect(novel().settings).toEqual({
      fontType: 'FontA',
      fontSize: 105,
      lineHeight: 1.75,
      readingMode: 'swipe',
      theme: 'light',
    });
    // The controls are checked as well as the state, since the form could hold the right values
    // and still draw the old choice.
    expect([
      sizePosition(),
      isChecked('font-FontA'),
      isSelected('line-height-1.75'),
      isSelected('reading-mode-swipe'),
      isChecked('theme-light'),
    ]).toEqual(['2 / 12', true, true, true, true]);
  });

  // Two rows press what is already selected: the state stays equal, yet the viewer must still get
  // its call.
  it.each<[string, string, Partial<NovelSettings>, { operation: string; value: unknown }]>([
    ['a theme', 'theme-sepia', { theme: 'sepia' }, { operation: 'setTheme', value: 'sepia' }],
    ['a font', 'font-FontA', { fontType: 'FontA' }, { operation: 'setFontType', value: 'FontA' }],
    ['the spacing already selected', 'line-height-2', { lineHeight: 2 }, { operation: 'setLineHeight', value: 2 }],
    [
      'the mode already selected',
      'reading-mode-scroll',
      { readingMode: 'scroll' },
      { operation: 'setReadingMode', value: 'scroll' },
    ],
  ])('choosing %s calls its setter and changes that field alone', async (_, testID, field, call) => {
    await setup({ settings: changed });
    press(testID);
    expect(setterCalls()).toEqual([call]);
    // Comparing the whole object catches a change that also touches another field.
    expect(novel().settings).toEqual({ ...changed, ...field });
  });

  // The two fields treat unknown values differently: 1.6 falls back to the default spacing, while
  // "flip" matches neither mode button and has no fallback.
  it.each<[string, Partial<NovelSettings>, Record<string, boolean>]>([
    [
      'an unknown line height shows 1.75',
      { lineHeight: 1.6 },
      { 'line-height-1.5': false, 'line-height-1.75': true, 'line-height-2': false },
    ],
    [
      'an unknown reading mode shows neither',
      { readingMode: 'flip' },
      { 'reading-mode-swipe': false, 'reading-mode-scroll': false },
    ],
  ])('%s selected', async (_, settings, expected) => {
    await setup({ settings });
    expect(Object.fromEntries(Object.keys(expected).map((testID) => [testID, isSelected(testID)]))).toEqual(expected);
  });
});

describe('the direction flash', () => {
  // The opacity runs on the native driver, outside the test's clock: the steps it is handed are what it shows.
  const steps = () => {
    // The spies call through, so the animation still starts. The returned function reads their
    // calls later, which lets a test install them before `setup` and check more than once.
    const timing = jest.spyOn(Animated, 'timing');
    const delay = jest.spyOn(Animated, 'delay');
    return () => [
      ...timing.mock.calls.map(([, config]) => ({ to: config.toValue, ms: config.duration })),
      ...delay.mock.calls.map(([ms]) => ({ hold: ms })),
    ];
  };
  // Follows the order in which `steps` lists the calls, both timings and then the delay; it is not
  // the order of play, where the hold comes between them.
  const FLASH = [{ to: 1, ms: FLASH_IN_MS }, { to: 0, ms: FLASH_OUT_MS }, { hold: FLASH_HOLD_MS }];
  const layerOpacity = () => StyleSheet.flatten(screen.getByTestId('setting-scroll-indicator').props.style).opacity;
  const isVertical = () => screen.UNSAFE_getByType(ScrollIndicator).props.isVertical;

  it('rises to 1 in 150 ms, holds 100 ms and fades in 1000 ms, with the arrow upright, on "swipe" to "scroll"', async () => {
    const flashes = steps();
    await setup();
    // Before any change there is no animation, the layer is transparent and the arrow lies flat.
    expect([flashes(), layerOpacity(), isVertical()]).toEqual([[], 0, false]);
    press('reading-mode-scroll');
    expect([FLASH_IN_MS, FLASH_HOLD_MS, FLASH_OUT_MS]).toEqual([150, 100, 1000]);
    expect(flashes()).toEqual(FLASH);
    expect(isVertical()).toBe(true);
  });

  it('flashes for a mode the viewer reports, and not for opening, closing, other fields or the first drawing', async () => {
    const flashes = steps();
    const { closes } = await setup();
    // A theme change makes a new settings object but leaves `readingMode` equal, so the flash's
    // effect must not run again.
    press('theme-dark');
    await act(async () => press('novel-setting-close'));
    expect(closes()).toHaveLength(1);
    expect(flashes()).toEqual([]);
    // Sets the mode through the state with no press and with the sheet closed, which shows that
    // the flash depends on neither.
    act(() => novel().setSettings((old) => ({ ...old, readingMode: 'scroll' })));
    expect(flashes()).toEqual(FLASH);
  });
});
