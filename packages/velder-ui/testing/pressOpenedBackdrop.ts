import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DIALOG_OPENING_MS } from '../components/Dialog';

/**
 * Presses a dialog's backdrop as a reader who has seen the dialog would: the backdrop takes no press in the
 * dialog's first moments, and a test presses well inside them, so the press is told a time past them.
 */
export const pressOpenedBackdrop = (backdrop: ReactTestInstance) => {
  const now = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + DIALOG_OPENING_MS);
  try {
    fireEvent.press(backdrop);
  } finally {
    now.mockRestore();
  }
};
