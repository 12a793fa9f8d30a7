/*
 * Checks the text field from the outside: its label animation, layout, colours by state, and the
 * handle it gives to callers. The test renderer does no layout and fake timers hold the clock, so
 * a test must report the label's size and advance time itself. The helpers below do both and read
 * the results from the active label's flattened style. Most cases render, measure, fire an event,
 * advance and then compare. The geometry function is also tested directly, with worked sizes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { Add } from '../../icons/Add';
import { renderInTheme, styleOf } from '../../testing/renderInTheme';
import { labelGeometry } from './OutlinedTextField';
import { TextField } from './TextField';
import type { TextFieldHandle, TextFieldProps } from './types';

/**
 * Each entry of a style's transform list carries just one of these keys, so all are optional.
 */
type Transform = { translateX?: number; translateY?: number; scale?: number };

/**
 * Label size 12 over the body size 14, the scale of a fully floated label.
 */
const FLOATED_SCALE = 12 / 14;
const input = () => screen.getByTestId('text-field-input');
const activeLabel = () => styleOf(screen.getByTestId('text-field-active-label'));
/**
 * Looks the entry up by key, so it doesn't depend on where the scale stands in the list.
 */
const scale = () => (activeLabel().transform as Transform[]).find((t) => t.scale !== undefined)!.scale!;
/**
 * The error nudge is the first entry of the label's transforms; putting another transform before
 * it would make this read the wrong value.
 */
const nudge = () => (activeLabel().transform as Transform[])[0].translateX!;
const outline = () => styleOf(screen.getByTestId('text-field-outline'));
/**
 * Stands in for the platform's layout pass. Until it is called the label counts as unmeasured and
 * is hidden when floated.
 */
const measureLabel = (width = 60, height = 20) =>
  fireEvent(screen.getByTestId('text-field-active-label'), 'layout', { nativeEvent: { layout: { width, height } } });
/**
 * `act` lets the state and style updates caused by the elapsed time settle before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The input's instance methods are mocks here, which lets a test count calls or replace what they
 * do.
 */
const nativeInput = () => screen.UNSAFE_getByType(TextInput).instance as unknown as Record<string, jest.Mock>;

/**
 * Renders a labelled field; a test can override the label, since the given props are spread last.
 */
const field = (props: TextFieldProps) => renderInTheme(<TextField label="E-mail" {...props} />);

// Fake timers must be in place before a field is rendered, because its animations are stepped by
// hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TextField label', () => {
  it('floats up over 180 ms on focus and returns over 150 ms on leaving empty, showing the placeholder meanwhile', () => {
    field({ placeholder: 'name@example.com' });
    measureLabel();
    expect(scale()).toBe(1);
    expect(input().props.placeholder).toBe('');

    fireEvent(input(), 'focus');
    expect(input().props.placeholder).toBe('name@example.com');
    // One millisecond before the end the label must still be on its way, and the next one
    // completes it. The pair of checks pins the duration to 180 ms; the return is pinned to 150 ms
    // the same way.
    advance(179);
    expect(scale()).toBeGreaterThan(FLOATED_SCALE);
    advance(1);
    expect(scale()).toBeCloseTo(FLOATED_SCALE, 10);
    expect(activeLabel()).toMatchObject({ opacity: 1, color: '#5133E6' });

    fireEvent(input(), 'blur');
    expect(input().props.placeholder).toBe('');
    advance(149);
    expect(scale()).toBeLessThan(1);
    advance(1);
    expect(scale()).toBe(1);
  });

  // No time is advanced, so a field that animated into its first position would fail here. The -24
  // is the upward shift for the default 20-high label.
  it('is floated at once when created with a value, and resting when created empty', () => {
    field({ value: 'me@example.com' });
    measureLabel();
    expect(scale()).toBeCloseTo(FLOATED_SCALE, 10);
    expect((activeLabel().transform as Transform[])[1].translateY).toBe(-24);
    // Renders a second field, and `screen` then refers to this latest one.
    field({ value: '' });
    expect(scale()).toBe(1);
  });

  // Offsets worked out from an unmeasured label would put it in the wrong place, so the whole
  // container stays at opacity 0 until the layout arrives.
  it('stays invisible while floated and not yet measured', () => {
    field({ value: 'me@example.com' });
    const container = () => styleOf(screen.getByTestId('text-field-label'));
    expect(container().opacity).toBe(0);
    measureLabel();
    expect(container().opacity).toBe(1);
  });

  // A new placeholder alone leaves the shown text as it was. Adding a label makes the field take
  // up its new state, in which the unfocused input shows no placeholder.
  it('keeps the shown placeholder until focus or label change', () => {
    const { rerenderIn } = renderInTheme(<TextField placeholder="Year" />);
    expect(input().props.placeholder).toBe('Year');
    rerenderIn(<TextField placeholder="Day" />, 'light');
    expect(input().props.placeholder).toBe('Year');
    rerenderIn(<TextField placeholder="" label="Birth" />, 'light');
    expect(input().props.placeholder).toBe('');
  });

  // The second row is a label not yet measured: the top is 44 / 2 + 8 = 30. In the third, a height
  // of 50 exceeds 44, so the input grows to 50 and the shift becomes -25 - (8 - 6) = -27. The last
  // has the label size already, so the scale is 1 and nothing moves sideways.
  it.each([
    // font size, width, height -> scale, translateX, translateY, top, input height
    [14, 60, 20, FLOATED_SCALE, -(30 - FLOATED_SCALE * 30 - 2 * FLOATED_SCALE), -24, 20, 44],
    [14, 0, 0, FLOATED_SCALE, 2 * FLOATED_SCALE, -24, 30, 44],
    [14, 40, 50, FLOATED_SCALE, -(20 - FLOATED_SCALE * 20 - 2 * FLOATED_SCALE), -27, 8, 50],
    [12, 30, 18, 1, -0, -24, 21, 44],
  ])('geometry at size %i for a %i by %i label', (f, w, h, labelScale, translateX, translateY, top, height) => {
    const geometry = labelGeometry(f, w, h);
    expect(geometry.labelScale).toBeCloseTo(labelScale, 10);
    // The horizontal shift contains the fraction 12 / 14, so it is compared with a tolerance,
    // while the other values are whole numbers.
    expect(geometry.labelTranslateX).toBeCloseTo(translateX, 10);
    expect(geometry).toMatchObject({ labelTranslateY: translateY, topPosition: top, inputHeight: height });
  });
});

