import { createContext } from 'react';
import type { Animated } from 'react-native';

/** The snackbar's shared position, for screens that keep their content clear of it. */
export type SnackbarContextValue = { animatedY: Animated.Value };

export const SnackbarContext = createContext<SnackbarContextValue | undefined>(undefined);
