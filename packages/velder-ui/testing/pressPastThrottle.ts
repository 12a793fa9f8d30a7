import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PRESS_THROTTLE_MS } from '../components/ButtonBase';

let lastPress = -Infinity;

/**
 * Presses as a reader would, one press after another: the kit drops a second press of a button inside its
 * double-tap window, and a fast machine presses well inside it, so each press is told a time past the one before.
 */
export const pressPastThrottle = (element: ReactTestInstance) => {
  lastPress = Math.max(Date.now(), lastPress + PRESS_THROTTLE_MS);
  const now = jest.spyOn(Date, 'now').mockReturnValue(lastPress);
  try {
    fireEvent.press(element);
  } finally {
    now.mockRestore();
  }
};
