/*
 * Pins the heading's text, count, chevron and press behaviour by drawing ClusterTitle under texts
 * of a chosen language. Spaces count in the text checks, because the title and the count are
 * joined with one.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Cluster } from '#/api/cluster/types';
import { hostParent } from '#/packages/velder-ui/testing/renderInTheme';

import { createTextsForTesting, withTexts } from '../testing/textsForTesting';
import { ClusterTitle, type ClusterTitleProps } from './ClusterTitle';

/**
 * The count is typed as unknown so that the rows below can pass a string or null, as a service's
 * answer might.
 */
const cluster = (itemCount: unknown, itemCountVisibleInTitle = true) =>
  ({
    title: '  best new comics ',
    uiProperties: { itemCountVisibleInTitle },
    itemDetails: { itemCount },
  }) as Pick<Cluster, 'title' | 'uiProperties' | 'itemDetails'>;

const draw = (language: string, props: ClusterTitleProps) =>
  render(<ClusterTitle {...props} />, { wrapper: withTexts(createTextsForTesting(language)) });

// As drawn: the title's own spaces are part of what is pinned.
const AS_DRAWN = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const expectTitle = (text: string) => expect(screen.getByText(text, AS_DRAWN)).toBeTruthy();
/**
 * Searches the tree by the component's display name. Host nodes have a string as their type and so
 * yield undefined here.
 */
const chevrons = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as { displayName?: string }).displayName === 'ChevronRight');

describe('ClusterTitle', () => {
  // English capitalises the words and loses the outer spaces; German and French keep the title
  // exactly as given.
  it.each([
    ['en', 'Best New Comics'],
    ['de', '  best new comics '],
    ['fr', '  best new comics '],
  ])('in %s reads %p', (language, expected) => {
    draw(language, { cluster: cluster(3, false) });
    expectTitle(expected);
  });

  // 99 is the last count written out and 100 the first shown as the maximum. The two spaces before
  // "99+" are the title's own trailing one and the one the component adds. The string "12" is not
  // converted to a number, so no count appears.
  it.each([
    ['en', 99, 'Best New Comics (99)'],
    ['en', 100, 'Best New Comics +99'],
    ['en', 250, 'Best New Comics +99'],
    ['de', 100, '  best new comics  99+'],
    ['fr', 250, '  best new comics  99+'],
    ['en', '12', 'Best New Comics'],
    ['en', null, 'Best New Comics'],
  ])('in %s with %p items shows %p', (language, count, expected) => {
    draw(language, { cluster: cluster(count) });
    expectTitle(expected);
  });

  it('shows no count without itemCountVisibleInTitle', () => {
    draw('en', { cluster: cluster(42, false) });
    expectTitle('Best New Comics');
  });

  it('draws the chevron unless chevronVisible is false', () => {
    const { rerender } = draw('en', { cluster: cluster(1) });
    expect(chevrons()).toHaveLength(1);
    rerender(<ClusterTitle cluster={cluster(1)} chevronVisible={false} />);
    expect(chevrons()).toHaveLength(0);
  });

  it('presses with the opacity effect when given onPress; without it a press does nothing and shows no effect', () => {
    const onPress = jest.fn();
    const { rerender } = draw('en', { cluster: cluster(1) });
    // This query throws unless exactly one element matches, so finding it already proves that the
    // press effect is off.
    const still = screen.UNSAFE_getByProps({ pressEffect: 'none' });
    expect(still.props.onPress).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
    // Not pressable is not disabled: the title is not faded.
    expect(StyleSheet.flatten(hostParent(screen.getByText('Best New Comics (1)')).props.style).opacity).toBeUndefined();
    // The same mounted title gains a handler here, which must switch on both the effect and the
    // button role.
    rerender(<ClusterTitle cluster={cluster(1)} onPress={onPress} />);
    expect(screen.UNSAFE_getByProps({ pressEffect: 'opacity' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
