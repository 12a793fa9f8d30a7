import { CommonActions, StackActions, type NavigationAction, type NavigationState } from '@react-navigation/native';

import { navigationRef } from '#/app/navigation/navigationRef';
import { findFocusedRoute } from '#/app/navigation/navigationState';

type Params = object | undefined;

let storedState: NavigationState | null = null;

/** Hands the action to the container; before the container is mounted it is dropped. */
const dispatch = (action: NavigationAction): void => {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
};

const goBack = (): void => {
  try {
    dispatch(CommonActions.goBack());
  } catch {
    // Nothing to go back to is no failure of the caller's.
  }
};

const push = (name: string, params?: Params): void => dispatch(StackActions.push(name, params));

/** Pushes onto the focused tab's stack, whatever is on top; nothing while another root route is in front. */
const unsafePushFocusedOnStack = (name: string, params?: Params): void => {
  try {
    const tabs = findFocusedRoute(storedState)?.state as NavigationState | undefined;
    const tabStack = findFocusedRoute(tabs)?.state;
    if (!tabStack?.key) return;
    dispatch({ ...StackActions.push(name, params), target: tabStack.key });
  } catch {
    // A path that is not there (yet) means there is no tab stack to push onto.
  }
};

/** Removes every root route of those names, focusing the last one left. */
const popEvery = (names: readonly string[]): void => {
  if (!storedState) return;
  const routes = storedState.routes.filter((route) => !names.includes(route.name));
  // A root stack cannot be left empty.
  if (routes.length === 0) return;
  dispatch(CommonActions.reset({ ...storedState, routes, index: routes.length - 1 }));
};

/** Enters a root route whose stack starts with a route of the same name. */
const navigate = (name: string, params?: Params): void =>
  dispatch(CommonActions.navigate(name, { screen: name, params }));

/** Enters a root route on one of its inner routes. */
const navigateScreen = (parent: string, screen: string, params?: Params): void =>
  dispatch(CommonActions.navigate(parent, { screen, params }));

/** The root state of the last reported change, or null before the first. */
const getState = (): NavigationState | null => storedState;

/** Keeps the root state of a change; a change that reports no state keeps the last one. */
const setState = (state: NavigationState | undefined): void => {
  if (state) storedState = state;
};

/** Navigation for code outside screens: watchers, SDK callbacks, dialogs' callbacks. */
export const NavigationService = {
  dispatch,
  goBack,
  push,
  unsafePushFocusedOnStack,
  popEvery,
  navigate,
  navigateScreen,
  getState,
  setState,
};
