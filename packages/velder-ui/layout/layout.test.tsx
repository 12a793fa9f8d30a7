/*
 * Checks how spacing units become padding and flex sizes: first the pure insets conversion, then
 * the same insets inside rendered rows and columns, and last the spacer.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInTheme, styleOf } from '../testing/renderInTheme';
import { createSpacing } from '../theme/tokens';
import { Column, Row } from './Box';
import { insetsStyle, type Insets } from './insets';
import { Spacer } from './Spacer';

describe('insets', () => {
  const spacing = createSpacing();

  // One unit is 4 points here. In the side-over-axis case left 2 gives 8, while right falls back
  // to horizontal 4 and gives 16. Sides nobody names must be missing from the result, and a zero
  // must survive as a real padding.
  it.each<[string, Insets | undefined, object]>([
    ['none', undefined, {}],
    ['an empty record', {}, {}],
    ['all sides', { all: 2 }, { paddingTop: 8, paddingRight: 8, paddingBottom: 8, paddingLeft: 8 }],
    ['one axis', { vertical: 4 }, { paddingTop: 16, paddingBottom: 16 }],
    ['a side over its axis', { horizontal: 4, left: 2 }, { paddingLeft: 8, paddingRight: 16 }],
    [
      'an axis over all',
      { all: 1, vertical: 3 },
      { paddingTop: 12, paddingBottom: 12, paddingLeft: 4, paddingRight: 4 },
    ],
    [
      'four sides',
      { left: 4, top: 3, right: 4, bottom: 2 },
      { paddingLeft: 16, paddingTop: 12, paddingRight: 16, paddingBottom: 8 },
    ],
    ['zero', { top: 0 }, { paddingTop: 0 }],
  ])('%s give %p', (_, insets, expected) => {
    expect(insetsStyle(spacing, insets)).toEqual(expected);
  });
});

describe('rows, columns and spacers', () => {
  it.each([
    ['Row', Row, 'row'],
    ['Column', Column, 'column'],
  ] as const)(
    'a %s lays out its children in its direction inside its insets, the caller style last',
    (_, Box, direction) => {
      renderInTheme(
        <Box testID="box" insets={{ horizontal: 4 }} style={{ paddingRight: 1, alignItems: 'center' }}>
          <Text>child</Text>
        </Box>,
      );
      // Horizontal 4 sets 16 on both sides, then the caller's style replaces the right one with 1;
      // the left keeps its inset.
      expect(styleOf(screen.getByTestId('box'))).toEqual({
        flexDirection: direction,
        paddingLeft: 16,
        paddingRight: 1,
        alignItems: 'center',
      });
      expect(screen.getByText('child')).toBeTruthy();
    },
  );

  it('a spacer takes its units along the main axis only, and never grows or shrinks', () => {
    renderInTheme(
      <Row>
        <Spacer size={2} />
      </Row>,
    );
    // A spacer takes no testID, so it is found by its component type; its first child is the view
    // that carries the style.
    const spacer = screen.UNSAFE_getByType(Spacer).children[0] as never;
    expect(styleOf(spacer)).toEqual({ flexBasis: 8, flexGrow: 0, flexShrink: 0 });
  });
});