describe('TextField layout', () => {
  // The label moves the outline down by 6 and adds 8 of padding; the input and the icon's size and
  // right inset stay the same, so those are checked with fixed numbers.
  it.each([
    ['labelled', { label: 'E-mail' }, { minHeight: 52, paddingTop: 8 }, 6, 17],
    ['unlabelled', { label: undefined }, { minHeight: 46, paddingTop: 0 }, 0, 10],
  ])('%s: content, outline top and icon box top', (_, props, content, outlineTop, iconTop) => {
    renderInTheme(<TextField {...props} icon={<Add />} placeholder="Search" />);
    expect(styleOf(screen.getByTestId('text-field-content'))).toMatchObject(content);
    expect(outline()).toMatchObject({ top: outlineTop, borderWidth: 1, borderColor: '#D1D1D1', borderRadius: 8 });
    expect(styleOf(screen.getByTestId('text-field-icon'))).toMatchObject({
      top: iconTop,
      right: 12,
      width: 24,
      height: 24,
    });
    expect(styleOf(input())).toMatchObject({ marginRight: 44, paddingRight: 0, paddingHorizontal: 14, height: 44 });
    // Both rows pass a placeholder, but a resting label occupies its place, so only the unlabelled
    // field shows it.
    expect(input().props.placeholder).toBe(props.label ? '' : 'Search');
  });

  it('sets up the input for plain typing in the body size', () => {
    renderInTheme(<TextField keyboardType="email-address" secureTextEntry value="x" />, 'dark');
    expect(input().props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      editable: true,
      keyboardType: 'email-address',
      secureTextEntry: true,
      underlineColorAndroid: 'transparent',
      placeholderTextColor: '#9E9E9E',
    });
    expect(styleOf(input())).toMatchObject({ fontFamily: 'Inter-Regular', fontSize: 14, color: '#EDEDED', zIndex: 1 });
  });
});

