/*
 * Renders the field with the DOM testing library, so the assertions read real elements, computed
 * styles and `document.activeElement`.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';

import { TextField } from './TextField';
import type { TextFieldHandle } from './types';

describe('TextField in the browser', () => {
  it('draws no focus ring of the browser around its input', () => {
    render(<TextField label="E-mail" />);
    const style = getComputedStyle(screen.getByTestId('text-field-input'));
    expect([style.outlineWidth, style.outlineStyle]).toEqual(['0px', 'none']);
  });

  // The number 15 has to arrive as "15px", because a browser's style takes lengths with a unit,
  // while the font family goes in unchanged.
  it('patches the input element itself and moves the real focus', () => {
    const ref = createRef<TextFieldHandle>();
    render(<TextField ref={ref} secureTextEntry value="secret" />);
    const element = screen.getByTestId('text-field-input') as HTMLInputElement;
    act(() => ref.current!.setStyle({ fontFamily: 'Inter-Regular', fontSize: 15 }));
    expect(element.style.fontFamily).toBe('Inter-Regular');
    expect(element.style.fontSize).toBe('15px');
    expect(element.type).toBe('password');

    // Focus changes set React state through the field's handlers, so each call is wrapped in `act`
    // before the result is read.
    act(() => ref.current!.focus());
    expect(document.activeElement).toBe(element);
    expect(ref.current!.isFocused()).toBe(true);
    act(() => ref.current!.blur());
    expect(ref.current!.isFocused()).toBe(false);
  });
});
