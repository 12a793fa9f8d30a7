/*
 * Renders the checkbox and the chip in the light or dark theme and checks their boxes, colours,
 * icons and presses. Boxes and labels are found by role or text, while the default icons are
 * looked up by host type in the rendered tree through `hostsOf`. Colours are compared as literal
 * values, so a change to the theme's palette shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Add } from '../icons/Add';
import { CHECKBOX_CHECKED_PATH } from '../kitIcons';
import { renderInTheme, styleOf } from '../testing/renderInTheme';
import { Checkbox } from './Checkbox';
import { Chip, type ChipProps } from './Chip';

type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };
/**
 * Collects matching nodes depth first, a parent before its children, so the first entry is the
 * outermost one. The cast expects a single root node.
 */
const hostsOf = (type: string) => {
  const found: HostNode[] = [];
  const walk = (node: HostNode) => {
    if (node.type === type) found.push(node);
    // Text appears in the tree as plain strings, which have no `children`; the optional call
    // passes over them.
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as unknown as HostNode);
  return found;
};

describe('Checkbox', () => {
  it.each([
    [false, 'light', '#242424'],
    [true, 'dark', '#EDEDED'],
  ] as const)('checked %p draws its mark in primary (%s)', (checked, mode, colour) => {
    renderInTheme(<Checkbox checked={checked} />, mode);
    expect(styleOf(screen.getByRole('checkbox'))).toMatchObject({ width: 24, height: 24 });
    const [svg] = hostsOf('RNSVGSvgViewAndroid');
    expect(svg.props.color).toBe(colour);
    // Compares the path test with `checked` itself, so the unchecked row also proves that the
    // checked mark is absent.
    expect(hostsOf('RNSVGPath')[0].props.d === CHECKBOX_CHECKED_PATH).toBe(checked);
  });

  it('shows the given icons and the colour group of the default ones', () => {
    renderInTheme(<Checkbox checked checkedIcon={<Add testID="mine" />} />);
    expect(screen.getByTestId('mine')).toBeOnTheScreen();
    // A second render in the same test; `screen` now refers to this one, which is unchecked and
    // draws the default icon.
    renderInTheme(<Checkbox color="accent" />);
    expect(hostsOf('RNSVGSvgViewAndroid')[0].props.color).toBe('#5133E6');
  });

  it.each([
    [true, false],
    [false, true],
  ])('pressed while checked is %p, reports %p and keeps showing what the caller says', (checked, reported) => {
    const onChange = jest.fn();
    renderInTheme(<Checkbox checked={checked} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(reported);
    // The parent does not render again with the reported value, so the old state must still be on
    // show: the checkbox keeps none of its own.
    expect(screen.getByRole('checkbox', { checked })).toBeOnTheScreen();
  });

  it('does nothing without onChange, and ignores presses while disabled', () => {
    renderInTheme(<Checkbox checked />);
    // Without `onChange` the press still goes through the base, and the optional call makes it do
    // nothing.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();

    const onChange = jest.fn();
    renderInTheme(<Checkbox disabled onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Chip', () => {
  // Each row lists only what sets its variant apart; the sizes shared by all three are added in
  // the test body. The box check is a partial match, so style keys not named here are ignored.
  it.each<[ChipProps['variant'], object, object]>([
    [
      'outlined',
      { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#D1D1D1' },
      { color: '#707070', fontFamily: 'Inter-Regular', fontSize: 14 },
    ],
    ['filled', { backgroundColor: '#F5F5F5', borderWidth: 0 }, { color: '#242424', fontFamily: 'Inter-Regular' }],
    [
      'bold',
      { backgroundColor: '#FFFFFF', borderWidth: 1.5, borderColor: '#242424' },
      { color: '#242424', fontFamily: 'Inter-Medium', fontSize: 14 },
    ],
  ])('%s: its box and label in the light set', (variant, box, label) => {
    renderInTheme(<Chip variant={variant}>Genre</Chip>);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      height: 32,
      borderRadius: 20,
      paddingHorizontal: 12,
      ...box,
    });
    expect(screen.getByText('Genre')).toHaveStyle(label);
  });

  it('an outlined chip takes the dark colours in the dark set', () => {
    // No variant is given, so this also covers 'outlined' as the default.
    renderInTheme(<Chip>Genre</Chip>, 'dark');
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ backgroundColor: '#292929', borderColor: '#525252' });
    expect(screen.getByText('Genre')).toHaveStyle({ color: '#B2B2B2' });
  });

  it('with only an end icon, sizes it 20 in the label colour and keeps the 1-unit gap before it', () => {
    renderInTheme(
      <Chip variant="bold" endIcon={<Add testID="icon" />}>
        Sort
      </Chip>,
    );
    // The test's icon has no size or fill of its own; the chip adds them, taking the fill from the
    // bold label's colour.
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 20, height: 20, fill: '#242424' });
    expect(screen.getByText('Sort')).toHaveStyle({ marginRight: 4 });
    // The padding stays at three spacing units of 4, with or without an icon.
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ paddingHorizontal: 12 });
  });

  it('hands a press to onPress through the base', () => {
    const onPress = jest.fn();
    renderInTheme(<Chip onPress={onPress}>Genre</Chip>);
    // The first press is not throttled, since the base starts with its last press at minus
    // infinity, and without a delay `onPress` runs at once.
    fireEvent.press(screen.getByRole('button'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with a start icon, keeps the gap after it', () => {
    renderInTheme(<Chip startIcon={<Add testID="icon" />}>Genre</Chip>);
    expect(screen.getByTestId('icon').props).toMatchObject({ fill: '#707070' });
    // The margin moves to the label's left, the side facing the icon.
    expect(screen.getByText('Genre')).toHaveStyle({ marginLeft: 4 });
  });
});
