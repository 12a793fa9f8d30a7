import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { isObjectLike } from '#/utils/is';

import { useSafeState } from './useSafeState';

export type Layout = { x: number; y: number; width: number; height: number; pageX: number; pageY: number };

type Measurable = { measure: (callback: (...values: unknown[]) => void) => void };

const isMeasurable = (target: unknown): target is Measurable =>
  isObjectLike(target) && typeof target.measure === 'function';

/** The layout of the view given the handler, measured once for the component's life. */
export function useLayout(): [Layout | undefined, (event: LayoutChangeEvent) => void] {
  const [layout, setLayout] = useSafeState<Layout | undefined>(undefined);
  // Read by the handler, which stays one function: a second layout event must see the first measure at once.
  const held = useRef<Layout | undefined>(undefined);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (held.current) return;
      // The device hands the measurable view on the event, a browser on the native event; the preview is an
      // Android build that a browser draws, so both are looked at whatever the OS setting says.
      const nativeTarget: unknown = (event?.nativeEvent as { target?: unknown } | undefined)?.target;
      const target: unknown = isMeasurable(event?.target) ? event.target : nativeTarget;
      if (!isMeasurable(target)) return;
      target.measure((...values) => {
        if (held.current || values.length < 6 || !values.slice(0, 6).every((value) => Number.isFinite(value)))
          return;
        const [x, y, width, height, pageX, pageY] = values as number[];
        held.current = { x, y, width, height, pageX, pageY };
        setLayout(held.current);
      });
    },
    [setLayout],
  );
  return [layout, onLayout];
}
