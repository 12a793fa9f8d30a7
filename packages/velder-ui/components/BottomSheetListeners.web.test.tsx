import { act, render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';

import { lightTheme } from '../theme/themes';
import { ThemeProvider } from '../theme/ThemeProvider';
import { BottomSheet } from './BottomSheet';

// The sheet library itself, not its mock: what is under test is what it leaves subscribed once a sheet is gone.
jest.unmock('@gorhom/bottom-sheet');

type Handler = Parameters<typeof Dimensions.addEventListener>[1];
// The browser's Dimensions also removes by handler, and a subscription's `remove` goes that way.
const dimensions = Dimensions as typeof Dimensions & { removeEventListener(type: 'change', handler: Handler): void };

/** The window-size listeners added and not yet removed. */
function liveWindowListeners() {
  const live = new Set<Handler>();
  const add = dimensions.addEventListener.bind(dimensions);
  const remove = dimensions.removeEventListener.bind(dimensions);
  jest.spyOn(dimensions, 'addEventListener').mockImplementation((type, handler) => {
    live.add(handler);
    return add(type, handler);
  });
  jest.spyOn(dimensions, 'removeEventListener').mockImplementation((type, handler) => {
    live.delete(handler);
    remove(type, handler);
  });
  return () => live.size;
}

afterEach(() => jest.restoreAllMocks());

it('leaves no window-size listener behind once an opened sheet is gone, however often it opens', async () => {
  const live = liveWindowListeners();
  const before = live();
  for (let opening = 1; opening <= 3; opening += 1) {
    const sheet = (index: number) => (
      <ThemeProvider theme={lightTheme}>
        <BottomSheet index={index} onChange={() => undefined}>
          <Text>content {opening}</Text>
        </BottomSheet>
      </ThemeProvider>
    );
    const { rerender, unmount } = render(sheet(-1));
    const closed = live();
    await act(async () => rerender(sheet(0)));
    await screen.findByText(`content ${opening}`);
    // The opened sheet follows the window's size itself; without that the count could not show what it leaves.
    expect(live()).toBeGreaterThan(closed);
    unmount();
    expect(live()).toBe(before);
  }
});
