/*
 * Renders the search button, the stand-alone header, the top app bar and the screen wrapper, and
 * checks what they draw and set off. A shared helper supplies the providers they need and gathers
 * store dispatches and navigation calls into one log, so tests can assert the order between the
 * two. The wrapper's tests watch `Animated.timing` instead, since its effect leaves no trace in
 * that log.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Animated, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { legacy_createStore } from 'redux';

import { AppMenu } from '#/app/appNavigation/AppMenu';
import { AppSection } from '#/app/appNavigation/AppSection';
import { lightTheme, ThemeProvider, useSharedIndex } from '#/packages/velder-ui';
import { scriptedSystem } from '#/platform/system-services/scripted';
import { rootReducer } from '#/store/rootReducer';
import { recordDispatches } from '#/store/testing/recordingStore';

import { SearchIconButton } from './SearchIconButton/SearchIconButton';
import { StandAloneHeader } from './StandAloneHeader/StandAloneHeader';
import { TopAppBar } from './TopAppBar/TopAppBar';
import { UnstableAnimatedScreenWrapper } from './UnstableAnimatedScreenWrapper/UnstableAnimatedScreenWrapper';

// Jest lifts this call above the imports, so the components load the scripted module too. The
// factory requires it itself because it may not refer to imported bindings.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

type Step = { step: string; detail?: unknown };

/** Draws under the store, a screen's navigation and a device whose status bar is 24 high; one log of what happened. */
const draw = (element: ReactElement) => {
  const log: Step[] = [];
  const { recordingStore } = recordDispatches(legacy_createStore(rootReducer));
  // Each action is logged before it is forwarded, so the log keeps the order of the calls even if
  // a dispatch sets off another.
  const store = {
    ...recordingStore,
    dispatch: (action: { type: string; payload?: unknown }) => {
      log.push({ step: action.type, detail: action.payload });
      return recordingStore.dispatch(action);
    },
  };
  const navigation = {
    // The payload is spread so that the screen's name and params sit beside the system calls,
    // which lets one assertion cover the push and the keyboard together. `void` drops the new
    // length that `push` returns.
    dispatch: (action: { type: string; payload?: unknown }) =>
      void log.push({ step: action.type, detail: { ...(action.payload as object), keyboard: scriptedSystem.calls } }),
    goBack: () => void log.push({ step: 'GO_BACK' }),
  };
  // With initial metrics the provider draws its children at once instead of waiting for a native
  // measurement.
  const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store as typeof recordingStore}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContext.Provider value={navigation as never}>
          <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
        </NavigationContext.Provider>
      </SafeAreaProvider>
    </Provider>
  );
  return { ...render(element, { wrapper }), log };
};

// The search table expects exactly one keyboard call per row, so calls must not carry over from
// one test to the next.
beforeEach(() => scriptedSystem.reset());

describe('the search button', () => {
  it.each([
    ['a book category', 'comic', { bookCategory: 'comic' }],
    ['no book category', undefined, { bookCategory: undefined }],
  ])('with %s puts the keyboard away, opens the search, then reports the press', (_case, bookCategory, params) => {
    const { log } = draw(<SearchIconButton bookCategory={bookCategory} />);
    fireEvent.press(screen.getByTestId('search-icon-button'));
    // Comparing the whole log fixes both order and count: a second push or event would fail.
    // `toEqual` treats an undefined property like an absent one, so the second row also accepts
    // params without the key.
    expect(log).toEqual([
      { step: 'PUSH', detail: { name: 'Search', params, keyboard: [{ operation: 'dismissKeyboard' }] } },
      {
        step: '@app/ANALYTICS_EVENT_FIRE',
        detail: {
          event: expect.objectContaining({
            __analytics: expect.objectContaining({
              name: 'common_interaction',
              params: { content_type: 'navigation', item_name: 'search', item_variant: undefined },
            }),
          }),
        },
      },
    ]);
  });
});

