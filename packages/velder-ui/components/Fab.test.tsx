/*
 * Checks the sizes, paddings and colours of the two icon-bearing buttons, `Fab` and `IconButton`,
 * as literal values under the light or dark theme, reading them from the drawn button, icon and
 * label. The last group runs both through the same press cases, so they keep one contract for
 * `onPress` and `disabled`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Share } from '../icons/Share';
import { renderInTheme, styleOf } from '../testing/renderInTheme';
import { Fab, type FabProps } from './Fab';
import { IconButton, type IconButtonProps } from './IconButton';

describe('Fab', () => {
  // The radius is half the side, 48 to 24 and 32 to 16, which makes the box a disc. The icon does
  // not shrink in proportion: 24 against 20.
  it.each([
    ['medium', 48, 24, 24],
    ['small', 32, 16, 20],
  ] as const)(
    'a %s circular one is a %i disc of radius %i with a %i icon and the level-2 shadow',
    (size, side, radius, icon) => {
      renderInTheme(
        <Fab size={size} label="hidden">
          <Share testID="icon" />
        </Fab>,
      );
      expect(styleOf(screen.getByRole('button'))).toMatchObject({
        width: side,
        height: side,
        borderRadius: radius,
        backgroundColor: '#242424',
        elevation: 2,
      });
      expect(screen.getByTestId('icon').props).toMatchObject({ width: icon, height: icon, fill: '#FFFFFF' });
      // The circular shape has no room for a label, so one that is passed is left undrawn.
      expect(screen.queryByText('hidden')).toBeNull();
    },
  );

  // Full padding at medium is 20, and the icon's side takes one unit of 4 less, 16. `row-reverse`
  // moves the icon to the right, so the smaller padding and the label's 8 gap both change sides
  // with it.
  it.each<[string, FabProps, object, object]>([
    ['icon first', {}, { flexDirection: 'row', paddingLeft: 16, paddingRight: 20 }, { marginLeft: 8 }],
    [
      'reversed',
      { reverse: true },
      { flexDirection: 'row-reverse', paddingLeft: 20, paddingRight: 16 },
      { marginRight: 8 },
    ],
  ])(
    'an extended medium one with an icon, %s, pads the icon side one unit less and keeps the gap',
    (_, props, box, label) => {
      renderInTheme(
        <Fab variant="extended" label="Share" {...props}>
          <Share />
        </Fab>,
      );
      const style = styleOf(screen.getByRole('button'));
      expect(style).toMatchObject({ height: 48, borderRadius: 24, ...box });
      // Height is fixed but width is not, so the button grows with its label.
      expect(style.width).toBeUndefined();
      expect(screen.getByText('Share')).toHaveStyle({
        fontFamily: 'Inter-SemiBold',
        fontSize: 16,
        color: '#FFFFFF',
        ...label,
      });
    },
  );

  it('an extended small one without an icon has full padding and no gap, in its group colours', () => {
    renderInTheme(<Fab variant="extended" size="small" color="accent" label="Go" />, 'dark');
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      paddingLeft: 12,
      paddingRight: 12,
      backgroundColor: '#836BFF',
    });
    const label = styleOf(screen.getByText('Go'));
    expect(label).toMatchObject({ fontSize: 14, color: '#262626' });
    // `??` passes over only null and undefined, so the result is undefined only when neither side
    // has a margin.
    expect(label.marginLeft ?? label.marginRight).toBeUndefined();
    expect(screen.getByText('Go').props.numberOfLines).toBe(1);
  });

  it('draws no shadow at elevation 0', () => {
    // Zero is a real value here: treating it as missing would bring back the default shadow of 2.
    renderInTheme(<Fab elevation={0} />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ elevation: 0 });
  });
});

describe('IconButton', () => {
  it.each([
    ['tiny', 16],
    ['small', 20],
    ['medium', 24],
    ['large', 28],
  ] as const)('size %s draws a %i icon inside 1 unit of padding', (size, side) => {
    renderInTheme(
      <IconButton size={size} accessibilityLabel="Share">
        <Share testID="icon" />
      </IconButton>,
    );
    expect(screen.getByTestId('icon').props).toMatchObject({ width: side, height: side });
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ padding: 4 });
  });

  it('colours an icon from its group, keeps a fill of its own, and captions in the group main', () => {
    renderInTheme(
      <IconButton color="tertiary" label="Back" accessibilityLabel="Back">
        <Share testID="icon" />
      </IconButton>,
      'dark',
    );
    // The group colour arrives as `color` while `fill` stays `currentColor`, which in SVG resolves
    // to it. An icon with its own `fill`, as below, therefore keeps that instead.
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 24, color: '#B2B2B2', fill: 'currentColor' });
    expect(screen.getByText('Back')).toHaveStyle({ color: '#B2B2B2', fontFamily: 'Inter-Medium', fontSize: 12 });

    renderInTheme(
      <IconButton color="tertiary" accessibilityLabel="Share">
        <Share testID="own" fill="#FF0000" />
      </IconButton>,
    );
    expect(screen.getByTestId('own').props).toMatchObject({ fill: '#FF0000' });
  });

  it('is named by its label alone, not by its caption, and cannot be drawn without a label', () => {
    renderInTheme(
      <IconButton accessibilityLabel="Zurück" label="Back">
        <Share />
      </IconButton>,
    );
    // The caption reads `Back` while the label is `Zurück`, so finding the button by the latter
    // shows which text names it.
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeOnTheScreen();
    // The type checker does the real work: if the label became optional, the directive beneath
    // would have no error to expect and would fail the type check itself. The element is built but
    // not rendered.
    const unnamed = (
      // @ts-expect-error an icon tells a screen reader nothing: the label is required
      <IconButton>
        <Share />
      </IconButton>
    );
    expect(unnamed.props.accessibilityLabel).toBeUndefined();
  });
});

describe('press rules', () => {
  type Control = (props: Pick<IconButtonProps, 'disabled' | 'onPress'>) => React.ReactElement;
  // Each entry draws a control with only the press props varied; `IconButton` also needs its
  // required label.
  it.each<[string, Control]>([
    ['Fab', (props) => <Fab {...props} />],
    ['IconButton', (props) => <IconButton accessibilityLabel="Share" {...props} />],
  ])('%s calls onPress with no arguments, and not while disabled', (_, draw) => {
    const onPress = jest.fn();
    const { rerenderIn } = renderInTheme(draw({ onPress, disabled: true }));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The same mounted control is enabled, so the single call counted below comes from the second
    // press alone.
    rerenderIn(draw({ onPress }), 'light');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list is part of the check: handing the press event on to `onPress` would
    // fail here.
    expect(onPress).toHaveBeenCalledWith();
  });
});
