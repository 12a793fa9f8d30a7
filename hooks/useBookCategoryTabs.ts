import { useCallback, useEffect, useRef, useState } from 'react';

import type { BookCategoryParamType } from '#/api/comic/enums';
import { RemoteConfig } from '#/app/remoteConfig/RemoteConfig';
import { useUiLanguage } from '#/packages/ui-mains/src/hooks/useUiLanguage';

import { isBookCategory, MemoizedScreenTab } from './utils/MemoizedScreenTab';

/** The parts of a screen's navigation object and route that hold the category in the route's "category". */
export type CategoryNavigation = { setParams(params: { category: BookCategoryParamType }): void };
export type CategoryRoute = { params?: object };

export type BookCategoryTabsOptions = {
  /** Show comics whenever novels are off for the UI language (on unless turned off). */
  enabledAutomaticFallbackToComic?: boolean;
  /** Where the category is held: in the hook ("local", the default) or in the route's "category" parameter. */
  stateManagementStrategy?: 'local' | 'navigation';
  navigation?: CategoryNavigation;
  route?: CategoryRoute;
  /** The category before anything was remembered ("comic" unless given). */
  defaultCategory?: BookCategoryParamType;
};

export type BookCategoryTabs = {
  bookCategory: BookCategoryParamType;
  isNovelActivated: boolean;
  setBookCategory: (category: BookCategoryParamType) => void;
  navigation?: CategoryNavigation;
  route?: CategoryRoute;
};

const routeCategory = (route: CategoryRoute | undefined): unknown =>
  (route?.params as { category?: unknown } | undefined)?.category;

/** A screen's comic, novel and all tabs, remembered per screen and UI language. */
export function useBookCategoryTabs(screenName: string, options: BookCategoryTabsOptions = {}): BookCategoryTabs {
  const {
    enabledAutomaticFallbackToComic = true,
    stateManagementStrategy = 'local',
    navigation,
    route,
    defaultCategory,
  } = options;
  const inRoute = stateManagementStrategy === 'navigation' && navigation !== undefined && route !== undefined;
  const language = useUiLanguage();
  const isNovelActivated = RemoteConfig.isNovelServiceActivated(language);
  const remembered = MemoizedScreenTab.getBookCategory(screenName, defaultCategory);

  const [kept, setKept] = useState(remembered);
  const fromRoute = routeCategory(route);
  const held = inRoute ? (isBookCategory(fromRoute) ? fromRoute : remembered) : kept;
  const bookCategory = enabledAutomaticFallbackToComic && !isNovelActivated ? 'comic' : held;

  // The same function while the mode stays, whatever navigation object the screen renders with.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);
  const setBookCategory = useCallback(
    (category: BookCategoryParamType) => {
      if (inRoute) navigationRef.current?.setParams({ category });
      else setKept(category);
    },
    [inRoute],
  );

  // Declared before the read-back below: at mount the category just shown is saved first, then read back.
  useEffect(() => {
    MemoizedScreenTab.saveBookCategory(screenName, bookCategory);
  }, [screenName, bookCategory]);

  // A new screen, language or mode shows what is remembered for it, without the caller's default.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBookCategory(MemoizedScreenTab.getBookCategory(screenName));
  }, [screenName, language, inRoute, setBookCategory]);

  return { bookCategory, isNovelActivated, setBookCategory, route, navigation };
}
