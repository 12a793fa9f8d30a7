import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Takes the view and all it holds out of the tab order and the accessibility tree while `inert` holds. */
export function useInert(root: RefObject<View | null>, inert: boolean): void {
  useLayoutEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    if (element) element.toggleAttribute('inert', inert);
  }, [root, inert]);
}
