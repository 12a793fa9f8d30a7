import { fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { Animated, BackHandler, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Dialog, Spacer } from '#/packages/velder-ui';
import { fakeBottomSheet } from '#/packages/velder-ui/testing/fakeBottomSheet';
import { pressOpenedBackdrop } from '#/packages/velder-ui/testing/pressOpenedBackdrop';
import { hostParent, styleOf } from '#/packages/velder-ui/testing/renderInTheme';

import { SnackbarContext } from '../contexts/SnackbarContext';
import { useBottomSheetDialogContentHeight } from '../hooks/useBottomSheetDialogContentHeight';
import { createHardwareBack } from '../hooks/testing/hardwareBack';
import { renderInScreen } from '../hooks/testing/renderInScreen';
import { BackHandlingBottomSheet } from './BackHandlingBottomSheet';
import { BackHandlingDialog } from './BackHandlingDialog';
import { CloseHeader, HorizontalUnlockButton } from './pieces';
import { ScrollableDialog } from './ScrollableDialog';

// The path is the module behind React Native's `useWindowDimensions` export, so the import above
// becomes a mock that `setWidth` controls.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

jest.mock('#/packages/velder-ui', () => require('#/packages/velder-ui/testing/fakeBottomSheet').kitWithFakeSheet());

const setWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });

let back: ReturnType<typeof createHardwareBack>;
beforeEach(() => {
  setWidth(400);
  // The fake is one object shared by the whole file. Clearing its props keeps a test from reading
  // those of a sheet drawn earlier.
  fakeBottomSheet.props = undefined;
  back = createHardwareBack();
});
afterEach(() => back.restore());

