/*
 * Holds what implementations of the fast-scroll pill can share: the handle a parent drives it by,
 * its props, its sizes and its styles. The parent reports scrolling through `onContentScroll`, and
 * the pill answers a drag through `scrollContentToOffset`.
 */
import type { Ref } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ChevronDown, ChevronUp } from '#/packages/velder-ui/icons';

export type FastScrollHandle = {
  getIsIndicatorDragging(): boolean;
  onContentScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  setVisible(value: boolean | ((visible: boolean) => boolean)): void;
};

export type VisibleDurations = { hideMillis: number; showMillis: number };

export type FastScrollPosition = { right: number; top: number };

export type FastScrollIndicatorProps = {
  ref?: Ref<FastScrollHandle>;
  absolutePosition: FastScrollPosition;
  /**
   * Added to `contentLength` to get the length that is really scrolled; negative when part is
   * hidden, as with 1000 and −200 for 800.
   */
  additionalLength?: number;
  contentLength: number;
  initialScrollPercentage?: number;
  movementRange: number;
  scrollContentToOffset: (offset: number) => void;
  visibleDurations?: VisibleDurations;
};

export const DEFAULT_VISIBLE_DURATIONS: VisibleDurations = { hideMillis: 200, showMillis: 350 };

export const PILL_WIDTH = 28;
export const PILL_HEIGHT = 48;

/** The pill's two arrows. */
export function PillChevrons() {
  return (
    <>
      <ChevronUp width={20} height={20} fill="#ededed" />
      <ChevronDown width={20} height={20} fill="#ededed" />
    </>
  );
}

/** Where the track lies: at the strip's right edge, from `top`, as long as the pill may move. */
export const trackStyle = ({ top, right }: FastScrollPosition, movementRange: number) => [
  fastScrollStyles.track,
  { top, right: right + PILL_WIDTH, height: movementRange },
];

/**
 * The track has no width, so the pill overflows it to the right. `trackStyle` therefore shifts it
 * by the pill's width: with `right` 4 the track lies 32 from the edge and the pill covers 32 down
 * to 4.
 */
export const fastScrollStyles = StyleSheet.create({
  track: { position: 'absolute', width: 0 },
  pill: {
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    borderRadius: 16,
    backgroundColor: '#767676',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
