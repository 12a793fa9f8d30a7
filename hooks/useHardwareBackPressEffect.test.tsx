/*
 * Checks that the back press reaches only the handler of the latest render, and only while the
 * screen has focus. A fake hardware back presses and counts listeners, while the screen's events
 * drive blur and focus.
 */
import { Text } from 'react-native';

import { createHardwareBack } from '#/packages/ui-mains/src/hooks/testing/hardwareBack';
import { renderInScreen } from '#/packages/ui-mains/src/hooks/testing/renderInScreen';

import { useHardwareBackPressEffect } from './useHardwareBackPressEffect';

function Screen({ handler }: { handler: () => boolean }) {
  useHardwareBackPressEffect(handler);
  return <Text>screen</Text>;
}

describe('the hardware back press', () => {
  it('asks the newest handler while the screen has focus, and none while it has not', () => {
    const back = createHardwareBack();
    try {
      const first = jest.fn(() => true);
      const second = jest.fn(() => false);
      const { rerender, events, unmount } = renderInScreen(<Screen handler={first} />);
      expect(back.press()).toBe(true);
      expect(back.navigationBack).not.toHaveBeenCalled();

      rerender(<Screen handler={second} />);
      // A changed handler replaces the old registration; a second listener would let the stale one
      // answer too.
      expect(back.listenerCount()).toBe(1);
      expect(back.press()).toBe(false);
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
      // The first press was consumed by true, so this single call comes from the second, where
      // false let it through.
      expect(back.navigationBack).toHaveBeenCalledTimes(1);

      events.emit('blur');
      expect(back.listenerCount()).toBe(0);
      back.press();
      expect(second).toHaveBeenCalledTimes(1);

      events.emit('focus');
      expect(back.listenerCount()).toBe(1);
      unmount();
      expect(back.listenerCount()).toBe(0);
    } finally {
      // Runs even when an expectation throws, so the fake does not outlive this test.
      back.restore();
    }
  });
});
