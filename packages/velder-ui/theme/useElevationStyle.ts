/*
 * Turns a theme's level number into the style the running platform draws: the number indexes
 * `theme.shadow`, and the entry's Android, iOS or web fragment is taken, or an empty style when
 * none is selected.
 */
import type { ViewStyle } from 'react-native';

import { select } from '#/platform/os';

import type { ElevationLevel, Theme } from './types';
import { useTheme } from './ThemeProvider';

/** The fragment of a level that the running platform draws. */
export const elevationStyleOf = (level: ElevationLevel): ViewStyle =>
  select<ViewStyle>({ android: level.elevation, ios: level.shadow, web: level.boxShadow }) ?? {};

export const elevationStyleFor = (theme: Theme, level: number): ViewStyle => elevationStyleOf(theme.shadow[level]);

export const useElevationStyle = (level: number): ViewStyle => elevationStyleFor(useTheme(), level);
