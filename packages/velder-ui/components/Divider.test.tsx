/*
 * Checks the styles `Divider` and `ListItemText` end up with, as literal numbers and colours under
 * the light or dark theme. Divider cases cover the plain line, where the outer view carries the
 * border, and the captioned one, where separate segments do. The list text cases cover which lines
 * are drawn and where the space between them goes.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInTheme, styleOf } from '../testing/renderInTheme';
import type { ThemeMode } from '../theme/types';
import { Divider, type DividerProps } from './Divider';
import { ListItemText } from './ListItemText';

describe('Divider', () => {
  // One spacing unit is 4, so `inset: 4` gives margins of 16. A vertical line swaps the axes: its
  // inset of 2 becomes `marginVertical` 8, and the fixed single unit moves to `marginHorizontal`.
  it.each<[string, DividerProps, ThemeMode, object]>([
    [
      'default, light',
      {},
      'light',
      {
        borderBottomWidth: 1,
        borderBottomColor: '#EBEBEB',
        marginVertical: 4,
        marginHorizontal: 0,
        flexDirection: 'row',
      },
    ],
    ['default, dark', {}, 'dark', { borderBottomColor: '#383838' }],
    [
      'inset 4, 0.75 thick',
      { inset: 4, borderWidth: 0.75 },
      'light',
      { marginHorizontal: 16, borderBottomWidth: 0.75 },
    ],
    [
      'vertical in a group colour',
      { vertical: true, color: 'accent', inset: 2 },
      'light',
      {
        borderRightWidth: 1,
        borderRightColor: '#5133E6',
        marginHorizontal: 4,
        marginVertical: 8,
        flexDirection: 'column',
      },
    ],
  ])('%s', (_, props, mode, line) => {
    renderInTheme(<Divider testID="divider" {...props} />, mode);
    const style = styleOf(screen.getByTestId('divider'));
    expect(style).toMatchObject({ alignSelf: 'stretch', ...line });
    // `toMatchObject` ignores extra keys, so a stray bottom border on a vertical line needs its
    // own check.
    if (props.vertical) expect(style.borderBottomWidth).toBeUndefined();
  });

  // The default gap of 2 units makes 8, on the side of each segment that faces the caption. At
  // `start` only the segment after the caption remains, at `end` only the one before it.
  it.each([
    ['start', [{ marginLeft: 8 }]],
    ['center', [{ marginRight: 8 }, { marginLeft: 8 }]],
    ['end', [{ marginRight: 8 }]],
  ] as const)(
    'with a caption at the %s, draws the segments around it and no border of its own',
    (elementAlign, segments) => {
      renderInTheme(
        <Divider testID="divider" elementAlign={elementAlign}>
          or
        </Divider>,
      );
      const outer = screen.getByTestId('divider');
      // With a caption the border belongs to the segments; one on the outer view too would draw a
      // second line beneath the whole row.
      expect(styleOf(outer).borderBottomWidth).toBeUndefined();
      const drawn = screen.getAllByTestId('divider-segment');
      expect(drawn.map((segment) => styleOf(segment))).toEqual(
        segments.map((margin) => expect.objectContaining({ ...margin, flexGrow: 1, borderBottomWidth: 1 })),
      );
      const order = outer.children.map((child) =>
        typeof child === 'string' ? child : (child.props.testID ?? 'caption'),
      );
      expect(order.indexOf('caption')).toBe(elementAlign === 'start' ? 0 : 1);
      expect(screen.getByText('or')).toHaveStyle({ fontFamily: 'Inter-Regular', fontSize: 12, color: '#707070' });
    },
  );

  it('spaces a vertical caption above and below, and draws an element caption as it is', () => {
    renderInTheme(
      <Divider vertical marginBetweenChildren={1}>
        <Text testID="mine">|</Text>
      </Divider>,
    );
    expect(screen.getAllByTestId('divider-segment').map((s) => styleOf(s))).toEqual([
      expect.objectContaining({ marginBottom: 4, borderRightWidth: 1 }),
      expect.objectContaining({ marginTop: 4, borderRightWidth: 1 }),
    ]);
    // A valid element is placed without the `Typography` wrapper, so it picks up no caption font
    // or colour.
    expect(styleOf(screen.getByTestId('mine'))).toEqual({});
  });
});

describe('ListItemText', () => {
  it('with only a primary line draws one body1 line without space below', () => {
    renderInTheme(<ListItemText testID="block" primary="Settings" secondary="" />);
    const primary = screen.getByText('Settings');
    expect(primary).toHaveStyle({ fontFamily: 'Inter-Regular', fontSize: 16, color: '#242424' });
    // The space belongs between two lines, so a primary line on its own must not carry it.
    expect(styleOf(primary).marginBottom).toBeUndefined();
    expect(screen.getByTestId('block').children).toHaveLength(1);
  });

  it('stacks a secondary body2 line 1 unit under the primary one', () => {
    renderInTheme(<ListItemText testID="block" primary="Language" secondary="English" />, 'dark');
    // The 4 between the lines sits on the primary line as its bottom margin, not on the secondary
    // one.
    expect(screen.getByText('Language')).toHaveStyle({ marginBottom: 4, color: '#EDEDED' });
    expect(screen.getByText('English')).toHaveStyle({ fontSize: 14, color: '#B2B2B2' });
    expect(styleOf(screen.getByTestId('block'))).toMatchObject({ flexGrow: 1, flexShrink: 1, flexDirection: 'column' });
  });

  it('leaves out an empty primary line', () => {
    renderInTheme(<ListItemText testID="block" primary={null} secondary="Only" />);
    expect(screen.getByTestId('block').children).toHaveLength(1);
    expect(styleOf(screen.getByText('Only')).marginBottom).toBeUndefined();
  });
});
