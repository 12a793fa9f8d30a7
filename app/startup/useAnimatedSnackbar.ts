import { useState } from 'react';
import { Animated, Dimensions } from 'react-native';

/** The snackbar's shared position, starting at the window height read once, when it is made. */
export const useAnimatedSnackbar = (): Animated.Value =>
  useState(() => new Animated.Value(Dimensions.get('window').height))[0];
