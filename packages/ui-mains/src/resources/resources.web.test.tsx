/*
 * Renders the pictures to real svg elements and compares their size attributes and path fills,
 * which stand in for a comparison of the images. Most cases go through one helper that wraps the
 * picture in a light or dark theme and returns plain strings. Since fills are listed in drawing
 * order, adding, removing or reordering paths in a picture breaks its expectations here.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';

import { darkTheme, lightTheme } from '#/packages/velder-ui/theme/themes';
import { ThemeProvider } from '#/packages/velder-ui/theme/ThemeProvider';

import * as resources from './index';

const { AppStoreSvg, ClubSvg, OrboSvg, PlayStoreSvg, TutorialArrowSvg, XmasOrboSvg } = resources;

/** The drawn root and the fill of every path, in drawing order. */
const draw = (element: ReactElement, mode: 'light' | 'dark' = 'light') => {
  const { container, unmount } = render(
    <ThemeProvider theme={mode === 'light' ? lightTheme : darkTheme}>{element}</ThemeProvider>,
  );
  const root = container.querySelector('svg')!;
  // Attributes come back as text, so a numeric width of 40 is expected as '40'.
  const box = ['width', 'height', 'viewBox'].map((name) => root.getAttribute(name));
  const fills = [...root.querySelectorAll('path')].map((path) => path.getAttribute('fill'));
  // Everything needed has been read into strings by now, so the tree can go before the next
  // drawing is made.
  unmount();
  return { box, fills };
};

describe('the resources index', () => {
  it('exports exactly the eleven pictures and animations', () => {
    // Sorting makes the check independent of the order of the export lines; a new export has to be
    // added to this list.
    expect(Object.keys(resources).sort()).toEqual([
      'AddCheckJSON',
      'AppStoreSvg',
      'BellJSON',
      'ClubSvg',
      'ExchangedTokenSvg',
      'FlaskSvg',
      'OrboSvg',
      'PlayStoreSvg',
      'TutorialArrowSvg',
      'UnlockLoadingJSON',
      'XmasOrboSvg',
    ]);
  });

  it.each([
    ['AddCheckJSON', resources.AddCheckJSON],
    ['BellJSON', resources.BellJSON],
    ['UnlockLoadingJSON', resources.UnlockLoadingJSON],
  ])('%s is Lottie data with named layers over frames', (_name, json) => {
    const data = json as { op: number; layers: { nm: string }[] };
    expect(data.op).toBeGreaterThan(0);
    expect(data.layers.length).toBeGreaterThan(0);
    expect(data.layers.every((layer) => layer.nm)).toBe(true);
  });
});

describe('ClubSvg', () => {
  // The empty fill behaves like a missing one and follows the mode. The last row shows that the
  // letters depend on the exact box text: '#242424aa' is not '#242424', so they turn dark.
  it.each([
    { fill: undefined, mode: 'light', box: '#242424', letters: '#EDEDED' },
    { fill: undefined, mode: 'dark', box: '#EDEDED', letters: '#242424' },
    { fill: '', mode: 'dark', box: '#EDEDED', letters: '#242424' },
    { fill: '#242424', mode: 'dark', box: '#242424', letters: '#EDEDED' },
    { fill: '#242424', mode: 'light', box: '#242424', letters: '#EDEDED' },
    { fill: '#EDEDED', mode: 'light', box: '#EDEDED', letters: '#242424' },
    { fill: '#FFFFFF', mode: 'dark', box: '#FFFFFF', letters: '#242424' },
    { fill: '#242424aa', mode: 'light', box: '#242424aa', letters: '#242424' },
  ] as const)('fill $fill in $mode mode: a $box box with $letters letters', ({ fill, mode, box, letters }) => {
    const drawn = draw(<ClubSvg fill={fill} />, mode);
    expect(drawn.fills).toEqual([box, letters, letters, letters, letters]);
    expect(drawn.box).toEqual(['40', '20', '0 0 40 20']);
  });

  // Each size has its own default, so a width of 12 does not scale the height, which stays 20.
  it('keeps the default height and view box when only a width is given', () => {
    expect(draw(<ClubSvg width={12} />).box).toEqual(['12', '20', '0 0 40 20']);
  });
});

