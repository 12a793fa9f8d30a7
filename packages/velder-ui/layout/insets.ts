import type { ViewStyle } from 'react-native';

import type { Spacing } from '../theme/types';

/**
 * Padding inside a row or column, in spacing units. A side given by itself wins over its axis, the axis over `all`:
 * `{ horizontal: 4, left: 2 }` is 2 units on the left and 4 on the right.
 */
export type Insets = {
  all?: number;
  horizontal?: number;
  vertical?: number;
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
};

/** The padding of the insets in points; sides left out are not set, so a caller's style can still give them. */
export const insetsStyle = (spacing: Spacing, insets: Insets | undefined): ViewStyle => {
  if (!insets) return {};
  const { all, horizontal = all, vertical = all } = insets;
  const sides = {
    paddingTop: insets.top ?? vertical,
    paddingRight: insets.right ?? horizontal,
    paddingBottom: insets.bottom ?? vertical,
    paddingLeft: insets.left ?? horizontal,
  };
  return Object.fromEntries(
    Object.entries(sides)
      .filter((side): side is [string, number] => side[1] !== undefined)
      .map(([side, units]) => [side, spacing(units)]),
  );
};
