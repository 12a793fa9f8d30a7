import { useCallback, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

export const SHOW_MILLIS = 350;
export const HIDE_MILLIS = 200;

const slide = (offset: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(offset, { toValue, duration, useNativeDriver: true });

/**
 * The reader's header and footer, shown and hidden by the reading events. The visible flag lives outside the drawing
 * state, so each handler sees what the one before set; the offsets move on the native side, and only the status
 * bar's state and the measured heights draw again.
 */
export function useNavigationBars() {
  const visible = useRef(true);
  const [hidden, setHidden] = useState(false);
  const [heights, setHeights] = useState({ header: 0, footer: 0 });
  const measured = useRef(heights);
  const [headerOffset] = useState(() => new Animated.Value(0));
  const [footerOffset] = useState(() => new Animated.Value(0));

  const show = useCallback(() => {
    visible.current = true;
    setHidden(false);
    Animated.parallel([slide(headerOffset, 0, SHOW_MILLIS), slide(footerOffset, 0, SHOW_MILLIS)]).start();
  }, [headerOffset, footerOffset]);

  const hide = useCallback(() => {
    visible.current = false;
    setHidden(true);
    const { header, footer } = measured.current;
    Animated.parallel([slide(headerOffset, -header, HIDE_MILLIS), slide(footerOffset, footer, HIDE_MILLIS)]).start();
  }, [headerOffset, footerOffset]);

  // A press on the content.
  const toggle = useCallback(() => (visible.current ? hide() : show()), [hide, show]);
  // The content reached its end.
  const showIfHidden = useCallback(() => {
    if (!visible.current) show();
  }, [show]);
  // The content is ready, or a drag starts.
  const hideIfShown = useCallback(() => {
    if (visible.current) hide();
  }, [hide]);

  const measure = useCallback((bar: 'header' | 'footer', { nativeEvent }: LayoutChangeEvent) => {
    const height = nativeEvent.layout.height;
    measured.current = { ...measured.current, [bar]: height };
    setHeights((held) => (held[bar] === height ? held : { ...held, [bar]: height }));
  }, []);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => measure('header', event), [measure]);
  const onFooterLayout = useCallback((event: LayoutChangeEvent) => measure('footer', event), [measure]);

  return {
    hidden,
    heights,
    isUpdatedOnLayout: heights.header > 0 && heights.footer > 0,
    /** the flag as the last handler left it */
    isNavigationVisible: () => visible.current,
    headerOffset,
    footerOffset,
    onHeaderLayout,
    onFooterLayout,
    toggle,
    showIfHidden,
    hideIfShown,
    hide,
  };
}
