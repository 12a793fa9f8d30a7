/*
 * Checks the layer that catches presses for a short time after a dialog or a sheet has closed.
 * Both run through the same cases by way of `frames`, which pairs how each is drawn with what must
 * happen before it counts as gone. Fake timers then step across the throttle window, and a last
 * test covers the sheet's time between closing and dismissal.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, useWindowDimensions } from 'react-native';

import { renderInTheme, styleOf } from '../testing/renderInTheme';
import { lightTheme } from '../theme/themes';
import { BottomSheet } from './BottomSheet';
import { PRESS_THROTTLE_MS } from './ButtonBase';
import { Dialog } from './Dialog';

// Replaces the hook's own module, so the window size comes from the value set before each test.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

/**
 * Includes elements hidden from accessibility, so a null result means that no layer is drawn at
 * all.
 */
const shield = () => screen.queryByTestId('closing-press-shield', { includeHiddenElements: true });
const after = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

type Frame = { name: string; draw: (shown: boolean) => ReactElement; gone: () => void };

// Each frame shown, then closed by its caller; the sheet is gone from the screen once it reports its dismissal.
const frames: Frame[] = [
  {
    name: 'the centred dialog',
    draw: (shown) => (
      <Dialog visible={shown}>
        <Text>content</Text>
      </Dialog>
    ),
    // The dialog needs no further signal: closing it is enough.
    gone: () => undefined,
  },
  {
    name: 'the sheet',
    draw: (shown) => (
      <BottomSheet index={shown ? 0 : -1} onChange={() => undefined}>
        <Text>content</Text>
      </BottomSheet>
    ),
    // The dismissal is reported by hand, through the callback handed to the sheet's modal.
    gone: () => act(() => (screen.UNSAFE_getByType(BottomSheetModal).props as { onDismiss: () => void }).onDismiss()),
  },
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});
afterEach(() => jest.useRealTimers());

describe.each(frames)('$name, once closed', ({ draw, gone }) => {
  it('takes the presses over the whole window for the double-tap window after it has gone, then none', () => {
    const { rerenderIn } = renderInTheme(draw(true));
    expect(shield()).toBeNull();
    rerenderIn(draw(false), 'light');
    gone();
    expect(styleOf(shield()!)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: lightTheme.zIndex.dialog,
    });
    // Answering true claims the touch for the layer.
    expect(shield()!.props.onStartShouldSetResponder()).toBe(true);

    // Checks both sides of the limit: still there one millisecond before the end, gone on the last
    // one.
    after(PRESS_THROTTLE_MS - 1);
    expect(shield()).not.toBeNull();
    after(1);
    expect(shield()).toBeNull();
  });

  it('drawn closed from the start, or opened again while it shields, leaves nothing over the window', () => {
    const { rerenderIn } = renderInTheme(draw(false));
    expect(shield()).toBeNull();
    rerenderIn(draw(true), 'light');
    rerenderIn(draw(false), 'light');
    gone();
    // Reopening must remove the layer at once, without waiting for the timer; running the clock
    // out afterwards shows that it does not come back.
    rerenderIn(draw(true), 'light');
    expect(shield()).toBeNull();
    after(PRESS_THROTTLE_MS);
    expect(shield()).toBeNull();
  });
});

it('a sheet on its way out takes its own presses: the layer comes once it has gone', () => {
  const sheet = frames[1];
  const { rerenderIn } = renderInTheme(sheet.draw(true));
  rerenderIn(sheet.draw(false), 'light');
  // Closed but not yet dismissed, the sheet must have no layer; it appears only after `gone`
  // reports the dismissal.
  expect(shield()).toBeNull();
  sheet.gone();
  expect(shield()).not.toBeNull();
});
