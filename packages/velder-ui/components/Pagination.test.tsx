/*
 * Checks the pager from outside: which page each arrow asks for, when an arrow is disabled, which
 * dots are drawn and how the parts are laid out. The arrow cases are a table run through one body
 * that presses both arrows, and the dot cases use a custom item whose test id spells out its
 * state. Where a test renders more than once, `screen` reads the latest render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { hostParent, renderInTheme, styleOf } from '../testing/renderInTheme';
import { Pagination, type PaginationItem, type PaginationProps } from './Pagination';

const arrow = (which: 'previous' | 'next') => screen.getByTestId(`pagination-${which}`);
/**
 * The double negation turns a missing accessibility state into false, so it can be compared with a
 * boolean.
 */
const disabledOf = (which: 'previous' | 'next') => !!arrow(which).props.accessibilityState?.disabled;

// What each arrow asks for when pressed (undefined: nothing), and whether it is disabled.
type Row = [string, Omit<PaginationProps, 'onChange'>, [boolean, number | undefined], [boolean, number | undefined]];

describe('Pagination arrows', () => {
  // With 5 pages and a bundle of 2, going back from page 1 stops at 0, or wraps to 5 - 2 + 1 = 4
  // when infinite. Going on from page 3 would reach 5, past the last index 4, so that arrow is
  // disabled; from page 4 the infinite one wraps to 4 + 2 - 5 = 1. With no pages and `infinite`,
  // the targets are -1 and 1, both outside, so the arrows are enabled but report nothing.
  it.each<Row>([
    ['first page', { count: 5, page: 0 }, [true, undefined], [false, 1]],
    ['last page, infinite', { count: 5, page: 4, infinite: true }, [false, 3], [false, 0]],
    ['first page, infinite', { count: 5, page: 0, infinite: true }, [false, 4], [false, 1]],
    ['bundle 2 from page 1', { count: 5, page: 1, bundleSize: 2 }, [false, 0], [false, 3]],
    ['bundle 2 from page 3', { count: 5, page: 3, bundleSize: 2 }, [false, 1], [true, undefined]],
    ['bundle 2 from page 2', { count: 5, page: 2, bundleSize: 2 }, [false, 0], [false, 4]],
    ['bundle 2, infinite, page 1', { count: 5, page: 1, bundleSize: 2, infinite: true }, [false, 4], [false, 3]],
    ['bundle 2, infinite, page 4', { count: 5, page: 4, bundleSize: 2, infinite: true }, [false, 2], [false, 1]],
    ['no pages', { count: 0, page: 0 }, [true, undefined], [true, undefined]],
    [
      'no pages, infinite: every target dropped',
      { count: 0, page: 0, infinite: true },
      [false, undefined],
      [false, undefined],
    ],
    ['disabled', { count: 5, page: 2, disabled: true }, [true, undefined], [true, undefined]],
  ])('%s', (_, props, [previousDisabled, previousTarget], [nextDisabled, nextTarget]) => {
    for (const [which, isDisabled, target] of [
      ['previous', previousDisabled, previousTarget],
      ['next', nextDisabled, nextTarget],
    ] as const) {
      // Each arrow gets its own mock and render, so a call made by one cannot count for the other.
      const onChange = jest.fn();
      renderInTheme(<Pagination {...props} onChange={onChange} />);
      expect(disabledOf(which)).toBe(isDisabled);
      fireEvent.press(arrow(which));
      // Comparing the whole call list also fails on a second call or an extra argument.
      expect(onChange.mock.calls).toEqual(target === undefined ? [] : [[target]]);
    }
  });

  it('draws small tertiary chevrons, spaced 1 unit from the dots', () => {
    renderInTheme(<Pagination count={3} page={1} />);
    for (const which of ['previous', 'next'] as const) {
      // The chevron is found by its view box width of 24; the drawn size of 20 is what the small
      // icon button sets.
      const svg = arrow(which).findAll((node) => node.props.vbWidth === 24)[0];
      expect(svg.props).toMatchObject({ width: 20, height: 20, color: '#707070' });
    }
    // The margin is on the View wrapped around the arrow, hence the step up to the parent; 1 unit
    // is 4 here.
    expect(styleOf(hostParent(arrow('previous')))).toMatchObject({ marginRight: 4 });
    expect(styleOf(hostParent(arrow('next')))).toMatchObject({ marginLeft: 4 });
  });
});

describe('Pagination dots', () => {
  const dots = () => screen.getAllByTestId(/^dot-/).map((dot) => dot.props.testID as string);
  // Index, selection and disabling all go into the id, so comparing one array checks the number,
  // order and state of the dots together.
  const renderItem = ({ index, disabled, selected }: PaginationItem) => (
    <View key={index} testID={`dot-${index}${selected ? '-selected' : ''}${disabled ? '-disabled' : ''}`} />
  );

  // Pages 7 and -1 lie outside 3 pages: the dots are still drawn, with none selected. `disabled`
  // reaches every dot, the selected one too.
  it.each([
    [5, 0, false, ['dot-0-selected', 'dot-1', 'dot-2', 'dot-3', 'dot-4']],
    [3, 2, true, ['dot-0-disabled', 'dot-1-disabled', 'dot-2-selected-disabled']],
    [3, 7, false, ['dot-0', 'dot-1', 'dot-2']],
    [3, -1, false, ['dot-0', 'dot-1', 'dot-2']],
  ])('count %i, page %i, disabled %p', (count, page, disabled, expected) => {
    renderInTheme(<Pagination count={count} page={page} disabled={disabled} renderItem={renderItem} />);
    expect(dots()).toEqual(expected);
  });

  it('draws no dots for no pages or when the indicator is hidden, and only dots with both arrows hidden', () => {
    renderInTheme(<Pagination count={0} page={0} renderItem={renderItem} />);
    expect(screen.queryAllByTestId(/^dot-/)).toHaveLength(0);
    renderInTheme(<Pagination count={4} page={0} hideIndicator renderItem={renderItem} />);
    expect(screen.queryAllByTestId(/^dot-/)).toHaveLength(0);
    renderInTheme(<Pagination count={2} page={0} hidePrevButton hideNextButton renderItem={renderItem} />);
    expect(dots()).toEqual(['dot-0-selected', 'dot-1']);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the default dot marks the selected page', () => {
    renderInTheme(<Pagination count={2} page={1} hidePrevButton hideNextButton />);
    // Keeping just host nodes, whose type is a string, stops a dot from being counted again
    // through the components that pass the same prop down.
    const states = screen.UNSAFE_root.findAll(
      (node) => node.props.accessibilityState?.selected !== undefined && typeof node.type === 'string',
    );
    expect(states.map((node) => node.props.accessibilityState.selected)).toEqual([false, true]);
  });

  it('with children, lays the arrows 24 outside the box and the dots 2 units below', () => {
    renderInTheme(
      <Pagination count={2} page={0} renderItem={renderItem}>
        <Text>slide</Text>
      </Pagination>,
    );
    expect(styleOf(hostParent(arrow('previous')))).toMatchObject({ position: 'absolute', left: -24 });
    expect(styleOf(hostParent(arrow('next')))).toMatchObject({ position: 'absolute', right: -24 });
    // The dots' row sits under the content with a top margin of 2 units, which is 8.
    expect(styleOf(hostParent(screen.getByTestId('dot-0-selected')))).toMatchObject({
      marginTop: 8,
      flexDirection: 'row',
    });
    expect(screen.getByText('slide')).toBeOnTheScreen();
  });
});
