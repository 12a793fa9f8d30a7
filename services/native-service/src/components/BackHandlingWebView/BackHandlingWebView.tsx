import { useCallback, useRef } from 'react';

import { useHardwareBackPressEffect } from '#/hooks/useHardwareBackPressEffect';
import { WebView, type WebViewHandle, type WebViewNavigation, type WebViewProps } from '#/platform/web-view';

export type BackHandlingWebViewProps = WebViewProps;

/**
 * The web view whose hardware back walks back through the pages it has shown while its screen has focus; on its first
 * page, or before it reports any, the press goes on to the screen. Every prop goes to the web view as given; the
 * caller's `onNavigationStateChange` still receives every event.
 */
export function BackHandlingWebView({ onNavigationStateChange, ...rest }: BackHandlingWebViewProps) {
  const view = useRef<WebViewHandle>(null);
  const canGoBack = useRef(false);

  const onStateChange = useCallback(
    (navigation: WebViewNavigation) => {
      canGoBack.current = navigation.canGoBack;
      onNavigationStateChange?.(navigation);
    },
    [onNavigationStateChange],
  );

  useHardwareBackPressEffect(
    useCallback(() => {
      if (!canGoBack.current) return false;
      view.current?.goBack();
      return true;
    }, []),
  );

  return <WebView ref={view} {...rest} onNavigationStateChange={onStateChange} />;
}
