/*
 * Tests which book category a screen shows, where the choice is kept and how language and novel
 * availability change it. `renderLocal` leaves the state to the hook, while `renderInRoute` keeps
 * it in route parameters that a small navigation double updates. Both also write to an in-memory
 * repository under a key made of screen and language, which the tests fill beforehand or read back
 * through `remembered`. That repository is not cleared between tests, so each test takes new
 * screen names instead.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import type { BookCategoryParamType } from '#/api/comic/enums';
import { RemoteConfig } from '#/app/remoteConfig/RemoteConfig';
import { i18n } from '#/i18n/i18n';

import { useBookCategoryTabs, type BookCategoryTabsOptions } from './useBookCategoryTabs';
import { InMemoryRepository } from './utils/InMemoryRepository';

// Every case has a screen of its own, so what one remembers never reaches another.
let screens = 0;
/**
 * The assignment inside the template raises the counter and yields the new number, so the first
 * name is `screen-1` and none repeats.
 */
const newScreen = () => `screen-${(screens += 1)}`;

let novelsOff = new Set<string>();

beforeAll(() => i18n.init({ lng: 'en', fallbackLng: 'en', resources: {} }));
beforeEach(() => {
  novelsOff = new Set();
  // The stub reads the set when it is called, so a test may switch a language's novels off after
  // this setup as long as it does so before rendering.
  jest.spyOn(RemoteConfig, 'isNovelServiceActivated').mockImplementation((language) => !novelsOff.has(language ?? ''));
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The language is global to the i18n instance, and the keys that the tests fill and read by
  // default are those for 'en'.
  await i18n.changeLanguage('en');
});

const wrapper = ({ children }: { children: ReactNode }) => <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;

/**
 * Spells out the storage key by hand, so a change of the key format in the hook shows up here as a
 * failure.
 */
const remembered = (screen: string, language = 'en') =>
  InMemoryRepository.getValue(`${screen}/${language}/book-category`, undefined);

const renderLocal = (screen: string, options: BookCategoryTabsOptions = {}) =>
  renderHook(() => useBookCategoryTabs(screen, options), { wrapper });

/** A screen whose route holds the category; `setParams` merges into it as the navigation framework does. */
const renderInRoute = (screen: string, params: Record<string, unknown>) => {
  const setParamsCalls: unknown[] = [];
  const hook = renderHook(
    () => {
      // Route parameters live in component state, so `setParams` causes a re-render with the new
      // route, and the hook sees its own change come back.
      const [routeParams, setRouteParams] = useState(params);
      // This object and the route are new on every render. The test for a stable setter below
      // therefore also shows that the setter does not depend on their identity.
      const navigation = {
        setParams: (next: { category: BookCategoryParamType }) => {
          setParamsCalls.push(next);
          // Merges instead of replacing, so parameters other than the category survive a pick.
          setRouteParams((previous) => ({ ...previous, ...next }));
        },
      };
      return useBookCategoryTabs(screen, {
        stateManagementStrategy: 'navigation',
        navigation,
        route: { params: routeParams },
      });
    },
    { wrapper },
  );
  return { ...hook, setParamsCalls };
};

