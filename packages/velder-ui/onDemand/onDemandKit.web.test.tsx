import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { BottomSheet, DateTimePicker } from './onDemandKit';

// Light stand-ins for the sheet's two scripts, which record when they are evaluated: what is asserted is when they
// load, and the real ones (the gesture handler, the sheet and reanimated) take seconds to load on a busy machine.
const mockLoaded = jest.fn();
jest.mock('../gestures/gestureHandlerScript', () => {
  mockLoaded('gesture handler');
  return { GestureHandler: {} };
});
jest.mock('../components/BottomSheet', () => {
  mockLoaded('sheet');
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    BottomSheet: ({ index, children }: { index: number; children: unknown }) =>
      index >= 0 ? createElement(View, null, children) : null,
  };
});

describe('the kit parts loaded on demand', () => {
  it('load the sheet at its first opening, not before, and keep it after it closes', async () => {
    const sheet = (index: number) => (
      <BottomSheet index={index} onChange={() => undefined}>
        <Text testID="sheet-body">Unlock chapter</Text>
      </BottomSheet>
    );
    const { rerender } = render(sheet(-1));
    await act(async () => undefined);
    expect(mockLoaded).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sheet-body')).toBeNull();

    await act(async () => rerender(sheet(0)));
    expect(mockLoaded.mock.calls).toEqual([['gesture handler'], ['sheet']]);
    expect(screen.getByTestId('sheet-body')).toBeTruthy();

    await act(async () => rerender(sheet(-1)));
    await act(async () => rerender(sheet(0)));
    expect(mockLoaded).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('sheet-body')).toBeTruthy();
  });

  it('draw the date picker once its script has arrived', async () => {
    await act(async () => void render(<DateTimePicker currentMonth={new Date(2024, 2, 1)} />));
    expect(screen.getByTestId('date-picker-header').textContent).toContain('March 2024');
  });
});
