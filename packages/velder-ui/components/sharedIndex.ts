import { useState } from 'react';
import { Animated } from 'react-native';

/** The page index that a tab bar and a pager share: each follows it, so either one moves the other. */
export type SharedIndex = Animated.Value;

/** One shared index for the caller's lifetime, starting at `initial`; later values of `initial` are ignored. */
export const useSharedIndex = (initial: number): SharedIndex => useState(() => new Animated.Value(initial))[0];
