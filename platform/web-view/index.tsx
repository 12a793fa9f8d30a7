import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as PlatformWebView } from 'react-native-webview';

import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

export type { WebViewComponent, WebViewHandle, WebViewNavigation, WebViewProps, WebViewRequest } from './types';

/** The platform's own web view. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const view = useRef<PlatformWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return <PlatformWebView ref={view} {...props} />;
}) satisfies WebViewComponent;
