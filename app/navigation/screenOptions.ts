import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { select } from '#/platform/os';

/** Screens draw their own app bars; the stack keeps the platform's default transition. */
export const noHeaderOptions: StackNavigationOptions = { headerShown: false };

/** No header; the new screen slides in from the right over the previous one, and back slides it out. */
export const slideOptions: StackNavigationOptions = { ...noHeaderOptions, ...TransitionPresets.SlideFromRightIOS };

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const NO_TIME: TransitionSpec = { animation: 'timing', config: { duration: 0 } };

/** Opening and closing take no time: the change of screen is immediate. */
export const instantOptions: StackNavigationOptions = { transitionSpec: { open: NO_TIME, close: NO_TIME } };

/**
 * The screen fills its card and scrolls its own lists. In the browser a card as tall as the window (a screen that
 * hides the tab bar) would otherwise grow with its content and leave the scrolling to the whole page.
 */
export const boundedCardOptions: StackNavigationOptions = { cardStyle: { flex: 1 } };

/** A tab's stack: sliding on iOS; elsewhere a push inside a tab is immediate. */
export const mainStackOptions = (): StackNavigationOptions => ({
  ...(select({ ios: slideOptions, default: { ...noHeaderOptions, ...instantOptions } }) ?? slideOptions),
  ...boundedCardOptions,
});
