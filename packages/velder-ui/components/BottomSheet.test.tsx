/*
 * Checks the sheet by the props it hands to `BottomSheetModal` and the commands it calls on it.
 * Each test renders through `sheet` and `renderInTheme`, reads the current props with `modal`, and
 * plays the package's part by calling `onChange` or `onDismiss` by hand. Command tests install
 * `spies` before rendering, because mounting with an open index already presents the sheet. A
 * later `render` takes over `screen`, so the order of renders and reads matters throughout.
 */
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { setOSForTesting } from '#/platform/os';

import { renderInTheme, styleOf } from '../testing/renderInTheme';
import { BottomSheet, NoHandle, type BottomSheetProps } from './BottomSheet';

// The hook becomes a bare mock so that a test can pick the window height; `__esModule` makes
// importers read the mock from `default`.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

type ModalProps = {
  onChange: (index: number) => void;
  onDismiss: () => void;
  backdropComponent: (props: object) => ReactElement;
  [key: string]: unknown;
};

/**
 * Looks the props up anew on every call, because a rerender may pass new ones and another `render`
 * moves `screen` to another tree.
 */
const modal = () => screen.UNSAFE_getByType(BottomSheetModal).props as ModalProps;
const commands = ['present', 'dismiss', 'snapToIndex'] as const;
const spies = () => Object.fromEntries(commands.map((name) => [name, jest.spyOn(BottomSheetModal.prototype, name)]));
/**
 * Groups the calls by the order of `commands`, not by time: present, snap to 1 gives
 * `[['present'], ['snapToIndex', 1]]`, and a snap made before the present would give the same
 * list.
 */
const calls = (recorded: ReturnType<typeof spies>) =>
  commands.flatMap((name) => recorded[name].mock.calls.map((args) => [name, ...args]));

const sheet = (props: Partial<BottomSheetProps>) => (
  <BottomSheet index={-1} {...props}>
    <Text>content</Text>
  </BottomSheet>
);

// An odd height makes the rounding visible: 801 × 0.9 = 720.9, which must become 721. Setting it
// before each test also undoes a size chosen by the test before.
beforeEach(() => jest.mocked(useWindowDimensions).mockReturnValue({ width: 400, height: 801, scale: 1, fontScale: 1 }));
afterEach(() => jest.restoreAllMocks());

describe('BottomSheet driven by index', () => {
  // Columns: title, first index, later steps, expected commands. Step 0 is a report from the
  // sheet, the second a new index from the caller. For `0, [0, 1]`, mounting presents, the report
  // confirms 0, and the rerender with 1 snaps to 1.
  it.each<[string, number, number[], unknown[][]]>([
    ['created closed stays closed', -1, [], []],
    ['created at 0 opens', 0, [], [['present']]],
    ['opened and moved to the second stop', 0, [0, 1], [['present'], ['snapToIndex', 1]]],
    ['open, then closed', 0, [0, -1], [['present'], ['dismiss']]],
    ['set to the index it reported does nothing', 0, [0, 0], [['present']]],
  ])('%s', (_, initial, steps, expected) => {
    const recorded = spies();
    const { rerenderIn } = renderInTheme(sheet({ index: initial, onChange: jest.fn() }));
    steps.forEach((index, step) => {
      // the sheet reports reaching each stop before the caller asks for the next
      if (step === 0) act(() => modal().onChange(index));
      else rerenderIn(sheet({ index, onChange: jest.fn() }), 'light');
    });
    expect(calls(recorded)).toEqual(expected);
  });

  // No report arrives here, so the last reported index is still −1, equal to the one now wanted.
  // The close gets through only because the component compares with the stop it last commanded, 0.
  it('closes a sheet that is still opening when the caller closes it before it reported', () => {
    const recorded = spies();
    const { rerenderIn } = renderInTheme(sheet({ index: 0 }));
    rerenderIn(sheet({ index: -1 }), 'light');
    expect(calls(recorded)).toEqual([['present'], ['dismiss']]);
  });

  it('tells the caller every index it reports, and its close once', () => {
    const onChange = jest.fn();
    renderInTheme(sheet({ index: 0, onChange }));
    // The package may signal a close twice, through `onChange(-1)` and then `onDismiss`; the
    // second finds −1 already recorded and adds no call.
    act(() => {
      modal().onChange(0);
      modal().onChange(1);
      modal().onChange(-1);
      modal().onDismiss();
    });
    expect(onChange.mock.calls).toEqual([[0], [1], [-1]]);
  });

  it('reports a dismissal as −1', () => {
    const onChange = jest.fn();
    renderInTheme(sheet({ index: 0, onChange }));
    // Here `onDismiss` comes while the last report is still 0, so it has to deliver the −1 itself.
    act(() => {
      modal().onChange(0);
      modal().onDismiss();
    });
    expect(onChange.mock.calls).toEqual([[0], [-1]]);
  });
});

