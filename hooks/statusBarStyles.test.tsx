/*
 * Checks which status-bar calls the two style hooks make, and in which order, on four platform
 * set-ups. Each set-up loads its own copy of the hooks, the theme and the testing library, and the
 * same cases run against that copy. `renderScreen` wraps a screen in theme, navigation and
 * status-bar providers and returns the recorded calls, while `createScreen` supplies a navigation
 * handle whose focus the test switches. The last case covers the hook that works without
 * navigation.
 */
import type { ReactElement } from 'react';

import type { AppOS } from '#/platform/os';
import { loadOnPlatform } from '#/platform/testing/loadOnPlatform';
import { recordStatusBar } from '#/packages/velder-ui/testing/recordStatusBar';

// Whether dark content can be drawn is settled when the helpers load, so each platform loads its own.
const loadOn = (os: AppOS, version: string | number) =>
  loadOnPlatform(os, version, () => ({
    testing: require('@testing-library/react-native') as typeof import('@testing-library/react-native'),
    navigation: require('@react-navigation/native') as typeof import('@react-navigation/native'),
    theme:
      require('#/packages/velder-ui/theme/ThemeProvider') as typeof import('#/packages/velder-ui/theme/ThemeProvider'),
    themes: require('#/packages/velder-ui/theme/themes') as typeof import('#/packages/velder-ui/theme/themes'),
    context:
      require('#/packages/velder-ui/statusBar/StatusBarContext') as typeof import('#/packages/velder-ui/statusBar/StatusBarContext'),
    focused:
      require('#/hooks/useNavigationStatusBarStylesEffect') as typeof import('#/hooks/useNavigationStatusBarStylesEffect'),
    plain: require('#/hooks/useStatusBarStylesEffect') as typeof import('#/hooks/useStatusBarStylesEffect'),
  }));

