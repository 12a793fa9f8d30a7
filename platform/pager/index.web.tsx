import {
  Children,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PageScrollState, PagerComponent, PagerHandle, PagerProps } from './types';

export type { PageScrollState, PagerComponent, PagerHandle, PagerProps } from './types';

/** Quiet time after the last scroll event at which the pages count as at rest (the browser's own end tick is 100). */
export const SETTLE_MS = 150;

/**
 * The browser has no native pager: a horizontal scroll view that snaps to pages of the window's width. It tells the
 * page and the rest the way the device's pager does: "settling" when a scroll starts, then, once it has been quiet
 * for `SETTLE_MS`, the page it rests on (when that changed) and "idle".
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, initialPage = 0, scrollEnabled = true, onPageSelected, onPageScrollStateChanged, style, testID },
  ref,
) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const page = useRef(initialPage);
  const offsetX = useRef(initialPage * width);
  const state = useRef<PageScrollState>('idle');
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reports = useRef({ onPageSelected, onPageScrollStateChanged });
  reports.current = { onPageSelected, onPageScrollStateChanged };

  const moveTo = useCallback(
    (index: number, animated: boolean) => scroller.current?.scrollTo({ x: index * width, y: 0, animated }),
    [width],
  );
  useImperativeHandle(
    ref,
    () => ({ setPage: (index) => moveTo(index, true), setPageWithoutAnimation: (index) => moveTo(index, false) }),
    [moveTo],
  );

  // The page stays in view when the window's width changes, and the first one shown is `initialPage`.
  useLayoutEffect(() => moveTo(page.current, false), [moveTo]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = useCallback(() => {
    const resting = width > 0 ? Math.round(offsetX.current / width) : page.current;
    if (resting !== page.current) {
      page.current = resting;
      reports.current.onPageSelected?.(resting);
    }
    state.current = 'idle';
    reports.current.onPageScrollStateChanged?.('idle');
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (!Number.isFinite(x)) return;
    offsetX.current = x;
    if (state.current === 'idle') {
      state.current = 'settling';
      reports.current.onPageScrollStateChanged?.('settling');
    }
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[styles.root, style]}
    >
      {Children.map(children, (child: ReactNode) => (
        <View style={[styles.page, { width }]}>{child}</View>
      ))}
    </ScrollView>
  );
}) satisfies PagerComponent;

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { height: '100%' },
});