describe('BottomSheet closing by the user', () => {
  // Rendering the backdrop makes its tree the current `screen`, so whatever a test needs from
  // `modal()` must be read before this call.
  const backdrop = () => {
    render(modal().backdropComponent({ style: { top: 0 } }));
    return screen.UNSAFE_getByType(BottomSheetBackdrop).props;
  };

  // The presence of `onChange` alone decides both ways of closing: a caller who could not hear of
  // the close keeps the sheet open.
  it.each([
    ['with onChange', jest.fn(), true, 'close'],
    ['without onChange', undefined, false, 'none'],
  ])('%s: pan-close %p, backdrop press %s', (_, onChange, pan, press) => {
    renderInTheme(sheet({ index: 0, onChange }));
    expect(modal().enablePanDownToClose).toBe(pan);
    expect(backdrop()).toMatchObject({ appearsOnIndex: 0, disappearsOnIndex: -1, opacity: 0.5, pressBehavior: press });
  });

  // Zero and below both take the transparent branch. With `onChange` the press behaviour is not
  // passed, leaving the package's own default; without it, it is `'none'`.
  it.each([
    [0, jest.fn(), undefined],
    [-0.2, undefined, 'none'],
  ])('backdrop opacity %d gives a clear layer over the whole screen', (backdropOpacity, onChange, press) => {
    renderInTheme(sheet({ index: 0, backdropOpacity, onChange }));
    const props = backdrop();
    expect(props).toMatchObject({ appearsOnIndex: 0, disappearsOnIndex: -1, opacity: 0 });
    expect(props.pressBehavior).toBe(press);
    expect(StyleSheet.flatten(props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
  });
});

describe('BottomSheet to assistive technology', () => {
  it('is a modal dialog with the name it is given', () => {
    renderInTheme(sheet({ index: 0, onChange: jest.fn(), accessibilityLabel: 'Freischalten' }));
    // Finding the element by its label first means that name, role and modality must sit on the
    // same element.
    expect(screen.getByLabelText('Freischalten').props).toMatchObject({ role: 'dialog', 'aria-modal': true });
  });
});

describe('BottomSheet look', () => {
  it('sizes itself to its content up to round(0.9 × window height), or the given ratio', () => {
    renderInTheme(sheet({ index: 0 }));
    expect(modal()).toMatchObject({ enableDynamicSizing: true, maxDynamicContentSize: 721, snapPoints: [] });
    // The second render takes its limit from the new window and ratio: 500 × 0.5 = 250.
    jest.mocked(useWindowDimensions).mockReturnValue({ width: 400, height: 500, scale: 1, fontScale: 1 });
    renderInTheme(sheet({ index: 0, maxHeightNormalizedRatio: 0.5, snapPoints: [254], enableDynamicSizing: false }));
    expect(modal()).toMatchObject({ enableDynamicSizing: false, maxDynamicContentSize: 250, snapPoints: [254] });
  });

  it('draws the paper colour, the level-12 shadow, no handle, and rounded clipped content with a sticky header', () => {
    renderInTheme(sheet({ index: 0, header: <Text>header</Text> }), 'dark');
    expect(modal().backgroundStyle).toEqual({ backgroundColor: '#292929' });
    // The exact match also proves that the container stays clear and carries no shadow keys
    // besides `elevation`; the paper colour belongs to the background layer.
    expect(StyleSheet.flatten(modal().style as never)).toEqual({ backgroundColor: '#ffffff00', elevation: 12 });
    expect(modal().handleComponent).toBe(NoHandle);
    expect(render(<NoHandle />).toJSON()).toBeNull();

    // Rendering `NoHandle` replaced the tree behind `screen`, so the sheet is drawn again before
    // its content is looked up.
    renderInTheme(sheet({ index: 0, header: <Text>header</Text> }), 'dark');
    const scroll = screen.UNSAFE_getByType(BottomSheetScrollView);
    expect(scroll.props).toMatchObject({ bounces: false, stickyHeaderIndices: [0] });
    expect(styleOf(scroll.parent as never)).toMatchObject({
      flex: 1,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      overflow: 'hidden',
    });
    expect(screen.getByText('header')).toBeOnTheScreen();
  });

  it('takes the shadow of the platform, or none, and a clear background when asked', () => {
    const undo = setOSForTesting('ios');
    try {
      renderInTheme(sheet({ index: 0 }));
      expect(StyleSheet.flatten(modal().style as never)).toMatchObject({ shadowRadius: 7.49, shadowOpacity: 0.25 });
    } finally {
      // Undone even when an expectation throws, or the tests that follow would run as iOS.
      undo();
    }
    renderInTheme(sheet({ index: 0, disableDefaultBackgroundColor: true, disableDefaultShadow: true }));
    expect(modal().backgroundStyle).toEqual({ backgroundColor: '#ffffff00' });
    expect(StyleSheet.flatten(modal().style as never)).toEqual({ backgroundColor: '#ffffff00' });
    const scroll = screen.UNSAFE_getByType(BottomSheetScrollView);
    // Without a header, index 0 would point at the content and pin that instead.
    expect(scroll.props.stickyHeaderIndices).toBeUndefined();
  });
});
