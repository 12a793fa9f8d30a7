/*
 * Stands in for the novel viewer module in tests, with no content loaded and no text drawn. Each
 * module call is added to one list, and the outcome of preparing and loading is decided by what
 * the test queued beforehand. The drawn view is empty but keeps its props, through which the test
 * fires the viewer's callbacks. All state belongs to one double, and the instance exported at the
 * end is shared by its importers until it is reset.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { NovelViewerModule, NovelViewerSettings, NovelViewerViewProps } from './types';

export type NovelViewerCall =
  | { operation: 'initialise' }
  | { operation: 'loadFromURL'; url: string; contentId: string; signature: string; key: string }
  | { operation: 'setFontSize'; value: number }
  | { operation: 'setFontType'; value: string }
  | { operation: 'setLineHeight'; value: number }
  | { operation: 'setReadingMode'; value: string }
  | { operation: 'setTheme'; value: string };

type Pending = { resolve: () => void; reject: (error: Error) => void };

/**
 * The viewer as tests see it: records each call; `failNext` makes the next `initialise` throw, `rejectNextLoad` the
 * next `loadFromURL` reject, `holdNextLoad` keeps it pending until the test settles it; the drawn view can be driven
 * through `tapCenter`, `reportProgress` and `reportSettings`.
 */
export const createNovelViewerDouble = () => {
  const calls: NovelViewerCall[] = [];
  // Used up first in, first out: each queued error fails one call.
  const failures: Error[] = [];
  const loadFailures: Error[] = [];
  const held: Pending[] = [];
  let holdLoads = 0;
  let view: NovelViewerViewProps | undefined;

  const record = (call: NovelViewerCall) => void calls.push(call);
  function Viewer(props: NovelViewerViewProps) {
    // Overwritten at each render, so the drivers below reach the callbacks of the latest one.
    view = props;
    return createElement(View, { testID: 'ostrine-view', style: { flex: 1 } });
  }
  const viewProps = () => {
    if (!view) throw new Error('The viewer is not drawn');
    return view;
  };

  const module = {
    initialise() {
      // Recorded before the throw, so failed calls are listed too.
      record({ operation: 'initialise' });
      const failure = failures.shift();
      if (failure) throw failure;
    },
    loadFromURL(url, contentId, signature, key) {
      record({ operation: 'loadFromURL', url, contentId, signature, key });
      // A queued rejection wins over a hold: with one of each, the first load rejects and the
      // second is held.
      const failure = loadFailures.shift();
      if (failure) return Promise.reject(failure);
      if (holdLoads > 0) {
        holdLoads -= 1;
        // The executor runs at once, so the load can be settled as soon as this call returns.
        return new Promise<void>((resolve, reject) => void held.push({ resolve, reject }));
      }
      return Promise.resolve();
    },
    setFontSize: (value) => record({ operation: 'setFontSize', value }),
    setFontType: (value) => record({ operation: 'setFontType', value }),
    setLineHeight: (value) => record({ operation: 'setLineHeight', value }),
    setReadingMode: (value) => record({ operation: 'setReadingMode', value }),
    setTheme: (value) => record({ operation: 'setTheme', value }),
    Viewer,
  } satisfies NovelViewerModule;

  return {
    module,
    calls,
    failNext: (error = new Error('initialise failed')) => void failures.push(error),
    rejectNextLoad: (error = new Error('load failed')) => void loadFailures.push(error),
    // Holds add up: calling this twice holds two loads.
    holdNextLoad: () => void (holdLoads += 1),
    /** Settles the oldest held load. */
    settleLoad: (error?: Error) => {
      const pending = held.shift();
      // Throws so that a test settling before the load was requested fails visibly.
      if (!pending) throw new Error('No load is held');
      if (error) pending.reject(error);
      else pending.resolve();
    },
    viewProps,
    // Throws when the viewer was not drawn, but a callback the caller left out is simply skipped.
    tapCenter: () => viewProps().onCenterTapped?.(),
    reportProgress: (progress: number) => viewProps().onProgressChanged?.({ nativeEvent: { progress } }),
    reportSettings: (settings: NovelViewerSettings) => viewProps().onSettingsLoaded?.({ nativeEvent: { settings } }),
    reset: () => {
      // Emptied in place because the test holds this same array; a new one would leave it reading
      // old calls.
      calls.length = 0;
      failures.length = 0;
      loadFailures.length = 0;
      held.length = 0;
      holdLoads = 0;
      view = undefined;
    },
  };
};

export const novelViewerDouble = createNovelViewerDouble();

export const Ostrine = novelViewerDouble.module;
