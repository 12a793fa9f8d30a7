import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On the device the view's accessibility props hide it; there is no tab order to leave. */
export function useInert(_root: RefObject<View | null>, _inert: boolean): void {}