describe('store badges', () => {
  // Spanish and a missing language both fall back to the English badge, 112 wide; French alone is
  // 118 wide.
  it.each([
    ['fr', '118', '0 0 118 40'],
    ['de', '112', '0 0 112 40'],
    ['en', '112', '0 0 112 40'],
    ['es', '112', '0 0 112 40'],
    [undefined, '112', '0 0 112 40'],
  ])('AppStoreSvg in %s is %s wide', (language, width, viewBox) => {
    const drawn = draw(<AppStoreSvg language={language} />);
    expect(drawn.box).toEqual([width, '40', viewBox]);
    expect(drawn.fills).toEqual(['#A6A6A6', '#000000', '#FFFFFF']);
  });

  it('takes no size through the switch, and draws the wording of each language apart', () => {
    // The cast lets a width past the badge's type, which knows only the language. The result of
    // 118 rather than 300 shows that the switch drops it.
    const props = { language: 'fr', width: 300 } as { language: string };
    expect(draw(<AppStoreSvg {...props} />).box[0]).toBe('118');
    const wordings = ['en', 'fr', 'de'].map((language) => {
      const { container, unmount } = render(<PlayStoreSvg language={language} />);
      const paths = [...container.querySelectorAll('path')];
      // The third of the ten paths is the one compared between languages, so the position matters
      // if a badge gets a new path before it.
      const text = paths[2].getAttribute('d');
      expect(paths).toHaveLength(10);
      unmount();
      return text;
    });
    // A set drops duplicates, so a size of three means that no two languages share the same
    // drawing.
    expect(new Set(wordings).size).toBe(3);
  });
});

describe('TutorialArrowSvg', () => {
  it('replaces only what is passed: a width of 48 keeps the height and view box', () => {
    expect(draw(<TutorialArrowSvg width={48} />).box).toEqual(['48', '96', '0 0 96 96']);
  });
});

describe('themed mascots', () => {
  // The figure gives four paths in both modes: body, glasses and two highlights. Dark mode appends
  // five edges after them, making nine.
  it('OrboSvg draws four paths in light mode, nine with edge highlights in dark mode', () => {
    expect(draw(<OrboSvg />, 'light').fills).toEqual(['#282828', '#01FBBD', '#FFFFFF', '#FFFFFF']);
    expect(draw(<OrboSvg />, 'dark').fills).toEqual([
      '#282828',
      '#01FBBD',
      '#FFFFFF',
      '#FFFFFF',
      '#412DA3',
      '#16A585',
      '#16A585',
      '#412DA3',
      '#16A585',
    ]);
  });

  // The inner provider is nearer to the picture than the dark one added by the helper, so its
  // theme wins: four paths, not nine.
  it('OrboSvg under a forced light theme draws the light drawing while the app is dark', () => {
    const drawn = draw(
      <ThemeProvider theme={lightTheme}>
        <OrboSvg width={90} height={96} viewBox="0 -15 110 110" />
      </ThemeProvider>,
      'dark',
    );
    expect(drawn.fills).toHaveLength(4);
    expect(drawn.box).toEqual(['90', '96', '0 -15 110 110']);
  });

  it('XmasOrboSvg adds a rim around the head in dark mode', () => {
    const light = draw(<XmasOrboSvg />, 'light');
    const dark = draw(<XmasOrboSvg />, 'dark');
    expect(light.fills).toHaveLength(10);
    // The head keeps its fill, the unfilled rim follows it, and the other nine light paths come
    // after unchanged, eleven in all.
    expect(dark.fills).toEqual(['#242424', 'none', ...light.fills.slice(1)]);
    expect(light.box).toEqual(['28', '35', '0 0 28 35']);
  });
});