describe('the book-category tabs', () => {
  it('start on the default given, else "comic", and remember what the reader picks', () => {
    const withDefault = newScreen();
    expect(renderLocal(withDefault, { defaultCategory: 'all' }).result.current.bookCategory).toBe('all');
    // The default is saved at mount, before the reader has picked anything.
    expect(remembered(withDefault)).toBe('all');

    const screen = newScreen();
    const { result } = renderLocal(screen);
    expect(result.current).toMatchObject({ bookCategory: 'comic', isNovelActivated: true });
    act(() => result.current.setBookCategory('novel'));
    expect(result.current.bookCategory).toBe('novel');
    expect(remembered(screen)).toBe('novel');
    // A second mount of the same screen, with no default given, starts on 'novel', which it can
    // only have from the repository.
    expect(renderLocal(screen).result.current.bookCategory).toBe('novel');
  });

  it('show and save "comic" in a language whose novels are off, whatever was remembered', () => {
    const screen = newScreen();
    InMemoryRepository.save(`${screen}/en/book-category`, 'novel');
    novelsOff.add('en');
    const { result } = renderLocal(screen);
    expect(result.current).toMatchObject({ bookCategory: 'comic', isNovelActivated: false });
    // The fallback is written back, not just displayed: the remembered 'novel' is overwritten, so
    // turning novels on again later does not restore it.
    expect(remembered(screen)).toBe('comic');
  });

  it('show the remembered novels when the fallback is turned off', () => {
    const screen = newScreen();
    InMemoryRepository.save(`${screen}/en/book-category`, 'novel');
    // The set-up matches the previous test, so the option alone decides between 'comic' and the
    // remembered 'novel'.
    novelsOff.add('en');
    expect(renderLocal(screen, { enabledAutomaticFallbackToComic: false }).result.current.bookCategory).toBe('novel');
  });

  it('switch to the new language\'s remembered category, or "comic" where none is', async () => {
    const screen = newScreen();
    // Two languages are filled and a third is left empty. The shown category goes from 'novel' in
    // English to 'all' in German and 'comic' in French.
    InMemoryRepository.save(`${screen}/en/book-category`, 'novel');
    InMemoryRepository.save(`${screen}/de/book-category`, 'all');
    const { result } = renderLocal(screen);
    expect(result.current.bookCategory).toBe('novel');
    await act(() => i18n.changeLanguage('de'));
    expect(result.current.bookCategory).toBe('all');
    await act(() => i18n.changeLanguage('fr'));
    expect(result.current.bookCategory).toBe('comic');
    // Switching languages must not write into the entry of the one left behind, so English still
    // holds 'novel'.
    expect(remembered(screen, 'en')).toBe('novel');
  });

  it('keep one setter while the mode stays', () => {
    const { result, rerender } = renderLocal(newScreen());
    const first = result.current.setBookCategory;
    rerender({});
    // Neither a plain re-render nor a pick may replace the setter, so components can list it as a
    // dependency without running again.
    act(() => result.current.setBookCategory('all'));
    expect(result.current.setBookCategory).toBe(first);
  });

  describe('held in the route', () => {
    it('show and save a route category of "novel" at mount', () => {
      const screen = newScreen();
      // The repository holds nothing for this screen, so 'novel' can come only from the route; it
      // is then saved as if the reader had picked it.
      const { result } = renderInRoute(screen, { category: 'novel' });
      expect(result.current.bookCategory).toBe('novel');
      expect(remembered(screen)).toBe('novel');
    });

    // An unknown name, a value of the wrong type and a missing value are treated alike: the hook
    // falls back to the remembered 'all' instead of showing what the route holds.
    it.each([['manga'], [7], [undefined]])('ignore a route category of %p for the remembered one', (category) => {
      const screen = newScreen();
      InMemoryRepository.save(`${screen}/en/book-category`, 'all');
      const { result } = renderInRoute(screen, { category });
      expect(result.current.bookCategory).toBe('all');
    });

    it('set the route parameter when the reader picks, keeping the setter', () => {
      const screen = newScreen();
      const { result, setParamsCalls } = renderInRoute(screen, {});
      const setter = result.current.setBookCategory;
      act(() => result.current.setBookCategory('novel'));
      // Only the category is passed on. The value read on the next line has gone through the route
      // and back.
      expect(setParamsCalls.at(-1)).toEqual({ category: 'novel' });
      expect(result.current.bookCategory).toBe('novel');
      expect(result.current.setBookCategory).toBe(setter);
      expect(remembered(screen)).toBe('novel');
    });

    it('fall back to the hook itself without a route', () => {
      const screen = newScreen();
      const setParams = jest.fn();
      // The navigation strategy is asked for, but no route is passed. The hook then keeps the pick
      // in its own state and leaves `setParams` alone, since a category set there could not be
      // read back.
      const { result } = renderLocal(screen, { stateManagementStrategy: 'navigation', navigation: { setParams } });
      act(() => result.current.setBookCategory('all'));
      expect(result.current.bookCategory).toBe('all');
      expect(setParams).not.toHaveBeenCalled();
    });
  });
});
