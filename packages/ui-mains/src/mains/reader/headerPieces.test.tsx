/*
 * Renders the reader's title and its hint box inside the theme and checks what reaches the tree.
 * The title must keep each text to a single line and show the badge just when asked, and the box
 * must turn as a whole when vertical.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HighDefinitionBadge } from '#/packages/ui-mains/src/components/HighDefinitionBadge';
import { TutorialArrowSvg } from '#/packages/ui-mains/src/resources/TutorialArrowSvg';
import { renderInTheme } from '#/packages/velder-ui/testing/renderInTheme';

import { ScrollIndicator } from './ScrollIndicator';
import { Title } from './Title';

describe('the reader title', () => {
  it.each([true, false])('with the badge %s: two lines of one line each', (isHighDefinitionBadge) => {
    renderInTheme(<Title isHighDefinitionBadge={isHighDefinitionBadge} title="Chapter 12" subtitle="Tide" />);
    expect(screen.UNSAFE_queryByType(HighDefinitionBadge) !== null).toBe(isHighDefinitionBadge);
    expect(screen.getByText('Chapter 12').props.numberOfLines).toBe(1);
    expect(screen.getByText('Tide').props.numberOfLines).toBe(1);
  });
});

describe('the hint box', () => {
  it.each([
    [true, [{ rotate: '-90deg' }]],
    [false, undefined],
  ])('vertical %s turns the whole box by %j', (isVertical, transform) => {
    renderInTheme(<ScrollIndicator isVertical={isVertical} />);
    // Flattening merges nested styles into one object, so the checks hold however the style is
    // composed.
    const box = StyleSheet.flatten(screen.getByTestId('scroll-indicator').props.style);
    expect(box).toMatchObject({ width: 96, height: 96, backgroundColor: '#242424', opacity: 0.9 });
    // Compared apart from the partial match above, so a horizontal box with a leftover transform
    // fails.
    expect(box.transform).toEqual(transform);
    expect(screen.UNSAFE_getByType(TutorialArrowSvg)).toBeTruthy();
  });
});
