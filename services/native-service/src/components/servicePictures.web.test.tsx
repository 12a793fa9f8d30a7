/*
 * Renders the two service pictures as SVG and checks their size, colours and embedded image. A
 * shared helper reads the root's size attributes, which both groups compare as strings. The first
 * picture is also compared path by path between the light and dark themes, while the second has
 * its image decoded and checked as a PNG.
 */
import { render } from '@testing-library/react';
import { inflateSync } from 'node:zlib';
import type { ComponentType } from 'react';

import { darkTheme, lightTheme } from '#/packages/velder-ui/theme/themes';
import { ThemeProvider } from '#/packages/velder-ui/theme/ThemeProvider';

import { FreePointsSvg } from './FreePointsSvg/FreePointsSvg';
import { NotificationSuggestionSvg } from './NotificationSuggestionDialog/NotificationSuggestionSvg';

const rootOf = (container: HTMLElement) => {
  // Without an svg the query gives null, and reading its attributes then fails the test.
  const root = container.querySelector('svg')!;
  return { root, box: ['width', 'height', 'viewBox'].map((name) => root.getAttribute(name)) };
};

describe('FreePointsSvg', () => {
  // callers outside the type checker may still hand it props
  const Loose = FreePointsSvg as ComponentType<{ width?: number; height?: number }>;

  it('stays 136 by 104 whatever size it is given', () => {
    const { container } = render(<Loose width={40} height={300} />);
    expect(rootOf(container).box).toEqual(['136', '104', '0 0 136 104']);
  });

  it('keeps the light clipboard in dark mode and lights the mascot with four #412DA3 edges', () => {
    // Lists the paths in document order, one entry each: the fill, or the stroke colour when the
    // fill is none. Unmounting keeps one theme's picture out of the next.
    const elements = (mode: 'light' | 'dark') => {
      const { container, unmount } = render(
        <ThemeProvider theme={mode === 'light' ? lightTheme : darkTheme}>
          <FreePointsSvg />
        </ThemeProvider>,
      );
      const paths = [...container.querySelectorAll('path')].map((path) =>
        path.getAttribute('fill') === 'none' ? `stroke ${path.getAttribute('stroke')}` : path.getAttribute('fill'),
      );
      unmount();
      return paths;
    };
    const light = elements('light');
    const dark = elements('dark');
    expect(light).toHaveLength(24);
    expect(dark).toHaveLength(27);
    // The first 13 paths do not depend on the theme. After them the lists differ, with 27 paths in
    // dark against 24 in light.
    expect(dark.slice(0, 13)).toEqual(light.slice(0, 13));
    expect(light.slice(0, 3)).toEqual(['#D0D0D0', '#FFFFFF', '#B1B1B1']);
    expect(light.filter((fill) => fill === 'stroke #00CCA4')).toHaveLength(4);
    expect(light).not.toContain('#412DA3');
    expect(dark.filter((fill) => fill === '#412DA3')).toHaveLength(4);
  });
});

describe('NotificationSuggestionSvg', () => {
  it('fills a box with rounded top corners with the 985 by 505 picture, stretched to the box', () => {
    const { container } = render(<NotificationSuggestionSvg />);
    const { root, box } = rootOf(container);
    expect(box).toEqual(['328', '169', '0 0 328 169']);
    expect(root.getAttribute('fill')).toBe('none');
    const pattern = root.querySelector('pattern')!;
    // The id is read from the pattern itself, so the check holds for any id.
    expect(root.querySelector('path')!.getAttribute('fill')).toBe(`url(#${pattern.id})`);
    expect(pattern.getAttribute('patternContentUnits')).toBe('objectBoundingBox');
    const image = pattern.querySelector('image')!;
    expect([image.getAttribute('width'), image.getAttribute('height')]).toEqual(['985', '505']);
    const png = Buffer.from(image.getAttribute('href')!.replace(/^data:image\/png;base64,/, ''), 'base64');
    // the header: 985 by 505, eight bits per channel, colour with alpha
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([985, 505, 8, 6]);
    // A PNG has 8 signature bytes, a 25-byte header chunk and 8 bytes of length and type before
    // its data, 41 in all; a 4-byte checksum and the 12-byte end chunk make the last 16. This
    // slice fits only one data chunk directly after the header. Each row inflates to a filter byte
    // and 985 pixels of 4 bytes: 3941 bytes, times 505 rows.
    expect(inflateSync(png.subarray(41, png.length - 16)).length).toBe(505 * (1 + 985 * 4));
  });

  it('takes any root attribute in place of its default', () => {
    const { container } = render(<NotificationSuggestionSvg width={164} />);
    // Only the width changes; the height and the viewBox keep their defaults.
    expect(rootOf(container).box).toEqual(['164', '169', '0 0 328 169']);
  });
});
