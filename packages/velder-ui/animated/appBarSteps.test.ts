/*
 * Feeds plain numbers and a mock callback to the two step functions, so the drag and scroll rules
 * are checked without rendering a list or running an animation.
 */
import { StyleSheet } from 'react-native';

import { beginDragStep, collapsibleAppBarStyle } from './appBarSteps';

const colors = { background: '#FFFFFF', divider: '#EBEBEB', hairline: StyleSheet.hairlineWidth };

describe('the keyboard at the start of a drag', () => {
  it.each([
    { mode: 'on-drag' as const, dismissed: 1 },
    { mode: 'none' as const, dismissed: 0 },
  ])('in "$mode" mode is dismissed $dismissed times', ({ mode, dismissed }) => {
    const dismiss = jest.fn();
    beginDragStep(mode, dismiss);
    expect(dismiss).toHaveBeenCalledTimes(dismissed);
  });
});

describe("a single list's app bar", () => {
  // At -10 the offset is held at 0 and then negated, which gives -0; `toEqual` tells -0 from 0, so
  // the row must say -0. At 500 the shift stops at the bar's height of 56.
  it.each([
    { y: -10, shift: -0, divider: '#FFFFFF00' },
    { y: 20, shift: -20, divider: '#EBEBEB' },
    { y: 500, shift: -56, divider: '#EBEBEB' },
  ])('at $y moves by $shift with divider $divider', ({ y, shift, divider }) => {
    const style = collapsibleAppBarStyle(y, 56, 'overlapped', colors);
    expect(style.transform).toEqual([{ translateY: shift }]);
    expect(style.borderBottomColor).toBe(divider);
  });

  it('shows its divider at rest in "always" mode', () => {
    expect(collapsibleAppBarStyle(0, 56, 'always', colors).borderBottomColor).toBe('#EBEBEB');
  });
});
