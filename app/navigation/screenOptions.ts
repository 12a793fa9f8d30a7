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

/** A tab's stack: sliding on iOS; elsewhere a push inside a tab is immediate. */
export const mainStackOptions = (): StackNavigationOptions =>
  select({ ios: slideOptions, default: { ...noHeaderOptions, ...instantOptions } }) ?? slideOptions;
