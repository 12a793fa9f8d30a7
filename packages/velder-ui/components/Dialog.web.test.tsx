import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { Dialog } from './Dialog';

describe('the centred dialog in the browser', () => {
  it('covers the window while shown and closes from a click on its backdrop', () => {
    const onClose = jest.fn();
    const dialog = (visible: boolean) => (
      <Dialog visible={visible} onClose={onClose} testID="dialog">
        <Text>Body</Text>
      </Dialog>
    );
    const { rerender } = render(dialog(false));
    expect(screen.queryByText('Body')).toBeNull();

    rerender(dialog(true));
    const layer = screen.getByTestId('dialog').parentElement as HTMLElement;
    expect(getComputedStyle(layer)).toMatchObject({ position: 'absolute', top: '0px', bottom: '0px' });
    fireEvent.click(screen.getByText('Body'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    expect(onClose).toHaveBeenCalledWith({ kind: 'OUTSIDE_PRESS' });
  });
});