describe('TextField states', () => {
  // The 200 ms exceed the 180 ms float, so a scale still at 1 shows that no animation started. The
  // caller's margin must survive next to the field's own opacity.
  it('when disabled ignores focus, does not float, and is drawn at opacity 0.3 in tertiary', () => {
    const onFocus = jest.fn();
    const { toJSON } = field({ disabled: true, onFocus, style: { margin: 3 } });
    measureLabel();
    fireEvent(input(), 'focus');
    advance(200);
    expect(onFocus).not.toHaveBeenCalled();
    expect(scale()).toBe(1);
    expect(input().props.editable).toBe(false);
    expect(styleOf(toJSON() as never)).toMatchObject({ opacity: 0.3, margin: 3 });
    expect(styleOf(input()).color).toBe('#707070');
    expect(outline()).toMatchObject({ borderWidth: 1, borderColor: '#D1D1D1' });
  });

  it('reports focus and blur to the caller and draws the focused outline 2 wide in accent', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    field({ onFocus, onBlur });
    fireEvent(input(), 'focus', { nativeEvent: { target: 1 } });
    // The event object must reach the caller unchanged.
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    expect(outline()).toMatchObject({ borderWidth: 2, borderColor: '#5133E6' });
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalled();
    expect(outline()).toMatchObject({ borderWidth: 1, borderColor: '#D1D1D1' });
  });

  // The colours and the outline width switch without any time passing; only the nudge is animated.
  // Its peak is at the halfway point, 75 of 150 ms.
  it('switches to the error look at once and nudges a filled label 4 and back within 150 ms', () => {
    const { rerenderIn } = renderInTheme(<TextField label="E-mail" value="bad" />);
    measureLabel();
    rerenderIn(<TextField label="E-mail" value="bad" error />, 'light');
    expect(outline()).toMatchObject({ borderWidth: 2, borderColor: '#D13046' });
    expect(activeLabel().color).toBe('#D13046');
    advance(75);
    // Precision 0 accepts a difference below 0.5, since an animation frame need not fall exactly
    // on the peak.
    expect(nudge()).toBeCloseTo(4, 0);
    advance(75);
    expect(nudge()).toBe(0);

    rerenderIn(<TextField label="E-mail" value="bad" />, 'light');
    expect(outline()).toMatchObject({ borderWidth: 1, borderColor: '#D1D1D1' });
    advance(90);
    expect(nudge()).toBe(0);
  });

  // The error look still applies to an empty field, as the 2-wide outline shows, but its label has
  // no value to be nudged with.
  it('does not nudge an empty field', () => {
    const { rerenderIn } = renderInTheme(<TextField label="E-mail" />);
    rerenderIn(<TextField label="E-mail" error />, 'light');
    advance(75);
    expect(nudge()).toBe(0);
    expect(outline().borderWidth).toBe(2);
  });

  // Outline and selection colour come from separate choices: disabled wins for the outline, error
  // for the selection.
  it('keeps a disabled field in tertiary even with an error, with a 2-wide outline', () => {
    field({ disabled: true, error: true });
    expect(outline()).toMatchObject({ borderWidth: 2, borderColor: '#707070' });
    expect(input().props.selectionColor).toBe('#D13046');
  });
});

describe('TextField icon and handle', () => {
  it('names its icon button and, pressed, focuses the input first, then calls onIconPress', () => {
    const order: string[] = [];
    field({ icon: <Add />, iconLabel: 'Add', onIconPress: () => order.push('icon') });
    // Both callbacks write to one list, so the check covers their order and not just that each was
    // called.
    nativeInput().focus.mockImplementation(() => order.push('focus'));
    fireEvent.press(within(screen.getByTestId('text-field-icon')).getByRole('button', { name: 'Add' }));
    expect(order).toEqual(['focus', 'icon']);
  });

  it('hands focus, blur, clear, isFocused and style patches to the platform input', () => {
    const ref = createRef<TextFieldHandle>();
    renderInTheme(<TextField ref={ref} />);
    const native = nativeInput();
    // the mock input's methods are shared by every instance
    for (const name of ['focus', 'blur', 'clear', 'isFocused', 'setNativeProps']) native[name].mockReset();
    // A true answer can only come from the platform input here, which shows that the handle passes
    // the question on.
    native.isFocused.mockReturnValue(true);
    ref.current!.focus();
    ref.current!.blur();
    ref.current!.clear();
    expect(ref.current!.isFocused()).toBe(true);
    // The handle wraps the style in a `style` prop for `setNativeProps`, so the patch skips a
    // React render.
    ref.current!.setStyle({ fontFamily: 'Inter-Regular' });
    expect(native.focus).toHaveBeenCalledTimes(1);
    expect(native.blur).toHaveBeenCalledTimes(1);
    expect(native.clear).toHaveBeenCalledTimes(1);
    expect(native.setNativeProps).toHaveBeenCalledWith({ style: { fontFamily: 'Inter-Regular' } });
  });

  it('answers isFocused false and does nothing once the input is gone', () => {
    const ref = createRef<TextFieldHandle>();
    const { unmount } = renderInTheme(<TextField ref={ref} />);
    // The handle is kept before unmounting, because React clears `ref.current` when the component
    // goes away. A caller may hold on to it in the same way, so late calls must not throw.
    const handle = ref.current!;
    unmount();
    expect(handle.isFocused()).toBe(false);
    expect(() => {
      handle.focus();
      handle.setStyle({ color: 'red' });
    }).not.toThrow();
  });
});
