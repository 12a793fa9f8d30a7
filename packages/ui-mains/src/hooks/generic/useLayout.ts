import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { isObjectLike } from '#/utils/is';

import { useSafeState } from './useSafeState';

export type Layout = { x: number; y: number; width: number; height: number; pageX: number; pageY: number };

type Measurable = { measure: (callback: (...values: unknown[]) => void) => void };
type Measured = { key: unknown; layout: Layout };

const isMeasurable = (target: unknown): target is Measurable =>
  isObjectLike(target) && typeof target.measure === 'function';

/**
 * The layout of the view given the handler, measured once for each `key` (once for the component's life when none
 * is given): a new key forgets the old measure and takes the next one, so a view that moved elsewhere is measured
 * where it now stands.
 */
export function useLayout(key?: unknown): [Layout | undefined, (event: LayoutChangeEvent) => void] {
  const [measured, setMeasured] = useSafeState<Measured | undefined>(undefined);
  // Read by the handler, which stays one function per key: a second layout event must see the first measure at once.
  const held = useRef<Measured | undefined>(undefined);
  // A measure that the view of an earlier key answers late is dropped.
  const currentKey = useRef(key);
  useLayoutEffect(() => {
    currentKey.current = key;
  }, [key]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const heldForKey = () => held.current !== undefined && Object.is(held.current.key, key);
      if (heldForKey()) return;
      // The device hands the measurable view on the event, a browser on the native event; the preview is an
      // Android build that a browser draws, so both are looked at whatever the OS setting says.
      const nativeTarget: unknown = (event?.nativeEvent as { target?: unknown } | undefined)?.target;
      const target: unknown = isMeasurable(event?.target) ? event.target : nativeTarget;
      if (!isMeasurable(target)) return;
      target.measure((...values) => {
        if (
          !Object.is(currentKey.current, key) ||
          heldForKey() ||
          values.length < 6 ||
          !values.slice(0, 6).every((value) => Number.isFinite(value))
        )
          return;
        const [x, y, width, height, pageX, pageY] = values as number[];
        held.current = { key, layout: { x, y, width, height, pageX, pageY } };
        setMeasured(held.current);
      });
    },
    [setMeasured, key],
  );
  return [measured !== undefined && Object.is(measured.key, key) ? measured.layout : undefined, onLayout];
}
