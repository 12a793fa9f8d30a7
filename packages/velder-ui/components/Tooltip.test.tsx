/*
 * Checks the tooltip's placement, growth, arrow, colours and closing through its rendered host
 * nodes. Layout is never computed here, so a test that needs a size sends a layout event by hand,
 * and fake timers step the scale animation. The small helpers look the container up again on each
 * call, so they give the style as it stands after the latest update.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInTheme, styleOf } from '../testing/renderInTheme';
import type { ThemeMode } from '../theme/types';
import { Tooltip, type TooltipProps } from './Tooltip';

const container = () => styleOf(screen.getByTestId('tooltip'));
/**
 * Relies on the scale being the first entry of the container's transform.
 */
const scale = () => (container().transform as { scale: number }[])[0].scale;
/**
 * Stands in for the platform's layout pass; only the height enters the tooltip's offset, so the
 * width has a default.
 */
const measure = (height: number, width = 120) =>
  fireEvent(screen.getByTestId('tooltip'), 'layout', { nativeEvent: { layout: { width, height, x: 0, y: 0 } } });
const hostsOf = (type: string) => screen.UNSAFE_root.findAll((node) => node.type === type);

const tip = (props: TooltipProps, mode: ThemeMode = 'light') =>
  renderInTheme(
    <Tooltip title="Subscribe to get notified" {...props}>
      <Text>anchor</Text>
    </Tooltip>,
    mode,
  );

describe('Tooltip', () => {
  // The growth starts in an effect at mount, so the clock must be faked before anything is
  // rendered.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('created visible, sits at -(height + offset) from the assumed size, then from its measured size, growing in 150 ms', () => {
    tip({ visible: true });
    // With no measurement the assumed height is 0, giving -(0 + 4) = -4; the measured 40 then
    // gives -(40 + 4) = -44.
    expect(container()).toMatchObject({ top: -4, zIndex: 2 });
    measure(40);
    expect(container().top).toBe(-44);
    expect(scale()).toBe(0);
    // Stops one millisecond short of the duration, so that both a shorter and a longer animation
    // would fail.
    act(() => jest.advanceTimersByTime(149));
    expect(scale()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scale()).toBe(1);
  });

  // The first row gives -(30 + 0) = -30 on the bottom edge; the second keeps the default gap and
  // zero height, hence -4.
  it.each<[string, TooltipProps, object]>([
    [
      'below with offset 0, from an initial size',
      { placement: 'bottom', verticalOffset: 0, initialLayout: { width: 1, height: 30, x: 0, y: 0 } },
      { bottom: -30 },
    ],
    ['above at given sides', { left: 8, right: 16 }, { top: -4, left: 8, right: 16 }],
  ])('%s', (_, props, position) => {
    tip({ visible: true, ...props });
    expect(container()).toMatchObject(position);
  });

  it('keeps the last measured size when a hidden bubble lays out 0 high', () => {
    const { rerenderIn } = tip({ visible: true });
    measure(36);
    rerenderIn(
      <Tooltip title="t" visible={false}>
        <Text>anchor</Text>
      </Tooltip>,
      'light',
    );
    expect(container()).toMatchObject({ height: 0, overflow: 'hidden' });
    // The zero height must be ignored: 36 stays in force and the offset remains -(36 + 4) = -40,
    // ready for the next showing.
    measure(0);
    expect(container().top).toBe(-40);
  });

  it.each([
    ['top', 'down', ['tooltip-bubble', 'arrow']],
    ['bottom', 'up', ['arrow', 'tooltip-bubble']],
  ] as const)('placed %s, points its arrow %s at the anchor', (placement, direction, order) => {
    tip({ visible: true, placement });
    const children = screen.getByTestId('tooltip').children as { props: { testID?: string } }[];
    expect(children.map((child) => child.props.testID ?? 'arrow')).toEqual(order);
    // Both arrow shapes begin with "M0", which is how the arrow's path is picked out among the
    // paths drawn.
    const arrowPath = hostsOf('RNSVGPath').find((path) => String(path.props.d).startsWith('M0'));
    expect(arrowPath?.props.d).toBe(direction === 'down' ? 'M0 0h12L6 10Z' : 'M0 10h12L6 0Z');
  });

  it.each<[TooltipProps['arrowLayout'], object, object]>([
    [undefined, { alignItems: 'center' }, {}],
    [{ placement: 'right', offset: 8 }, { alignItems: 'flex-end' }, { marginRight: 8 }],
    [{ placement: 'left', offset: 12 }, { alignItems: 'flex-start' }, { marginLeft: 12 }],
  ])('arrow layout %p', (arrowLayout, align, margin) => {
    tip({ visible: true, arrowLayout });
    expect(container()).toMatchObject(align);
    // Index 1 is the arrow's box because the default placement, above the anchor, draws the bubble
    // first.
    const arrowBox = (screen.getByTestId('tooltip').children as { props: { style?: object } }[])[1];
    expect(styleOf(arrowBox as never)).toEqual(margin);
  });

  it.each<[ThemeMode, string, string]>([
    ['light', 'rgba(36, 36, 36, 0.8)', '#FFFFFF'],
    ['dark', 'rgba(237, 237, 237, 0.8)', '#262626'],
  ])('in the %s theme the bubble is %s with %s text and close icon', (mode, background, text) => {
    tip({ visible: true, numberOfTitleLines: 3 }, mode);
    expect(styleOf(screen.getByTestId('tooltip-bubble'))).toMatchObject({
      backgroundColor: background,
      borderRadius: 8,
      padding: 8,
    });
    const title = screen.getByText('Subscribe to get notified');
    expect(title).toHaveStyle({
      color: text,
      fontFamily: 'Inter-Regular',
      fontSize: 12,
      marginRight: 8,
      flexShrink: 1,
    });
    expect(title.props.numberOfLines).toBe(3);
    // The two drawings carry no test ID, so they are told apart by the width of their view box: 24
    // for the icon, 12 for the arrow.
    const [closeIcon] = hostsOf('RNSVGSvgViewAndroid').filter((node) => node.props.vbWidth === 24);
    expect(closeIcon.props).toMatchObject({ width: 20, height: 20, fill: text });
    const [arrow] = hostsOf('RNSVGSvgViewAndroid').filter((node) => node.props.vbWidth === 12);
    expect(arrow.props).toMatchObject({ width: 12, height: 10, vbHeight: 10 });
  });

  it('a press on the bubble calls onClose only, and the bubble stays until the caller hides it', () => {
    const onClose = jest.fn();
    tip({ visible: true, onClose });
    // Lets the growth finish, so that the scale of 1 read after the press is the settled one.
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(screen.getByTestId('tooltip-bubble'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The press event must not leak through: the callback takes no arguments.
    expect(onClose).toHaveBeenCalledWith();
    // A hidden container has height 0, so an undefined height shows that it was not collapsed.
    expect(container().height).toBeUndefined();
    expect(scale()).toBe(1);
  });
});
