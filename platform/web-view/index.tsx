/*
 * Narrows the `react-native-webview` component to the app's own contract: other props pass
 * straight through, a message event is reduced to its text, and the ref offers `goBack` alone.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as PlatformWebView } from 'react-native-webview';

import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

export type {
  WebViewComponent,
  WebViewHandle,
  WebViewMessage,
  WebViewNavigation,
  WebViewProps,
  WebViewRequest,
  WebViewSource,
} from './types';

/** The platform's own web view. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView({ onMessage, ...props }, ref) {
  const view = useRef<PlatformWebView>(null);
  // The view is looked up at each call, so one handle serves throughout.
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return (
    <PlatformWebView
      ref={view}
      {...props}
      onMessage={onMessage && ((event) => onMessage({ data: event.nativeEvent.data }))}
    />
  );
}) satisfies WebViewComponent;
