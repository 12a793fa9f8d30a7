/*
 * Checks the title logo at two levels: `placeLogo` as plain arithmetic on a logo size, a cover
 * size and a style, then the components that draw its result. `LogoTitle` is handed its cover size
 * directly, while `ContentsPlaceholder` learns its size from layout events, which these tests send
 * by hand. Without a usable logo or cover size the expected result is no placement at all, not a
 * logo of size zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { act } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { renderInTheme } from '#/packages/velder-ui/testing/renderInTheme';
import type { ImageRecord } from '#/utils/finders/types';

import { ContentsPlaceholder } from './ContentsPlaceholder';
import { LogoTitle, LogoTitleStyles, placeLogo, type LogoStyle } from './LogoTitle';

describe('placing the title logo', () => {
  // Each row holds a name, the style, the logo's own size, the cover's size and the expected
  // place. The logo keeps its proportions in all of them: 300 by 100 in the chapterList row comes
  // out 42 high, half the cover's 84, and therefore 126 wide.
  it.each<[string, LogoStyle | undefined, [number, number], [number, number], object]>([
    [
      'chapterList',
      LogoTitleStyles.chapterList,
      [300, 100],
      [131, 84],
      { bottom: 16, left: 8, height: 42, width: 126 },
    ],
    ['card', LogoTitleStyles.card, [400, 200], [172, 100], { bottom: 16, left: 8, width: 156, height: 78 }],
    // Defaults (height, 0.4, 0.04): m = floor(200 × 0.04) = 8; height = floor(80 − 8) + 0.
    ['no style', undefined, [200, 100], [300, 200], { bottom: 8, left: 8, height: 72, width: 144 }],
    // Width standard with a margin from the width: m = floor(250 × 0.04) = 10.
    [
      'width with margins',
      { ratioStandard: 'width', logoRatio: 0.8 },
      [100, 50],
      [250, 100],
      { bottom: 10, left: 10, width: 180, height: 90 },
    ],
    ['slide', LogoTitleStyles.slide, [120, 60], [360, 500], { bottom: 84, left: 20, height: 180, width: 360 }],
    // A 3:1 logo on the comic page's square cover of 412: 148 high would make it 444 wide; shrunk to 412 − 2 × 16.
    ['wider than its cover', undefined, [600, 200], [412, 412], { bottom: 16, left: 16, width: 380, height: 380 / 3 }],
  ])('%s', (_, logoStyle, [logoWidth, logoHeight], cover, expected) => {
    expect(placeLogo({ width: logoWidth, height: logoHeight }, cover, logoStyle)).toEqual(expected);
  });

  // The first two rows break the cover and the rest break the logo; the other side stays usable,
  // so each row fails for one reason. Sizes given as text are refused, not converted to numbers.
  it.each<[string, object | undefined, [number, number]]>([
    ['a cover not yet measured', { width: 300, height: 100 }, [0, 0]],
    ['a cover without height', { width: 300, height: 100 }, [131, 0]],
    ['a logo without a size', undefined, [131, 84]],
    ['a logo of width 0', { width: 0, height: 100 }, [131, 84]],
    ['a logo whose size is text', { width: '300', height: '100' }, [131, 84]],
  ])('nothing for %s', (_, logo, cover) => {
    expect(placeLogo(logo, cover, LogoTitleStyles.chapterList)).toBeUndefined();
  });
});

const comicWithLogo = (logo?: ImageRecord) => ({
  id: 1,
  title: 'Night Ferry',
  images: logo ? { 'logo/title': logo } : {},
});
const LOGO = { url: 'http://127.0.0.1/logo.png', dimension: { width: 300, height: 100 } };

describe('LogoTitle', () => {
  it('draws the logo at its place over a shade that follows the colour asked for', () => {
    renderInTheme(
      <LogoTitle
        comic={comicWithLogo(LOGO)}
        backgroundImageSize={[131, 84]}
        gradientColor="red"
        logoStyle={LogoTitleStyles.chapterList}
      />,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: LOGO.url });
    expect(image.props.accessibilityLabel).toBe('Night Ferry');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 16,
      left: 8,
      width: 126,
      height: 42,
    });
    // The first two stops are transparent, so the shade begins halfway. `red` selects `#b5051d`
    // and is not passed on as a colour name.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['#FFFFFF00', '#FFFFFF00', '#b5051d'],
      locations: [0, 0.5, 1],
    });
  });

  it.each<[string, object]>([
    ['no shade', { disableTopShadow: true }],
    ['the dark shade', {}],
  ])('with %s', (name, props) => {
    renderInTheme(<LogoTitle comic={comicWithLogo(LOGO)} backgroundImageSize={[131, 84]} {...props} />);
    // The row's name picks the expected colours, so renaming 'no shade' would make that row expect
    // the dark ones. With the shadow disabled the gradient is still drawn, from transparent to
    // transparent.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(
      name === 'no shade' ? ['#FFFFFF00', '#FFFFFF00'] : ['#FFFFFF00', '#FFFFFF00', '#292929'],
    );
  });

  it.each<[string, ImageRecord | undefined]>([
    ['no logo image', undefined],
    ['an empty address', { ...LOGO, url: '' }],
    ['no dimension', { url: LOGO.url }],
  ])('draws nothing for %s', (_, logo) => {
    renderInTheme(<LogoTitle comic={comicWithLogo(logo)} backgroundImageSize={[131, 84]} />);
    // A null tree means the shade is gone too, not just the picture.
    expect(screen.toJSON()).toBeNull();
  });

  it('a logo that fails to load leaves the cover without one', () => {
    renderInTheme(<LogoTitle comic={comicWithLogo(LOGO)} backgroundImageSize={[131, 84]} />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'not found' });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('ContentsPlaceholder', () => {
  const layout = (width: number, height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

  it('is the dark box with its red bar; the logo shows from the first layout and follows the size', () => {
    renderInTheme(<ContentsPlaceholder comic={comicWithLogo(LOGO)} width={131} ratio={131 / 84} />);
    const box = screen.getByTestId('contents-placeholder');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ backgroundColor: '#363636', overflow: 'hidden' });
    expect(StyleSheet.flatten(screen.getByTestId('mature-flag').props.style)).toMatchObject({
      height: 8,
      backgroundColor: '#b5051d',
    });
    // The `width` and `ratio` given to the frame don't place the logo; until a layout event
    // arrives its cover size is 0 by 0.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    act(() => box.props.onLayout(layout(131, 84)));
    // Default placement on a height of 84: the margin is floor(84 × 0.04) = 3 and the height
    // floor(84 × 0.4 − 3) = floor(30.6) = 30, which makes the 3:1 logo 90 wide.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      bottom: 3,
      left: 3,
      height: 30,
      width: 90,
    });
    act(() => box.props.onLayout(layout(262, 168)));
    // At 168 high the margin is floor(6.72) = 6 and the height floor(67.2 − 6) = 61.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({ bottom: 6, height: 61 });
    // No title logo properties: the default placement and no shade.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#FFFFFF00', '#FFFFFF00']);
  });

  it('a comic without a title logo shows the box and the bar only; square corners and no bar when asked', () => {
    renderInTheme(
      <ContentsPlaceholder comic={comicWithLogo()} square useMatureFlag={false} logoTitleProps={{ visible: true }} />,
    );
    const box = screen.getByTestId('contents-placeholder');
    // The box is measured first, so the missing picture is due to the comic having no logo and not
    // to an unknown size.
    act(() => box.props.onLayout(layout(100, 100)));
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.queryByTestId('mature-flag')).toBeNull();
    expect(StyleSheet.flatten(box.props.style).borderRadius).toBe(0);
  });
});
