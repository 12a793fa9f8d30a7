/*
 * Tests the press-select dialog through the real `Main` container and the store rather than by
 * rendering it directly. A helper builds the provider tree and returns functions that dispatch the
 * opening and list the recorded closes. The window width is mocked, which lets the same cases run
 * against the sheet and the centred dialog. The loading test has to come first, because it checks
 * that the dialog's module has not been evaluated yet.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Suspense, type ComponentProps, type ComponentType } from 'react';
import { Text, useWindowDimensions } from 'react-native';
import { Provider } from 'react-redux';

import { dialogContainers } from '#/app/dialogs/dialogContainers';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';
import { fakeBottomSheet } from '#/packages/velder-ui/testing/fakeBottomSheet';
import { pressOpenedBackdrop } from '#/packages/velder-ui/testing/pressOpenedBackdrop';
import { closeDialog, openDialog, setCurrentContainer, type DialogProps } from '#/store/dialog';
import { createRecordingStore } from '#/store/testing/recordingStore';

import { createScreenEvents } from '../hooks/testing/hookHarness';
import type { PressOption } from './PressSelectItem';

// Replaces the module behind React Native's `useWindowDimensions`, so each test can set the width
// that decides the layout.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
// Jest hoists this call above the imports, so the factory has to require its helper itself.
jest.mock('#/packages/velder-ui', () => require('#/packages/velder-ui/testing/fakeBottomSheet').kitWithFakeSheet());

// Whether the dialog's module has been evaluated yet, seen from the test.
const mockModuleLoaded = jest.fn();
// The factory runs when the module is first required, so the call count shows when loading
// happens, and the actual dialog is still returned. The `mock` prefix of the counter is what lets
// a hoisted factory refer to it.
jest.mock('#/packages/ui-mains/src/dialogs/PressSelectDialog', () => {
  mockModuleLoaded();
  return jest.requireActual('#/packages/ui-mains/src/dialogs/PressSelectDialog');
});

// The host view an icon draws in.
const SVG_HOST = 'RNSVGSvgViewAndroid' as never;

const setWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });

// Narrow is the default layout. The fake sheet's props live outside the tests, so they are cleared
// to keep one test from reading the sheet of the one before.
beforeEach(() => {
  setWidth(400);
  fakeBottomSheet.props = undefined;
});

/** The "Main" container in its navigator screen, under a root boundary that must never be reached. */
const setup = () => {
  // The tree dispatches through `recordingStore`, while the test's own actions go straight to
  // `store`.
  const { store, recordingStore, dispatched } = createRecordingStore();
  // Called if anything suspends past the container, which would blank the whole screen while the
  // dialog loads.
  const rootFallback = jest.fn(() => null);
  function RootFallback() {
    return rootFallback();
  }
  const navigation = createScreenEvents().navigation as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  const Main = dialogContainers.Main;
  render(
    <Provider store={recordingStore}>
      <NavigationContext.Provider value={navigation}>
        <ThemeProvider theme={lightTheme}>
          <Suspense fallback={<RootFallback />}>
            <PortalProvider>
              <Main />
            </PortalProvider>
          </Suspense>
        </ThemeProvider>
      </NavigationContext.Provider>
    </Provider>,
  );
  // The async `act` also lets pending promises settle, so an on-demand import can resolve and draw
  // before the test goes on.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(async () => {
      store.dispatch(action);
    });
  const open = async (props: DialogProps) => {
    await dispatch(setCurrentContainer('Main'));
    await dispatch(openDialog('PressSelect', props));
  };
  const closes = () => dispatched.filter((action) => action.type === '@velder-ui/DIALOG_CLOSE');
  return { open, dispatch, closes, rootFallback };
};

/**
 * Values start at 0, so a falsy value is among them. The one icon is plain text, which makes it
 * show up in `rowTexts` and keeps it out of the count of SVG marks.
 */
const subscribeOptions = () => {
  const onPress = [jest.fn(), jest.fn(), jest.fn()];
  const options: PressOption[] = [
    { label: 'Get updates', value: 0, icon: <Text>bell</Text>, onPress: onPress[0] },
    { label: 'Mute', value: 1, onPress: onPress[1] },
    { label: 'Unsubscribe', value: 2, onPress: onPress[2] },
  ];
  return { options, onPress };
};

/**
 * One array per row holding its texts in drawing order, so an icon before the label gives
 * `['bell', 'Get updates']`.
 */
const rowTexts = () =>
  screen.getAllByRole('button').map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((text) => text.props.children),
  );

