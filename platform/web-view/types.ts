import type { ForwardRefExoticComponent, ReactElement, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the web view stands after a load or a move in its history. */
export type WebViewNavigation = {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

/** A page the web view is about to load; the caller's test decides whether it may. */
export type WebViewRequest = { url: string };

/** A page by its address, or a document the app wrote itself. */
export type WebViewSource = { uri: string; headers?: Readonly<Record<string, string>> } | { html: string };

/** A message the page posted to the app (`window.ReactNativeWebView.postMessage` on the device). */
export type WebViewMessage = { data: string };

export type WebViewProps = {
  source?: WebViewSource;
  /** true: `renderLoading` covers the view until the first page has loaded */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /** false keeps the page from loading */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onMessage?: (message: WebViewMessage) => void;
  /** false: the view keeps no cache of what it loads */
  cacheEnabled?: boolean;
  /** how fast a flung page stops scrolling */
  decelerationRate?: 'normal' | 'fast';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewHandle = {
  /** One page back in the view's own history. */
  goBack(): void;
};

/** A view that shows web pages and keeps their history. */
export type WebViewComponent = ForwardRefExoticComponent<WebViewProps & RefAttributes<WebViewHandle>>;