// `light` holds the bar style and background expected under the light theme. Android 22 and the
// web get light content on a dark grey; the other two get dark content on white.
describe.each([
  { platform: 'Android at API level 22', os: 'android', version: 22, light: ['light-content', '#2f2f2f'] },
  { platform: 'Android at API level 23', os: 'android', version: 23, light: ['dark-content', '#FFFFFF'] },
  { platform: 'iOS', os: 'ios', version: '17.4', light: ['dark-content', '#FFFFFF'] },
  { platform: 'the web build', os: 'web', version: '', light: ['light-content', '#2f2f2f'] },
] as const)('on $platform', ({ os, version, light }) => {
  const { testing, navigation, theme, themes, context, focused, plain } = loadOn(os, version);
  // Taken from the same load as the hooks and providers: a renderer or context from another load
  // would not be the one these hooks use.
  const { act, render } = testing;
  const { useNavigationStatusBarStylesEffect } = focused;
  const { useStatusBarStylesEffect } = plain;

  /** A screen's navigation handle that the test focuses; listeners as the framework keeps them. */
  const createScreen = (initiallyFocused: boolean) => {
    const listeners = new Set<() => void>();
    let isFocused = initiallyFocused;
    const handle = {
      isFocused: () => isFocused,
      // The event type is ignored because only focus is ever announced; losing focus changes the
      // flag and calls nobody.
      addListener: (_type: 'focus', listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    };
    const setFocused = (next: boolean) =>
      act(() => {
        // The flag changes before the listeners run, so a listener that asks `isFocused()` already
        // gets the new answer.
        isFocused = next;
        // Iterates over a copy, since a set also visits entries added during the loop; a listener
        // that subscribes again while being called would otherwise be called twice.
        if (next) for (const listener of [...listeners]) listener();
      });
    return { handle, setFocused, listeners };
  };

  type Options = Parameters<typeof useNavigationStatusBarStylesEffect>[0];
  const Screen = ({ options }: { options?: Options }) => {
    useNavigationStatusBarStylesEffect(options);
    return null;
  };

  const renderScreen = ({
    options,
    mode = 'light',
    screen = createScreen(true),
    withProvider = true,
  }: {
    options?: Options;
    mode?: 'light' | 'dark';
    screen?: ReturnType<typeof createScreen>;
    withProvider?: boolean;
  } = {}) => {
    const { calls, control } = recordStatusBar();
    // The nesting stays the same from one call to the next, so a rerender updates the mounted
    // screen instead of mounting a new one, which would set the bar afresh.
    const tree = (next: Options, nextMode: 'light' | 'dark'): ReactElement => {
      const content = (
        <theme.ThemeProvider theme={nextMode === 'light' ? themes.lightTheme : themes.darkTheme}>
          <navigation.NavigationContext.Provider value={screen.handle as never}>
            <Screen options={next} />
          </navigation.NavigationContext.Provider>
        </theme.ThemeProvider>
      );
      return withProvider ? (
        <context.StatusBarContext.Provider value={control}>{content}</context.StatusBarContext.Provider>
      ) : (
        content
      );
    };
    const rendered = render(tree(options, mode));
    // The default is the mode of the first render, not of the latest one. After a switch to dark,
    // a test must pass 'dark' again or it changes the theme back as well.
    const rerender = (next: Options, nextMode: 'light' | 'dark' = mode) => rendered.rerender(tree(next, nextMode));
    return { calls, screen, rerender, unmount: rendered.unmount };
  };

  it('gives the light theme its bar by the platform, and the dark theme light content on its background', () => {
    expect(renderScreen().calls).toEqual([
      ['setHidden', false],
      ['setBackgroundColor', light[1]],
      ['setBarStyle', light[0]],
    ]);
    expect(renderScreen({ mode: 'dark' }).calls).toEqual([
      ['setHidden', false],
      ['setBackgroundColor', '#121212'],
      ['setBarStyle', 'light-content'],
    ]);
  });

  it('asks for a transparent background, which the fallback overrides where dark content cannot be drawn', () => {
    // Light content under the light theme marks a platform that cannot draw dark content. There
    // the grey background wins over the requested transparency, so the light icons stay readable.
    const fallback = light[0] === 'light-content';
    expect(renderScreen({ options: { transparent: true } }).calls).toEqual([
      ['setHidden', false],
      ['setBackgroundColor', fallback ? '#2f2f2f' : 'transparent'],
      ['setBarStyle', light[0]],
    ]);
    // The dark theme uses light content anyway and needs no fallback, so transparency is honoured
    // on all four platforms.
    expect(renderScreen({ options: { transparent: true }, mode: 'dark' }).calls).toContainEqual([
      'setBackgroundColor',
      'transparent',
    ]);
  });

  it('leaves the bar style alone when the screen keeps it, and still sets the background', () => {
    expect(renderScreen({ options: { themedBarStyle: false } }).calls).toEqual([
      ['setHidden', false],
      ['setBackgroundColor', light[1]],
    ]);
  });

  it('changes nothing for a screen mounted without focus until it gains focus, then on every focus', () => {
    const { calls, screen } = renderScreen({ options: { hidden: true }, screen: createScreen(false) });
    // A focus makes three calls, so the count goes from 0 to 3, stays there when focus is lost and
    // reaches 6 at the second focus.
    expect(calls).toEqual([]);
    screen.setFocused(true);
    expect(calls).toEqual([
      ['setHidden', true],
      ['setBackgroundColor', light[1]],
      ['setBarStyle', light[0]],
    ]);
    screen.setFocused(false);
    expect(calls).toHaveLength(3);
    screen.setFocused(true);
    expect(calls).toHaveLength(6);
  });

  it('acts on a changed option at once while focused, and at the next focus otherwise', () => {
    const { calls, screen, rerender, unmount } = renderScreen();
    // Clears the calls made at mount, in place, so that the next check sees only what the rerender
    // caused.
    calls.length = 0;
    rerender({ hidden: true });
    // Only visibility is set again: background and bar style depend on other values and must not
    // be repeated for a changed `hidden`.
    expect(calls).toEqual([['setHidden', true]]);

    calls.length = 0;
    // The reverse case: `hidden` is equal and the theme is new, so only the two colour calls
    // appear.
    rerender({ hidden: true }, 'dark');
    expect(calls).toEqual([
      ['setBackgroundColor', '#121212'],
      ['setBarStyle', 'light-content'],
    ]);

    calls.length = 0;
    screen.setFocused(false);
    rerender({ hidden: false }, 'dark');
    expect(calls).toEqual([]);
    screen.setFocused(true);
    // Gaining focus repeats the other calls too, so this looks for the changed one among them
    // rather than comparing the whole list.
    expect(calls).toContainEqual(['setHidden', false]);
    // each step keeps one subscription, and unmounting removes both
    expect(screen.listeners.size).toBe(2);
    unmount();
    expect(screen.listeners.size).toBe(0);
  });

  it('sets nothing and fails nothing without a status-bar provider', () => {
    const screen = createScreen(true);
    expect(() => renderScreen({ screen, withProvider: false })).not.toThrow();
    screen.setFocused(true);
    // Without a provider the hook does not even subscribe to focus, so gaining it has nothing to
    // call.
    expect(screen.listeners.size).toBe(0);
  });

  it('sets the themed bar outside navigation at mount and on every theme change, then shows it', () => {
    const Plain = () => {
      useStatusBarStylesEffect();
      return null;
    };
    const { calls, control } = recordStatusBar();
    const tree = (mode: 'light' | 'dark') => (
      <context.StatusBarContext.Provider value={control}>
        <theme.ThemeProvider theme={mode === 'light' ? themes.lightTheme : themes.darkTheme}>
          <Plain />
        </theme.ThemeProvider>
      </context.StatusBarContext.Provider>
    );
    const { rerender } = render(tree('light'));
    rerender(tree('dark'));
    // Rendering the dark theme a second time must add nothing: the six calls expected below are
    // three for light and three for dark. Unlike the navigation hook, this one sets visibility
    // last.
    rerender(tree('dark'));
    expect(calls).toEqual([
      ['setBackgroundColor', light[1]],
      ['setBarStyle', light[0]],
      ['setHidden', false],
      ['setBackgroundColor', '#121212'],
      ['setBarStyle', 'light-content'],
      ['setHidden', false],
    ]);
    // Neither a status-bar provider nor a theme provider is present here, and the hook must cope
    // with both missing.
    expect(() => render(<Plain />)).not.toThrow();
  });
});