// Runs first: the module registry keeps the dialog's module once it has been loaded.
describe('loading on demand', () => {
  it('loads nothing while closed, draws within the container when opened and stays drawn hidden after closing', async () => {
    const { open, dispatch, rootFallback } = setup();
    // Flushes pending work first, so an import started by the closed container would already have
    // been counted.
    await act(async () => undefined);
    expect(mockModuleLoaded).not.toHaveBeenCalled();

    await open({ title: 'Subscribe', options: subscribeOptions().options, selectedValue: 1 });
    expect(mockModuleLoaded).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Subscribe')).toBeTruthy();
    expect(rootFallback).not.toHaveBeenCalled();

    await dispatch(closeDialog('PressSelect'));
    // Gives the same component that the mock factory returned, so the type lookup finds the
    // mounted dialog.
    const { PressSelectDialog } = jest.requireActual<{ PressSelectDialog: ComponentType }>('./PressSelectDialog');
    // The title survives the close: only `visible` changes, and the dialog stays mounted with its
    // last props.
    expect(screen.UNSAFE_getByType(PressSelectDialog).props).toMatchObject({ visible: false, title: 'Subscribe' });
    expect(fakeBottomSheet.props?.index).toBe(-1);
    expect(rootFallback).not.toHaveBeenCalled();
  });
});

describe.each([
  ['a sheet', 400],
  ['a centred dialog', 1080],
])('the press-select dialog as %s', (_, width) => {
  // Runs after the outer `beforeEach`, so this width replaces the default of 400.
  beforeEach(() => setWidth(width));

  // The last case pins strict comparison: `'1'` is not the number 1, so no row is marked.
  it.each<[string, DialogProps, boolean[]]>([
    ['the matching row', { selectedValue: 1 }, [false, true, false]],
    ['no row for a value matching none', { selectedValue: 5 }, [false, false, false]],
    ['no row for the text of a value', { selectedValue: '1' }, [false, false, false]],
  ])('marks %s', async (__, props, marked) => {
    const { open } = setup();
    await open({ title: 'Subscribe', options: subscribeOptions().options, ...props });
    expect(rowTexts()).toEqual([['bell', 'Get updates'], ['Mute'], ['Unsubscribe']]);
    const rows = screen.getAllByRole('button');
    const marks = rows.map((row) => within(row).UNSAFE_queryAllByType(SVG_HOST));
    expect(marks.map((found) => found.length === 1)).toEqual(marked);
    // Only marked rows are visited; the check above already fixed which ones those are, so an
    // empty loop cannot hide a missing mark.
    for (const [mark] of marks.filter((found) => found.length))
      expect(mark.props.color).toBe(lightTheme.palette.accent.main);
    expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual(marked);
  });

  // The custom mark is text, so no SVG may remain, and it must come after the label in the third
  // row.
  it('shows a custom selection mark instead of the accent check', async () => {
    const { open } = setup();
    await open({
      title: 'Subscribe',
      options: subscribeOptions().options,
      selectedValue: 2,
      selectedIcon: <Text>chosen</Text>,
    });
    expect(screen.UNSAFE_queryAllByType(SVG_HOST)).toHaveLength(0);
    expect(rowTexts()[2]).toEqual(['Unsubscribe', 'chosen']);
  });

  // Closing is left to the option's action, and these are bare mocks, so no close may be recorded.
  it('runs the pressed row and leaves the dialog open', async () => {
    const { open, closes } = setup();
    const { options, onPress } = subscribeOptions();
    await open({ title: 'Subscribe', options, selectedValue: 0 });
    fireEvent.press(screen.getByText('Mute'));
    expect(onPress.map((press) => press.mock.calls.length)).toEqual([0, 1, 0]);
    expect(closes()).toEqual([]);
    expect(screen.getByText('Subscribe')).toBeTruthy();
  });

  it.each([
    ['with options', true],
    ['without options', false],
    ['with options that are not a list', 'Mute'],
  ])('%s closes from the backdrop with "OUTSIDE_PRESS" and runs nothing', async (__, given) => {
    const { open, closes } = setup();
    const { options, onPress } = subscribeOptions();
    // `true` passes the list, `false` becomes `undefined`, and `'Mute'` goes through as a string,
    // which must draw no rows. `stray` is a prop the dialog does not know.
    await open({ title: 'Subscribe', options: given === true ? options : given || undefined, stray: 3 });
    expect(screen.queryAllByRole('button')).toHaveLength(given === true ? 3 : 0);

    await act(async () => {
      // A sheet reports its closing as index -1, while the centred dialog is closed by a press on
      // its backdrop.
      if (width < 1080) fakeBottomSheet.props?.onChange?.(-1);
      else pressOpenedBackdrop(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    });
    // Matching against an array also checks its length, so exactly one close is expected.
    expect(closes()).toMatchObject([
      { payload: { name: 'PressSelect', props: { visible: true }, event: { kind: 'OUTSIDE_PRESS' } } },
    ]);
    expect(onPress.map((press) => press.mock.calls.length)).toEqual([0, 0, 0]);
    expect(screen.queryByText('Subscribe')).toBeNull();
  });
});
