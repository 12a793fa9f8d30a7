import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewComponent, WebViewHandle, WebViewNavigation, WebViewProps } from './types';

export type {
  WebViewComponent,
  WebViewHandle,
  WebViewMessage,
  WebViewNavigation,
  WebViewProps,
  WebViewRequest,
  WebViewSource,
} from './types';

/**
 * The web view as tests script it: one view drawn at a time, whose page history the test moves with `visit` (a
 * followed link) and `goBack` (as the device's own back does); each move reports the navigation state. `props` is
 * what the view was last drawn with, `goBackCalls` how often it was told to go back.
 */
export const createWebViewDouble = () => {
  let pages: string[] = [];
  let report: ((navigation: WebViewNavigation) => void) | undefined;
  const state = { props: undefined as WebViewProps | undefined, goBackCalls: 0 };

  const emit = (changes: Partial<WebViewNavigation> = {}) =>
    report?.({ url: pages.at(-1) ?? '', loading: false, canGoBack: pages.length > 1, canGoForward: false, ...changes });

  const goBack = () => {
    state.goBackCalls += 1;
    if (pages.length > 1) pages = pages.slice(0, -1);
    emit();
  };

  const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
      state.props = props;
    });
    useEffect(() => {
      report = (navigation) => latest.current.onNavigationStateChange?.(navigation);
      return () => void (report = undefined);
    }, []);
    useImperativeHandle(ref, () => ({ goBack }), []);
    return <View testID={props.testID ?? 'web-view'} />;
  }) satisfies WebViewComponent;

  return {
    WebView,
    state,
    /** Loads the first page (or follows a link to the next) and reports it. */
    visit: (url: string) => {
      pages = [...pages, url];
      emit();
    },
    /** The page posts a message to the app. */
    postMessage: (data: string) => state.props?.onMessage?.({ data }),
    /** Reports a navigation state of the current page as given, as a page that only changes its flags does. */
    emit,
    reset: () => {
      pages = [];
      state.props = undefined;
      state.goBackCalls = 0;
    },
  };
};

export const webViewDouble = createWebViewDouble();

export const WebView = webViewDouble.WebView;
