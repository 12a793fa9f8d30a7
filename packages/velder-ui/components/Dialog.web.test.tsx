/*
 * Renders the dialog to the DOM and checks that it fills its layer and that a backdrop click
 * closes it only after the opening delay.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { Dialog, DIALOG_OPENING_MS } from './Dialog';

describe('the centred dialog in the browser', () => {
  it('covers the window while shown, and its backdrop closes it once it has been up for its opening', () => {
    const onClose = jest.fn();
    const dialog = (visible: boolean) => (
      <Dialog visible={visible} onClose={onClose} testID="dialog">
        <Text>Body</Text>
      </Dialog>
    );
    const { rerender } = render(dialog(false));
    expect(screen.queryByText('Body')).toBeNull();

    const opened = Date.now();
    rerender(dialog(true));
    const layer = screen.getByTestId('dialog').parentElement as HTMLElement;
    expect(getComputedStyle(layer)).toMatchObject({ position: 'absolute', top: '0px', bottom: '0px' });
    const clickAt = (element: HTMLElement, time: number) => {
      // The clock is faked for this one click and restored even if it throws, so rendering keeps
      // real time.
      const now = jest.spyOn(Date, 'now').mockReturnValue(time);
      try {
        fireEvent.click(element);
      } finally {
        now.mockRestore();
      }
    };
    // The dialog notes its start in an effect, slightly after `opened`; the extra second absorbs
    // that gap, so this time is past the delay.
    const later = opened + DIALOG_OPENING_MS + 1000;
    clickAt(screen.getByText('Body'), later);
    // The finger that made it appear, still tapping.
    clickAt(screen.getByTestId('dialog-backdrop'), opened);
    expect(onClose).not.toHaveBeenCalled();
    clickAt(screen.getByTestId('dialog-backdrop'), later);
    expect(onClose).toHaveBeenCalledWith({ kind: 'OUTSIDE_PRESS' });
  });
});
