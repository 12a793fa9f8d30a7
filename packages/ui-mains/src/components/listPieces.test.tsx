/*
 * Checks small pieces that lists are built from: the size of the separators, the wrapper around a
 * cell and the defaults of the animated scroll view. The pieces come through the components'
 * barrel, and the results are read from the props of the drawn elements, since no real layout runs
 * here.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { lightTheme, Spacer } from '#/packages/velder-ui';
import { renderInTheme } from '#/packages/velder-ui/testing/renderInTheme';

import {
  AnimatedScrollView,
  CampaignItemSeparator,
  CarouselItemSeparator,
  ExploreItemSeparator,
  GridItemSeparator,
  HorizontalItemSeparator,
  ResponsiveWrapper,
  VerticalItemSeparator,
} from '.';

describe('item separators', () => {
  it.each<[string, number, ComponentType]>([
    ['CampaignItemSeparator', 3, CampaignItemSeparator],
    ['CarouselItemSeparator', 3, CarouselItemSeparator],
    ['ExploreItemSeparator', 3, ExploreItemSeparator],
    ['GridItemSeparator', 3, GridItemSeparator],
    ['HorizontalItemSeparator', 2, HorizontalItemSeparator],
    ['VerticalItemSeparator', 1, VerticalItemSeparator],
  ])('%s is a blank %i spacing units', (_, units, Separator) => {
    renderInTheme(<Separator />);
    expect(screen.UNSAFE_getByType(Spacer).props.size).toBe(units);
    // `UNSAFE_getByType` throws on more than one match, so this also holds a separator to a single
    // `View`.
    const space = StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);
    expect(space.flexBasis).toBe(lightTheme.spacing(units));
  });
});

describe('ResponsiveWrapper', () => {
  // Prints the properties it receives, so the text on screen proves what the wrapper passed on.
  // Without `responsive` it reads "Night Ferry undefined".
  function Cell({ label, responsive }: { label: string; responsive?: boolean }) {
    return <Text>{`${label} ${String(responsive)}`}</Text>;
  }

  it.each<[boolean | undefined, object | undefined]>([
    [true, { flexBasis: '0%', flexGrow: 1, flexShrink: 0 }],
    [false, undefined],
    [undefined, undefined],
  ])('responsive %s gives the cell %j and hands the item every property', (responsive, flex) => {
    renderInTheme(<ResponsiveWrapper ListItemComponent={Cell} label="Night Ferry" responsive={responsive} />);
    expect(screen.getByText(`Night Ferry ${String(responsive)}`)).toBeTruthy();
    // `Cell` draws only a `Text`, and matches come in tree order, so the first `View` is the
    // wrapper.
    const wrapper = screen.UNSAFE_getAllByType(View)[0];
    // Flattening a missing style gives undefined, so the last two rows require a wrapper with no
    // style at all.
    expect(StyleSheet.flatten(wrapper.props.style)).toEqual(flex);
  });
});

describe('AnimatedScrollView', () => {
  it('reports every scroll step with a 1-point indicator inset, and the caller’s props win', () => {
    renderInTheme(
      <AnimatedScrollView>
        <Text>content</Text>
      </AnimatedScrollView>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      scrollEventThrottle: 1,
      scrollIndicatorInsets: { right: 1 },
    });
    screen.unmount();
    renderInTheme(<AnimatedScrollView scrollEventThrottle={16} scrollIndicatorInsets={{ right: 4 }} />);
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      scrollEventThrottle: 16,
      scrollIndicatorInsets: { right: 4 },
    });
  });
});
