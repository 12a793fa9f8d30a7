/*
 * Runs the password field against a real DOM input and checks that its font survives each switch
 * between hidden and visible text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import { PRESS_THROTTLE_MS } from '#/packages/velder-ui';

import { PasswordTextField } from './PasswordTextField';

describe('PasswordTextField in the browser', () => {
  it('keeps the field face on the input element through every flip', () => {
    jest.useFakeTimers();
    try {
      render(<PasswordTextField label="Password" value="secret" />);
      const input = screen.getByTestId('text-field-input') as HTMLInputElement;
      const press = () => fireEvent.click(within(screen.getByTestId('text-field-icon')).getByRole('button'));
      const seen = [[input.type, input.style.fontFamily]];
      const flip = () => {
        // Waiting out the throttle first keeps the second press from being dropped as a repeat.
        act(() => jest.advanceTimersByTime(PRESS_THROTTLE_MS));
        // Spoils the font by hand, so the expected face can only come from the field setting it
        // again after the flip.
        input.style.fontFamily = 'monospace';
        press();
        seen.push([input.type, input.style.fontFamily]);
      };
      flip();
      flip();
      expect(seen).toEqual([
        ['password', 'Inter-Regular'],
        ['text', 'Inter-Regular'],
        ['password', 'Inter-Regular'],
      ]);
    } finally {
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });
});
