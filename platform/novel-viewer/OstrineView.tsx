/*
 * Draws the text held in a shared state object for one content id, either as sideways pages or as
 * one scrolling column. Text and settings are read through subscriptions, so a change made through
 * the state redraws the view. The text appears only once it is loaded and the root has been
 * measured, because the page cuts depend on that size. Scrolling is turned into a progress from 0
 * to 1, and a tap in the middle third goes to the caller.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { fontPxOf, PAGE_PADDING, pageCapacity, pagesOf, progressOf, type PageBox } from './novelLayout';
import type { OstrineState } from './ostrineState';
import type { NovelViewerViewProps } from './types';

/**
 * Looked up by the theme setting; a name not listed here is drawn as light.
 */
const THEMES: Readonly<Record<string, { background: string; text: string }>> = {
  light: { background: '#ffffff', text: '#121212' },
  dark: { background: '#121212', text: '#e0e0e0' },
  sepia: { background: '#e6dccc', text: '#3b2f20' },
};
// The two faces are the device's own, so nothing is downloaded for them.
const FONT_FAMILIES: Readonly<Record<string, string>> = { FontA: 'serif', FontB: 'sans-serif' };

/**
 * The middle third of the width, where a tap means "show the bars" rather than a page turn. The tap is placed by
 * its page position against the viewer's left edge: the position inside the pressed element is that of a line of
 * text, and a browser's press gives none.
 */
const isCentreTap = (event: GestureResponderEvent, left: number, width: number) => {
  const { pageX, locationX } = event.nativeEvent;
  // With the viewer's left edge at 20 and a width of 360, a tap at page position 200 gives 180,
  // which lies between 120 and 240 and counts as centre.
  const x = typeof pageX === 'number' ? pageX - left : locationX;
  return x >= width / 3 && x <= (2 * width) / 3;
};

/** The stand-in's "OstrineView": the loaded text as plain paragraphs, paged sideways or scrolled. */
export function createOstrineView(state: OstrineState) {
  // Call the factory once per state and keep the result: each call makes a new component type,
  // which React would mount afresh.
  return function OstrineView({
    id,
    style,
    onCenterTapped,
    onProgressChanged,
    onSettingsLoaded,
  }: NovelViewerViewProps) {
    const settings = useSyncExternalStore(state.subscribe, state.getSettings);
    // Both snapshots must keep the same reference until their content changes, or React would see
    // a change at each check and render again.
    const paragraphs = useSyncExternalStore(state.subscribe, () => state.textOf(id));
    const [box, setBox] = useState<PageBox | undefined>(undefined);
    const lastProgress = useRef<number | undefined>(undefined);
    const root = useRef<View>(null);
    const left = useRef(0);

    // Holds the latest callback, so a caller passing an inline function does not trigger another
    // report. The layout effect refreshes it before the effect below reads it.
    const reportSettings = useRef(onSettingsLoaded);
    useLayoutEffect(() => {
      reportSettings.current = onSettingsLoaded;
    });
    // Runs when the content or its text changes; a change of settings alone reports nothing.
    useEffect(() => {
      if (paragraphs) reportSettings.current?.({ nativeEvent: { settings: state.getSettings() } });
    }, [id, paragraphs]);

    const report = (progress: number) => {
      // Many scroll events round to the same page, so repeats are dropped here.
      if (lastProgress.current === progress) return;
      lastProgress.current = progress;
      onProgressChanged?.({ nativeEvent: { progress } });
    };

    const swipe = settings.readingMode !== 'scroll';
    // Cutting the pages walks the whole text, so it is redone only when an input changes; in
    // scroll mode there are no pages.
    const pages = useMemo(
      () => (paragraphs && box && swipe ? pagesOf(paragraphs, pageCapacity(box, settings)) : undefined),
      [paragraphs, box, swipe, settings],
    );
    const theme = THEMES[settings.theme] ?? THEMES.light!;
    const fontPx = fontPxOf(settings.fontSize);
    // At font size 100 and line height 1.5 the text is 16 pixels on lines of 24, with 8 pixels
    // below each paragraph.
    const textStyle = {
      color: theme.text,
      fontSize: fontPx,
      lineHeight: fontPx * settings.lineHeight,
      fontFamily: FONT_FAMILIES[settings.fontType] ?? FONT_FAMILIES.FontA,
      marginBottom: fontPx * (settings.lineHeight - 1),
    };

    const handleLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // Keeping the old object for an unchanged size avoids cutting the pages again.
      setBox((old) => (old && old.width === width && old.height === height ? old : { width, height }));
      root.current?.measureInWindow((x) => {
        left.current = x;
      });
    };
    const handlePress = (event: GestureResponderEvent) => {
      if (box && isCentreTap(event, left.current, box.width)) onCenterTapped?.();
    };
    const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      if (swipe) {
        const count = pages?.length ?? 1;
        const page = Math.round(contentOffset.x / Math.max(1, layoutMeasurement.width));
        // With 5 pages of width 400, an offset of 810 rounds to page 2 and reports 2 / 4 = 0.5. A
        // single page counts as fully read, which also avoids dividing by zero.
        report(count <= 1 ? 1 : Math.min(1, page / (count - 1)));
      } else {
        report(progressOf(contentOffset.y, contentSize.height, layoutMeasurement.height));
      }
    };

    const paragraphViews = (list: readonly string[]) =>
      list.map((text, index) => (
        <Text key={index} style={textStyle}>
          {text}
        </Text>
      ));

    // The root is drawn even without text, since its layout event supplies the box. The scroll
    // view's key joins id and reading mode, so changing either mounts a new one instead of keeping
    // the old offset.
    return (
      <View
        ref={root}
        testID="novel-viewer"
        style={[styles.root, { backgroundColor: theme.background }, style]}
        onLayout={handleLayout}
      >
        {paragraphs && box ? (
          <ScrollView
            key={`${id}-${settings.readingMode}`}
            horizontal={swipe}
            pagingEnabled={swipe}
            scrollEventThrottle={100}
            onScroll={handleScroll}
            showsHorizontalScrollIndicator={false}
          >
            {swipe ? (
              pages?.map((page, index) => (
                <Pressable key={index} onPress={handlePress} style={[styles.page, box]}>
                  {paragraphViews(page)}
                </Pressable>
              ))
            ) : (
              <Pressable onPress={handlePress} style={styles.column}>
                {paragraphViews(paragraphs)}
              </Pressable>
            )}
          </ScrollView>
        ) : null}
      </View>
    );
  };
}

/**
 * The page padding must stay the constant that the page capacity subtracts, or the estimate no
 * longer matches the drawn space.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { padding: PAGE_PADDING, overflow: 'hidden' },
  column: { padding: PAGE_PADDING },
});