describe('the hardware back button', () => {
  type Frame = 'dialog' | 'sheet';
  // `preventDefault` goes to the sheet alone; the dialog branch does not take it.
  const frameOf = (frame: Frame, visible: boolean, onClose?: () => void, preventDefault?: boolean) =>
    frame === 'dialog' ? (
      <BackHandlingDialog visible={visible} onClose={onClose}>
        <Text>Body</Text>
      </BackHandlingDialog>
    ) : (
      <BackHandlingBottomSheet visible={visible} onClose={onClose} preventDefault={preventDefault}>
        <Text>Body</Text>
      </BackHandlingBottomSheet>
    );

  // The columns after the name are the frame, whether it is visible, whether it gets an `onClose`,
  // its `preventDefault`, and the outcome. A visible frame takes the press even without a close
  // handler; just `preventDefault` set to false lets the press go on, and the sheet still closes
  // then.
  it.each<[string, Frame, boolean, boolean, boolean | undefined, { handled: boolean; closes: number }]>([
    ['a hidden dialog', 'dialog', false, true, undefined, { handled: false, closes: 0 }],
    ['a hidden sheet', 'sheet', false, true, undefined, { handled: false, closes: 0 }],
    ['a visible dialog', 'dialog', true, true, undefined, { handled: true, closes: 1 }],
    ['a visible sheet', 'sheet', true, true, undefined, { handled: true, closes: 1 }],
    ['a visible sheet that lets the press go on', 'sheet', true, true, false, { handled: false, closes: 1 }],
    ['a visible dialog without onClose', 'dialog', true, false, undefined, { handled: true, closes: 0 }],
    ['a visible sheet without onClose', 'sheet', true, false, undefined, { handled: true, closes: 0 }],
    [
      'a visible sheet without onClose that lets the press go on',
      'sheet',
      true,
      false,
      false,
      { handled: false, closes: 0 },
    ],
  ])('%s', (_, frame, visible, withOnClose, preventDefault, expected) => {
    const onClose = jest.fn();
    renderInScreen(frameOf(frame, visible, withOnClose ? onClose : undefined, preventDefault));
    expect(back.press()).toBe(expected.handled);
    expect(onClose).toHaveBeenCalledTimes(expected.closes);
    // The back button closes without an argument, unlike the backdrop, which passes an event.
    // Handlers can tell the two apart by this.
    if (expected.closes) expect(onClose).toHaveBeenCalledWith();
    // The navigation goes back exactly when no listener took the press.
    expect(back.navigationBack).toHaveBeenCalledTimes(expected.handled ? 0 : 1);
  });

  it('keeps one listener, renewed as the dialog opens, so it answers before a listener added since', () => {
    const onClose = jest.fn();
    const { rerender } = renderInScreen(frameOf('dialog', false, onClose));
    // A screen's own back handling, added after the hidden dialog's listener.
    const screenBack = jest.fn(() => true);
    // React Native asks the back listeners from the newest to the oldest and stops at the first
    // that returns true. This one is newer than the dialog's, so for now it is asked first.
    BackHandler.addEventListener('hardwareBackPress', screenBack);
    expect(back.press()).toBe(true);
    expect(screenBack).toHaveBeenCalledTimes(1);

    // Opening has to take the dialog's listener off and add it again, which makes it the newest
    // and puts it ahead of the screen's.
    rerender(frameOf('dialog', true, onClose));
    // One for the dialog and one for the screen. A count of 3 would mean that the old listener was
    // left behind.
    expect(back.listenerCount()).toBe(2);
    back.press();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screenBack).toHaveBeenCalledTimes(1);

    // A new close handler is the one called.
    const nextOnClose = jest.fn();
    rerender(frameOf('dialog', true, nextOnClose));
    back.press();
    // The press after the change reaches the new handler once, and the old one stays at its single
    // earlier call.
    expect([onClose.mock.calls.length, nextOnClose.mock.calls.length]).toEqual([1, 1]);
  });

  it('listens only while the hosting screen is focused', () => {
    const onClose = jest.fn();
    const { events, unmount } = renderInScreen(frameOf('sheet', true, onClose));
    // Losing focus removes the listener although the sheet is still visible, so a covered screen
    // cannot swallow a press meant for the one on top.
    events.emit('blur');
    expect(back.listenerCount()).toBe(0);
    expect(back.press()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();

    events.emit('focus');
    expect(back.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Unmounting while focused and visible must also leave no listener behind.
    unmount();
    expect(back.listenerCount()).toBe(0);
  });
});

describe('the bottom sheet frame', () => {
  // Without an `index`, visibility decides between 0 and -1. A given `index` wins over visibility,
  // as the third case shows: hidden, yet at stop 1.
  it.each<[string, { index?: number; visible: boolean }, number]>([
    ['visible: the first stop', { visible: true }, 0],
    ['hidden: closed', { visible: false }, -1],
    ['hidden at index 1: the second stop', { index: 1, visible: false }, 1],
    ['visible at index 2: the third stop', { index: 2, visible: true }, 2],
  ])('%s', (_, props, expected) => {
    renderInScreen(<BackHandlingBottomSheet {...props} onClose={jest.fn()} />);
    expect(fakeBottomSheet.props?.index).toBe(expected);
  });

  it('closes once with "OUTSIDE_PRESS" when the kit reports a hidden sheet, ignoring its stops', () => {
    const onClose = jest.fn();
    renderInScreen(<BackHandlingBottomSheet visible snapPoints={[254]} backdropOpacity={0} onClose={onClose} />);
    expect(fakeBottomSheet.props).toMatchObject({ snapPoints: [254], backdropOpacity: 0 });
    // Calling the listener directly plays the part of the kit reporting where the sheet came to
    // rest. 0 and 1 are stops and must not close anything; -1 means that the sheet is gone.
    const report = fakeBottomSheet.props?.onChange;
    report?.(0);
    report?.(1);
    expect(onClose).not.toHaveBeenCalled();
    report?.(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith({ kind: 'OUTSIDE_PRESS' });
  });

  it('gives the kit no change listener without onClose, so neither a pan nor the backdrop can close it', () => {
    renderInScreen(<BackHandlingBottomSheet visible />);
    // Proves that the sheet was drawn at all. Without this, the undefined listener below could
    // just mean that no props were recorded.
    expect(fakeBottomSheet.props).toBeDefined();
    expect(fakeBottomSheet.props?.onChange).toBeUndefined();
  });

  // The extra height is a fixed 16 whenever there is an inset, not the inset itself: an inset of
  // 34 turns 200 into 216, not 234.
  it.each([
    [0, 200, false],
    [34, 216, true],
  ])(
    'with a bottom inset of %i, content of 200 needs %i and the sheet ends in a spacer: %s',
    (inset, height, spacer) => {
      renderInScreen(
        <BackHandlingBottomSheet visible onClose={jest.fn()}>
          <Text>Body</Text>
        </BackHandlingBottomSheet>,
        inset,
      );
      const spacers = screen.UNSAFE_queryAllByType(Spacer);
      expect(spacers.map((found) => found.props.size)).toEqual(spacer ? [4] : []);

      // The provider holds back its children until it knows the insets, and nothing measures them
      // in a test, so they are given from the start.
      const metrics = {
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: inset },
      };
      // The hook is checked beside the frame because the two must agree: the height it adds makes
      // room for the spacer that the sheet draws.
      const { result } = renderHook(() => useBottomSheetDialogContentHeight(200), {
        wrapper: ({ children }) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>,
      });
      expect(result.current).toBe(height);
    },
  );
});

describe('the bottom sheet under a snackbar', () => {
  // A raised snackbar has a negative vertical offset, while the room below the content is a
  // positive height, so -120 becomes 120.
  it.each([
    ['no snackbar', 0, 0],
    ['a snackbar raised 120 high', -120, 120],
  ])('with %s, ends in room as tall as the raise, so its last option stays above the message', (_, raise, room) => {
    const animatedY = new Animated.Value(raise);
    renderInScreen(
      <SnackbarContext.Provider value={{ animatedY }}>
        <BackHandlingBottomSheet visible onClose={jest.fn()}>
          <Text>Unlock all remaining chapters</Text>
        </BackHandlingBottomSheet>
      </SnackbarContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('snackbar-clearance').props.style)).toMatchObject({ height: room });
  });
});

