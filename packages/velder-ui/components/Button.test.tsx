/*
 * Renders the button in a theme and checks the styles it resolves to, then what a press does. The
 * look tests read the box through `styleOf` and the label by its text; their paddings and gaps are
 * multiples of a 4-unit spacing step. The press tests replace both `Linking` calls with spies and
 * wait with `flush` before judging, since a link opens asynchronously after the press handler has
 * returned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Add } from '../icons/Add';
import { renderInTheme, styleOf } from '../testing/renderInTheme';
import type { ThemeMode } from '../theme/types';
import { Button, type ButtonProps } from './Button';

/**
 * Lets pending promise steps run inside `act`. Expectations that nothing opened need it too:
 * checked straight after the press, they would pass before a link had the chance to open.
 */
const flush = () => act(async () => {});

describe('Button', () => {
  // Columns: title, props, theme mode, part of the box style, label colour. Only the listed keys
  // are compared. Side padding follows the size: medium has 4 steps, so 16; small has 2, so 8.
  it.each<[string, ButtonProps, ThemeMode, object, string]>([
    [
      'medium contained primary, light',
      {},
      'light',
      { height: 48, minWidth: 104, backgroundColor: '#242424', borderWidth: 0, borderRadius: 8, paddingLeft: 16 },
      '#FFFFFF',
    ],
    [
      'medium contained primary, dark',
      {},
      'dark',
      { height: 48, minWidth: 104, backgroundColor: '#EDEDED' },
      '#262626',
    ],
    [
      'small outlined warning, light',
      { size: 'small', variant: 'outlined', color: 'warning' },
      'light',
      {
        height: 32,
        minWidth: 56,
        backgroundColor: 'transparent',
        borderWidth: 1,
        borderColor: '#D13046',
        paddingLeft: 8,
      },
      '#D13046',
    ],
    [
      'text accent, dark',
      { variant: 'text', color: 'accent' },
      'dark',
      { backgroundColor: 'transparent', borderWidth: 0, paddingRight: 16 },
      '#836BFF',
    ],
  ])('%s', (_, props, mode, box, label) => {
    renderInTheme(<Button {...props}>Label</Button>, mode);
    expect(styleOf(screen.getByRole('button'))).toMatchObject(box);
    expect(screen.getByText('Label')).toHaveStyle({ color: label });
  });

  // The second column serves the title only; the variant is recognised by its font size and line
  // height.
  it.each([
    ['medium', 'button1', 16, 24],
    ['small', 'button2', 14, 20],
  ] as const)('labels a %s button in %s', (size, _, fontSize, lineHeight) => {
    renderInTheme(<Button size={size}>Label</Button>);
    expect(screen.getByText('Label')).toHaveStyle({ fontSize, lineHeight, fontFamily: 'Inter-SemiBold' });
  });

  // The icon brings its own width and fill to show that the button's values win. Medium padding
  // drops from 4 steps to 3 on the icon's side, 12 instead of 16, and the gap of 2 steps gives 8.
  it('gives a start icon its size and the label colour, one unit less padding on its side and the gap to the label', () => {
    renderInTheme(
      <Button variant="outlined" startIcon={<Add testID="icon" fill="#000000" width={50} />}>
        Label
      </Button>,
    );
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ paddingLeft: 12, paddingRight: 16 });
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 24, height: 24, fill: '#242424' });
    expect(screen.getByText('Label')).toHaveStyle({ marginLeft: 8 });
  });

  it('puts the gap before an end icon when there is no start icon', () => {
    renderInTheme(
      <Button size="small" endIcon={<Add testID="icon" />}>
        Label
      </Button>,
    );
    // Small: 2 steps give 8 on the free side, one less gives 4 beside the icon, and the gap of 1
    // step is 4.
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ paddingLeft: 8, paddingRight: 4 });
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 20, height: 20 });
    expect(screen.getByText('Label')).toHaveStyle({ marginRight: 4 });
  });

  // Clipping also drops the minimum width, while the height stays at 48; a contained button
  // ignores the flag.
  it.each([
    ['text', { paddingLeft: 0, paddingRight: 0, minWidth: 0, height: 48 }],
    ['contained', { paddingLeft: 16, paddingRight: 16, minWidth: 104 }],
  ] as const)('clips the side spacing of a %s button only for "text"', (variant, box) => {
    renderInTheme(
      <Button variant={variant} clipHorizontalSpacing>
        Label
      </Button>,
    );
    expect(styleOf(screen.getByRole('button'))).toMatchObject(box);
  });

  // The caller's 40 has to beat the 48 of the size, and its 0 the theme's roundness.
  it('takes the full width when asked, and the caller style comes last', () => {
    renderInTheme(
      <Button fullWidth style={{ height: 40, borderRadius: 0 }}>
        Label
      </Button>,
    );
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ width: '100%', height: 40, borderRadius: 0 });
  });

  describe('press', () => {
    let canOpen: jest.SpyInstance;
    let open: jest.SpyInstance;
    beforeEach(() => {
      // By default the system accepts every link and opens it, so a link that stays closed was
      // held back by the code under test.
      canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      // react-native's own setup already made these mocks, so a spy keeps their calls between tests
      canOpen.mockClear();
      open.mockClear();
    });
    afterEach(() => jest.restoreAllMocks());

    it('calls onPress with no arguments and never opens the link beside it', async () => {
      const onPress = jest.fn();
      renderInTheme(
        <Button onPress={onPress} href="https://example.com">
          Go
        </Button>,
      );
      fireEvent.press(screen.getByRole('button'));
      await flush();
      // An empty argument list is part of the check: the press event must not leak through to the
      // caller.
      expect(onPress).toHaveBeenCalledWith();
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    });

    it('ignores presses while disabled, with onPress or href', async () => {
      const onPress = jest.fn();
      renderInTheme(
        <>
          <Button disabled onPress={onPress}>
            A
          </Button>
          <Button disabled href="https://example.com">
            B
          </Button>
        </>,
      );
      for (const button of screen.getAllByRole('button')) fireEvent.press(button);
      await flush();
      expect(onPress).not.toHaveBeenCalled();
      expect(canOpen).not.toHaveBeenCalled();
    });

    // The last three links stay closed although the system would accept them, so the scheme alone
    // rules them out.
    it.each([
      ['https://example.com/help', true, true],
      ['pagewhirl://comic/12', true, true],
      ['https://example.com/help', false, false],
      ['javascript:alert(1)', true, false],
      ['file:///etc/passwd', true, false],
      ['intent://scan', true, false],
    ])('with href %s, the system saying %p, opens it: %p', async (href, answer, opened) => {
      canOpen.mockResolvedValue(answer);
      renderInTheme(<Button href={href}>Go</Button>);
      fireEvent.press(screen.getByRole('button'));
      await flush();
      if (opened) expect(open).toHaveBeenCalledWith(href);
      else expect(open).not.toHaveBeenCalled();
      // For other schemes the refusal must come before the system is even asked.
      if (!/^(https?|pagewhirl):/.test(href)) expect(canOpen).not.toHaveBeenCalled();
    });

    // The button drops the promise of `openLink`, so a rejection has to be dealt with in there;
    // nothing in the button would catch it.
    it('leaves the screen as it was when the system fails to open the link', async () => {
      open.mockRejectedValue(new Error('no handler'));
      renderInTheme(<Button href="https://example.com">Go</Button>);
      fireEvent.press(screen.getByRole('button'));
      await flush();
      expect(open).toHaveBeenCalled();
      expect(screen.getByText('Go')).toBeOnTheScreen();
    });
  });
});
