/*
 * Checks what HelloPagewhirl draws and which status-bar calls it makes, on web and on Android 22.
 * One set of modules is loaded for each of the two when the file runs. drawHello renders from the
 * set it is handed, reads the DOM into a plain layout object, unmounts, and returns that object
 * with the recorded calls. The tests then compare plain values and touch no live elements.
 */
import type { AppOS } from '#/platform/os';
import { loadOnPlatform } from '#/platform/testing/loadOnPlatform';
import { recordStatusBar } from '#/packages/velder-ui/testing/recordStatusBar';

// The status bar's dark-content rule is settled when its module loads, so each platform loads its own.
const loadOn = (os: AppOS, version: string | number) =>
  loadOnPlatform(os, version, () => ({
    testing: require('@testing-library/react') as typeof import('@testing-library/react'),
    theme:
      require('#/packages/velder-ui/theme/ThemeProvider') as typeof import('#/packages/velder-ui/theme/ThemeProvider'),
    themes: require('#/packages/velder-ui/theme/themes') as typeof import('#/packages/velder-ui/theme/themes'),
    context:
      require('#/packages/velder-ui/statusBar/StatusBarContext') as typeof import('#/packages/velder-ui/statusBar/StatusBarContext'),
    hello: require('./HelloPagewhirl') as typeof import('./HelloPagewhirl'),
  }));

/**
 * Testing library, theme and context all come from the one loaded set: a provider from another
 * load would hold a different context object, which the component would not read. With
 * withStatusBar false the provider is left out, so the component has no way to reach the recorder.
 */
const drawHello = (
  { testing, theme, themes, context, hello }: ReturnType<typeof loadOn>,
  mode: 'light' | 'dark',
  withStatusBar = true,
) => {
  const { calls, control } = recordStatusBar();
  const view = (
    <theme.ThemeProvider theme={mode === 'light' ? themes.lightTheme : themes.darkTheme}>
      <hello.HelloPagewhirl />
    </theme.ThemeProvider>
  );
  const { getByTestId, unmount } = testing.render(
    withStatusBar ? (
      <context.StatusBarContext.Provider value={control}>{view}</context.StatusBarContext.Provider>
    ) : (
      view
    ),
  );
  const root = getByTestId('hello-pagewhirl');
  const mascot = getByTestId('hello-pagewhirl-mascot');
  const wordmark = getByTestId('hello-pagewhirl-wordmark');
  // The row around the wordmark is reached through the parent; the layout also records whether
  // that row sits directly in the root.
  const row = wordmark.parentElement!;
  const style = getComputedStyle(root);
  const layout = {
    root: {
      background: style.backgroundColor,
      padding: [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft],
      alignItems: style.alignItems,
      justifyContent: style.justifyContent,
      flexGrow: style.flexGrow,
    },
    mascot: {
      parent: mascot.parentElement === root,
      box: ['width', 'height', 'viewBox'].map((name) => mascot.getAttribute(name)),
      fills: [...mascot.querySelectorAll('path')].map((path) => path.getAttribute('fill')),
    },
    wordmark: {
      row: {
        parent: row.parentElement === root,
        position: getComputedStyle(row).position,
        bottom: getComputedStyle(row).bottom,
        left: getComputedStyle(row).left,
        paddingBottom: getComputedStyle(row).paddingBottom,
        justifyContent: getComputedStyle(row).justifyContent,
      },
      box: ['width', 'height', 'viewBox'].map((name) => wordmark.getAttribute(name)),
      color: wordmark.getAttribute('color'),
    },
  };
  // Everything is read before this, since computed styles need attached elements. The unmount
  // matters because the queries search the whole document body: the last test draws twice, and a
  // leftover first view would make getByTestId find two matches and throw.
  unmount();
  return { calls, layout };
};

const web = loadOn('web', '');
const android22 = loadOn('android', 22);

const commonLayout = {
  padding: ['32px', '32px', '32px', '32px'],
  alignItems: 'center',
  justifyContent: 'center',
  flexGrow: '1',
};
const wordmarkRow = {
  parent: true,
  position: 'absolute',
  bottom: '0px',
  left: '',
  paddingBottom: '32px',
  justifyContent: 'center',
};

describe('HelloPagewhirl', () => {
  it('in dark mode: #121212, the dark mascot, the wordmark in #EDEDED and light content on #121212', () => {
    const { calls, layout } = drawHello(web, 'dark');
    // Computed styles come back in rgb form, so #121212 reads as 18, 18, 18 (hex 12 is 1 × 16 +
    // 2), while the SVG attributes below keep their hex spelling.
    expect(layout.root).toEqual({ background: 'rgb(18, 18, 18)', ...commonLayout });
    expect(layout.mascot.parent).toBe(true);
    expect(layout.mascot.box).toEqual(['112', '112', '0 0 112 112']);
    // Nine paths here against four in light mode tell the two drawings apart.
    expect(layout.mascot.fills).toHaveLength(9);
    expect(layout.mascot.fills).toContain('#412DA3');
    expect(layout.wordmark).toEqual({ row: wordmarkRow, box: ['108', '28', '0 0 92 24'], color: '#EDEDED' });
    expect(calls).toEqual([
      ['setBackgroundColor', '#121212'],
      ['setBarStyle', 'light-content'],
      ['setHidden', false],
    ]);
  });

  it('in light mode where dark content cannot be drawn: a white view, light content on the fallback grey', () => {
    const { calls, layout } = drawHello(android22, 'light');
    // The view stays white although the bar turns #2f2f2f: light content would not show on white,
    // so the bar's colour departs from the view's.
    expect(layout.root.background).toBe('rgb(255, 255, 255)');
    expect(layout.mascot.fills).toHaveLength(4);
    expect(layout.wordmark.color).toBe('#242424');
    expect(calls).toEqual([
      ['setBackgroundColor', '#2f2f2f'],
      ['setBarStyle', 'light-content'],
      ['setHidden', false],
    ]);
  });

  it('draws the same layout without a status-bar context', () => {
    const without = drawHello(web, 'dark', false);
    expect(without.calls).toEqual([]);
    // The second draw, with the provider, serves as the reference; the first test pins the actual
    // values.
    expect(without.layout).toEqual(drawHello(web, 'dark').layout);
  });
});