describe('the centred frames', () => {
  it('draw nothing while hidden and close from the backdrop with the kit event, only when they can close', () => {
    const onClose = jest.fn();
    // Leaving out `close` gives a dialog without a handler, which is the case tested last.
    const dialog = (visible: boolean, close?: () => void) => (
      <BackHandlingDialog visible={visible} onClose={close}>
        <Text>Body</Text>
      </BackHandlingDialog>
    );
    const { rerender } = renderInScreen(dialog(false, onClose));
    expect(screen.queryByText('Body')).toBeNull();

    rerender(dialog(true, onClose));
    // The backdrop is looked up with hidden elements included, so it is found even if it is kept
    // from accessibility tools.
    pressOpenedBackdrop(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledWith({ kind: 'OUTSIDE_PRESS' });

    rerender(dialog(true));
    pressOpenedBackdrop(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Body')).toBeTruthy();
    // Still the one call from the earlier press: without a handler the backdrop does nothing and
    // the body stays on screen.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Full screen has to override the caller's own maximum height; otherwise the dialog would stop
  // at 528.
  it.each<[boolean, { height?: string; maxHeight: string | number }]>([
    [true, { height: '100%', maxHeight: '100%' }],
    [false, { maxHeight: 528 }],
  ])('full screen %s over a caller maximum height of 528 gives %j', (fullScreen, expected) => {
    renderInScreen(
      <ScrollableDialog visible fullScreen={fullScreen} style={{ maxHeight: 528 }} testID="frame">
        <Text>Body</Text>
      </ScrollableDialog>,
    );
    const style = styleOf(screen.getByTestId('frame'));
    // `height: undefined` is the default that `expected` may replace, so the second case also
    // checks that no height was set.
    expect({ height: style.height, maxHeight: style.maxHeight }).toEqual({ height: undefined, ...expected });
  });

  it('keep a given header first and on top while the rest scrolls', () => {
    const onScroll = jest.fn();
    renderInScreen(
      <ScrollableDialog visible header={<Text>Header</Text>} onScroll={onScroll}>
        <Text>Body</Text>
      </ScrollableDialog>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // Sticky indices count the direct children of the scroll content, so 0 holds only as long as
    // the header is drawn first.
    expect(scroll.props.stickyHeaderIndices).toEqual([0]);
    expect(scroll.props.onScroll).toBe(onScroll);
    // A shared host parent shows that header and body are siblings in the same scroll content,
    // which the sticky index relies on.
    expect(hostParent(screen.getByText('Header'))).toBe(hostParent(screen.getByText('Body')));
  });

  it('a plain centred dialog gives the kit event from its backdrop', () => {
    const onClose = jest.fn();
    renderInScreen(
      <Dialog visible onClose={onClose}>
        <Text>Body</Text>
      </Dialog>,
    );
    pressOpenedBackdrop(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledWith({ kind: 'OUTSIDE_PRESS' });
  });
});

describe('the close header', () => {
  // Keeps host nodes alone, whose type is a string. A component passes its `testID` down to them,
  // so counting both would list the same id twice.
  const testIDsIn = (node: ReturnType<typeof screen.getByTestId>) =>
    node.findAll((child) => typeof child.type === 'string' && !!child.props.testID).map((child) => child.props.testID);

  // The title moves into the toolbar from 1080 on and stands outside it at 1079. The spacer
  // belongs to the wide layout whether or not there is a title.
  it.each<[number, string | undefined, string[], boolean]>([
    [1080, undefined, ['close-header-spacer', 'close-header-close'], false],
    [1079, undefined, ['close-header-close'], false],
    [1080, 'Edit nickname', ['close-header-spacer', 'close-header-close'], true],
    [1079, 'Edit nickname', ['close-header-close'], false],
  ])('at %i wide with the title %j: the toolbar holds %j, the title inside it: %s', (width, title, ids, titleInBar) => {
    setWidth(width);
    const onClose = jest.fn();
    renderInScreen(<CloseHeader title={title} onClose={onClose} />);
    const toolbar = hostParent(screen.getByTestId('close-header-close'));
    expect(testIDsIn(toolbar)).toEqual(ids);
    if (title) {
      const heading = screen.getByText(title);
      // Looks for the very same node within the toolbar, so 0 means that the title is drawn
      // elsewhere and not that it is missing; `getByText` has already found it.
      expect(toolbar.findAll((child) => child === heading)).toHaveLength(titleInBar ? 1 : 0);
    }
    fireEvent.press(screen.getByTestId('close-header-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the option row', () => {
  it('shows its title before the chevron and calls onPress on a press', () => {
    const onPress = jest.fn();
    renderInScreen(<HorizontalUnlockButton title="Unlock with tokens" onPress={onPress} />);
    const row = screen.getByRole('button');
    expect(within(row).getByText('Unlock with tokens')).toBeTruthy();
    // This is the host view that react-native-svg draws for an icon under the Android preset. One
    // match means that the row holds the chevron and no other icon.
    expect(within(row).UNSAFE_queryAllByType('RNSVGSvgViewAndroid' as never)).toHaveLength(1);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press event must not be handed on, so a handler with optional parameters does not
    // receive it by accident.
    expect(onPress).toHaveBeenCalledWith();
  });
});
