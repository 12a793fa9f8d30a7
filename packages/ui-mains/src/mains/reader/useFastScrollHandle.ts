import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';

import type { FastScrollHandle, VisibleDurations } from './fastScrollShape';
import { contentScrollStep, showStep, type IndicatorOffsets } from './fastScrollSteps';

export type FastScrollHandleOptions = {
  ref?: Ref<FastScrollHandle>;
  offsets: IndicatorOffsets;
  length: number;
  movementRange: number;
  visibleDurations: VisibleDurations;
  /** fades the pill to the opacity over the duration; the same function on every render */
  fade: (toValue: number, duration: number) => void;
};

const setFlag = (flag: { current: boolean }, value: boolean) => {
  flag.current = value;
};

/**
 * What the strip sees of the pill, on either platform: whether it is being dragged, the strip's scroll (which it
 * follows unless dragged) and its visibility, faded in and out. Gives the setter of the dragging flag.
 */
export function useFastScrollHandle({
  ref,
  offsets,
  length,
  movementRange,
  visibleDurations,
  fade,
}: FastScrollHandleOptions): (dragging: boolean) => void {
  // Read by the strip's scroll handler on the script thread; the drag's callbacks set it.
  const [dragging] = useState(() => ({ current: false }));
  const [visible, setVisible] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      getIsIndicatorDragging: () => dragging.current,
      onContentScroll: (event) => {
        if (dragging.current) setVisible(true);
        else contentScrollStep(offsets, event.nativeEvent.contentOffset.y, length, movementRange);
      },
      setVisible,
    }),
    [dragging, offsets, length, movementRange],
  );

  const { hideMillis, showMillis } = visibleDurations;
  useEffect(() => {
    if (visible) showStep(offsets);
    fade(visible ? 1 : 0, visible ? showMillis : hideMillis);
  }, [visible, hideMillis, showMillis, offsets, fade]);

  return useCallback((value: boolean) => setFlag(dragging, value), [dragging]);
}