describe('the stand-alone header', () => {
  const menu = (title: string) => new AppMenu({ name: title.toLowerCase(), payload: { title } });
  // `useSharedIndex` is a hook and has to run during a render, hence this small host component.
  function Header({ section }: { section?: AppSection }) {
    const sharedIndex = useSharedIndex(0);
    return <StandAloneHeader title="Ranking" bookCategory="novel" section={section} sharedIndex={sharedIndex} />;
  }

  it.each([
    ['no section', undefined, []],
    ['a section of one child', new AppSection({ name: 'local-navigation', menus: [menu('Daily')] }), []],
    [
      'a section of three children',
      new AppSection({ name: 'local-navigation', menus: [menu('Daily'), menu('Weekly'), menu('Monthly')] }),
      ['Daily', 'Weekly', 'Monthly'],
    ],
  ])('with %s shows one tab per child from two children on', (_case, section, tabs) => {
    draw(<Header section={section} />);
    expect(screen.getByText('Ranking')).toBeTruthy();
    expect(screen.queryByTestId('stand-alone-tabs') !== null).toBe(tabs.length > 0);
    for (const tab of tabs) expect(screen.getByText(tab)).toBeTruthy();
    // For the single child this shows that its title is not drawn outside the tabs either.
    expect(screen.queryByText('Daily') !== null).toBe(tabs.length > 0);
  });

  it('goes back one screen and searches in its book category', () => {
    const { log } = draw(<Header />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    fireEvent.press(screen.getByTestId('search-icon-button'));
    expect(log.map(({ step }) => step)).toEqual(['GO_BACK', 'PUSH', '@app/ANALYTICS_EVENT_FIRE']);
    expect(log[1].detail).toMatchObject({ name: 'Search', params: { bookCategory: 'novel' } });
  });
});

describe('the top app bar', () => {
  it.each([
    ['no style of its own', 24, undefined],
    ['a top padding of its own', 4, { paddingTop: 4 }],
  ])('with %s is padded %d from the top', (_case, paddingTop, style) => {
    draw(
      <TopAppBar testID="bar" style={style} accessibilityLabel="bar">
        <Text>inside</Text>
      </TopAppBar>,
    );
    // The caller's style comes after the inset in the style array, so 4 replaces 24 rather than
    // adding to it.
    expect(screen.getByTestId('bar')).toHaveStyle({ paddingTop });
    expect(screen.getByTestId('bar')).toHaveProp('accessibilityLabel', 'bar');
  });
});

describe('the screen wrapper', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing');
  });
  // Without the restore, the next `spyOn` would return the same spy with its earlier calls, and
  // the counts of one would fail.
  afterEach(() => timing.mockRestore());

  const wrapped = (screenReady: boolean) => (
    <UnstableAnimatedScreenWrapper screenReady={screenReady}>
      <Text>content</Text>
    </UnstableAnimatedScreenWrapper>
  );

  it('fades the content in once, the first time the screen is ready, however often that comes', () => {
    const { rerender } = draw(wrapped(false));
    expect(timing).not.toHaveBeenCalled();
    // Rerendering keeps the same mount, and with it the `started` ref. The first `true` starts the
    // animation, `false` leaves the effect early, and the last `true` runs the effect again but
    // stops at the ref.
    for (const ready of [true, false, true]) rerender(wrapped(ready));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toEqual({ toValue: 0, duration: 150, useNativeDriver: true });
  });

  it('when ready at mount starts at once, on the native driver, for 150 ms', () => {
    draw(wrapped(true));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toEqual({ toValue: 0, duration: 150, useNativeDriver: true });
  });

  it('keeps the content invisible and 8 above its place while the screen is never ready', () => {
    // One value drives both properties: at its start of -8 the interpolation over -8 to 0 gives
    // opacity 0, and -4 would give 0.5.
    const { toJSON } = draw(wrapped(false));
    const root = toJSON() as unknown as { props: { style: unknown } };
    expect(root.props.style).toMatchObject({ opacity: 0, transform: [{ translateY: -8 }] });
  });
});
