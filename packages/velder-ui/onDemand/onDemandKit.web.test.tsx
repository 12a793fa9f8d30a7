import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { BottomSheet, DateTimePicker } from './onDemandKit';

// Whether a module has been evaluated yet, seen from the test: the sheet's module links reanimated when it loads.
const mockLinked = jest.fn();
jest.mock('../gestures/linkGestureReanimated', () => ({ linkGestureReanimated: () => mockLinked() }));

describe('the kit parts loaded on demand', () => {
  it('load the sheet at its first opening, not before, and keep it after it closes', async () => {
    const sheet = (index: number) => (
      <BottomSheet index={index} onChange={() => undefined}>
        <Text testID="sheet-body">Unlock chapter</Text>
      </BottomSheet>
    );
    const { rerender } = render(sheet(-1));
    await act(async () => undefined);
    expect(mockLinked).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sheet-body')).toBeNull();

    await act(async () => rerender(sheet(0)));
    expect(mockLinked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheet-body')).toBeTruthy();

    await act(async () => rerender(sheet(-1)));
    await act(async () => rerender(sheet(0)));
    expect(mockLinked).toHaveBeenCalledTimes(1);
  });

  it('draw the date picker once its script has arrived', async () => {
    await act(async () => void render(<DateTimePicker currentMonth={new Date(2024, 2, 1)} />));
    expect(screen.getByTestId('date-picker-header').textContent).toContain('March 2024');
  });
});
