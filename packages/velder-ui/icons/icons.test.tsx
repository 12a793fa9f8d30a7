/*
 * Checks the whole icon set through its index on the native renderer: names, drawn size, fixed
 * colours and the wordmark's proportions. Most cases are generated from the index's exports, so a
 * new icon is covered once it is exported there.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { darkTheme } from '../theme/themes';
import { ThemeProvider } from '../theme/ThemeProvider';
import * as IconSet from './index';

type IconName = keyof typeof IconSet;
const Icons = IconSet;
type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };

/**
 * Each runtime export counts as an icon here, so a helper exported from the index would break the
 * count and the name check.
 */
const names = Object.keys(Icons) as IconName[];

/**
 * Collects path fills depth first, which is drawing order: later entries paint over earlier ones.
 * A path without a colour payload gives null. The render must have a single root, since the walk
 * starts from one node.
 */
const pathFills = (): unknown[] => {
  const fills: unknown[] = [];
  const walk = (node: HostNode) => {
    if (node.type === 'RNSVGPath') fills.push((node.props.fill as { payload?: unknown } | null)?.payload ?? null);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as unknown as HostNode);
  return fills;
};

describe('the icon set', () => {
  it('exports 73 icons, each labelled with its export name', () => {
    expect(names).toHaveLength(73);
    for (const name of names) expect(Icons[name].displayName).toBe(name);
  });

  // The wordmark is left out because its box is 92 by 24.
  it.each(names.filter((name) => name !== 'Logo'))('%s draws 24 by 24 on the 24-unit box', (name) => {
    const Icon = Icons[name];
    render(<Icon testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 24, height: 24, vbWidth: 24, vbHeight: 24 });
  });

  it.each(['ActionTwoTone', 'ClockTwoTone', 'GiftTwoTone', 'SaleTwoTone', 'TicketTwoTone'] as const)(
    '%s keeps its teal body under its dark outline, in the dark theme and against a fill',
    (name) => {
      const Icon = Icons[name];
      render(
        <ThemeProvider theme={darkTheme}>
          <Icon fill="#FF0000" color="accent" />
        </ThemeProvider>,
      );
      // Order matters: teal first, or the body would cover the outline. The red fill must not
      // reach either path.
      expect(pathFills()).toEqual([processColor('#00EBB2'), processColor('#242424')]);
    },
  );

  it('draws the Google mark in its four brand colours, in order, whatever it is given', () => {
    render(<Icons.Google fill="#FF0000" />);
    expect(pathFills()).toEqual(['#4285F4', '#34A853', '#FBBC05', '#EA4335'].map((c) => processColor(c)));
  });
});

describe('Logo', () => {
  // Heights are width * 24 / 92 rounded down: 152 gives 39.65, so 39, and the default 108 gives
  // 28.17, so 28.
  it.each([
    [undefined, 108, 28],
    [184, 184, 48],
    [152, 152, 39],
    [92, 92, 24],
  ])('width %p draws %i by %i on the 92 by 24 box', (width, drawnWidth, height) => {
    render(<Icons.Logo testID="logo" width={width} />);
    expect(screen.getByTestId('logo').props).toMatchObject({ width: drawnWidth, height, vbWidth: 92, vbHeight: 24 });
  });

  it("keeps the caller's height and view box, and paints in primary unless told otherwise", () => {
    render(<Icons.Logo testID="logo" width={184} height={40} viewBox="0 1 92 20" />);
    expect(screen.getByTestId('logo').props).toMatchObject({ height: 40, minY: 1, vbHeight: 20, color: '#242424' });
  });
});
