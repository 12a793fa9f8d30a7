/*
 * Renders the unlock option card and the perk row with real texts and checks what a reader would
 * see. The helpers build an option, draw it in a chosen language and flatten its styles, so each
 * case states only the fields that matter to it. The cases cover prices and their number format,
 * the two badge looks, press reporting, the selected and unselected border, and the perk's picture
 * and texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createTextsForTesting, withTexts } from '#/packages/ui-mains/src/testing/textsForTesting';
import { lightTheme } from '#/packages/velder-ui';

import { PerkItem } from './PerkItem';
import { UnlockOptionItem, type UnlockOptionItemOption } from './UnlockOptionItem';

/**
 * The base option has no originalPointPrice, so it is undiscounted until a case adds one. Its kind
 * is one that gets the plain badge.
 */
const option = (overrides: Partial<UnlockOptionItemOption> = {}): UnlockOptionItemOption => ({
  title: 'Unlock 5',
  badge: 'Save 20%',
  pointPrice: 800,
  unlockOption: 'unlock_five_chapters',
  ...overrides,
});

/**
 * The language goes into the texts wrapper, not the card, because the card's number format depends
 * on it.
 */
const draw = (value: UnlockOptionItemOption, { language = 'en', isSelected = false, onPress = jest.fn() } = {}) =>
  render(<UnlockOptionItem option={value} isSelected={isSelected} onPress={onPress} />, {
    wrapper: withTexts(createTextsForTesting(language)),
  });

/**
 * Style props may be nested arrays, so they are merged into one object before comparing. A node
 * without style gives an empty object, and its properties then read as undefined instead of
 * throwing.
 */
const flat = (node: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle & ViewStyle>) ?? {};

describe('UnlockOptionItem prices', () => {
  // The old price appears only when it is higher than the current one: 1000 before 800 shows both,
  // while 800 before 800 and 500 before 800 show just 800. The thousands comma is expected in
  // English only, so 1000 is "1,000" in en and "1000" in de and fr.
  it.each([
    ['en', 1000, 800, ['1,000', '800']],
    ['de', 1000, 800, ['1000', '800']],
    ['fr', 1000, 800, ['1000', '800']],
    ['en', 800, 800, ['800']],
    ['en', undefined, 1000, ['1,000']],
    ['de', undefined, 1000, ['1000']],
    ['en', 500, 800, ['800']],
  ])('in %s, %s before and %s now show %j', (language, originalPointPrice, pointPrice, shown) => {
    draw(option({ originalPointPrice, pointPrice }), { language });
    // The pattern accepts digits and commas alone, which leaves out "Unlock 5" and "Save 20%".
    // Matches come in tree order, so the old price precedes the current one.
    const prices = screen.queryAllByText(/^[\d,]+$/).map((node) => node.props.children);
    expect(prices).toEqual(shown);
    if (shown.length === 2) {
      expect(flat(screen.getByText(shown[0]))).toMatchObject({
        textDecorationLine: 'line-through',
        color: lightTheme.palette.text.hint,
      });
    }
    // The last price shown is the current one, and it must not be struck through, with or without
    // a discount.
    expect(flat(screen.getByText(shown[shown.length - 1])).textDecorationLine).toBeUndefined();
  });
});

describe('UnlockOptionItem badge', () => {
  // Four kinds get the plain badge. An unknown kind and a missing one are both treated as special,
  // so a kind added by the service later is drawn filled without a change here.
  it.each([
    ['unlock_many', true],
    ['some_future_kind', true],
    [undefined, true],
    ['unlock_single', false],
    ['unlock_all', false],
    ['unlock_five_chapters', false],
    ['unlock_remaining', false],
  ])('kind %s draws the badge on a filled label: %s', (unlockOption, filled) => {
    draw(option({ unlockOption }));
    const badge = screen.getByTestId('unlock-option-badge');
    expect(badge).toHaveTextContent('Save 20%');
    const label = screen.queryByTestId('unlock-option-badge-label');
    if (filled) {
      // The fill belongs to the label around the text, while the text colour sits on the inner
      // badge node, so the two are read from different nodes.
      expect(flat(label!).backgroundColor).toBe(lightTheme.palette.secondary.main);
      expect(flat(badge).color).toBe(lightTheme.palette.primary.main);
    } else {
      // The plain variant has no wrapping label at all; its badge is the text node alone, in the
      // accent colour.
      expect(label).toBeNull();
      expect(flat(badge).color).toBe(lightTheme.palette.text.accent);
    }
  });

  it('draws no badge without one, and always the title', () => {
    // A special kind is used on purpose: with a null badge even the filled label must stay away.
    draw(option({ badge: null, unlockOption: 'unlock_many' }));
    expect(screen.queryByTestId('unlock-option-badge')).toBeNull();
    expect(screen.getByText('Unlock 5')).toBeOnTheScreen();
  });
});

describe('UnlockOptionItem press and selection', () => {
  it('reports every press, with no argument', () => {
    const onPress = jest.fn();
    draw(option(), { onPress });
    // An event object is passed so that the empty argument lists expected below prove that the
    // card does not hand it on. The second press follows at once and must count too.
    fireEvent.press(screen.getByTestId('unlock-option-item'), { nativeEvent: {} });
    fireEvent.press(screen.getByTestId('unlock-option-item'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress.mock.calls).toEqual([[], []]);
  });

  it('switches between the gradient ring and the plain border', () => {
    const { rerender } = draw(option(), { isSelected: true });
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#00EBB2', '#5133E6']);
    // The selected panel is inset by 2 so the gradient shows around it as a ring, and its corner
    // shrinks by the same 2, from 16 to 14, to stay parallel to the outer one.
    expect(flat(screen.getByTestId('gradient-border-panel'))).toMatchObject({
      top: 2,
      borderRadius: 14,
      borderWidth: 0,
    });
    // The same tree is redrawn with only the selection changed in what is shown, so this covers
    // the switch itself and not just a first render.
    rerender(<UnlockOptionItem option={option()} isSelected={false} onPress={jest.fn()} />);
    const border = lightTheme.palette.border;
    // The gradient view stays mounted when unselected; both its colours equal the border colour,
    // which makes it a flat fill.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([border, border]);
    expect(flat(screen.getByTestId('gradient-border-panel'))).toMatchObject({
      top: 0,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: border,
    });
  });
});

describe('PerkItem', () => {
  it('shows the perk picture at 56 by 56 beside its title and description', () => {
    render(
      <PerkItem perk={{ imageUrl: 'https://cdn.test/perk.png', title: 'Early access', description: 'Read first' }} />,
      {
        wrapper: withTexts(createTextsForTesting('en')),
      },
    );
    const picture = screen.getByTestId('perk-item-image');
    // The image component turns the plain address string into a list of source objects, so the
    // expectation looks for the uri inside a one-element array.
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: 'https://cdn.test/perk.png' })]);
    expect(flat(picture)).toMatchObject({ width: 56, height: 56 });
    expect(screen.getByText('Early access')).toBeOnTheScreen();
    expect(screen.getByText('Read first')).toBeOnTheScreen();
  });
});
