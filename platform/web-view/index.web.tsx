import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { webLinkOrNothing } from '#/utils/webAddress';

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

// Where the frame is now; a page of another origin keeps that to itself (and a frame not yet navigated shows a blank
// one), so the address it was sent to stands.
const frameAddress = (frame: HTMLIFrameElement, sentTo: string): string => {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : sentTo;
  } catch {
    return sentTo;
  }
};

/**
 * Puts every link followed inside the frame's page to the same test as the first address, before the browser follows
 * it: a link to anything but a web address, or one the caller's test refuses, is not followed and the page stays. The
 * browser would otherwise hand an app link to the system, to whatever program claims its scheme. Only a page of the
 * app's own origin in a frame that runs scripts lets its clicks be seen; on another origin the test after the load is
 * all there is.
 */
const stopRefusedLinks = (frame: HTMLIFrameElement, shouldStart: WebViewProps['onShouldStartLoadWithRequest']) => {
  // Null for a page of another origin.
  frame.contentDocument?.addEventListener(
    'click',
    (event) => {
      const target = event.target as Partial<Element> | null;
      const link = typeof target?.closest === 'function' ? target.closest('a[href]') : null;
      // An SVG link has no plain address to test; the load that follows is tested.
      const href = (link as HTMLAnchorElement | null)?.href;
      if (typeof href !== 'string') return;
      // Asked about every link, as on the device, so the caller hears of an app link too.
      const refused = shouldStart?.({ url: href }) === false;
      if (refused || webLinkOrNothing(href) === undefined) event.preventDefault();
    },
    true,
  );
};

/**
 * A page of the app's own origin would reach the app's storage and unseal what it keeps, so its frame runs no script,
 * not even the view's own listeners: it shows the page, follows its web links and sends its forms, and stays of that
 * origin only so that the view can still read where it is and disarm its app links. Pages of other origins are kept
 * apart by the browser.
 */
const OWN_ORIGIN_SANDBOX = 'allow-forms allow-same-origin';

const isOwnOrigin = (address: string): boolean => {
  try {
    return new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
};

/**
 * A frame that runs no script lets the view hear no click, so once its page has loaded every link to anything but a
 * web address is made inert: it still reads as a link and goes nowhere, never handed to the system. Web links are put
 * to the caller's test when the page they lead to loads.
 */
const disarmAppLinks = (frame: HTMLIFrameElement) => {
  const page = frame.contentDocument;
  if (!page) return;
  for (const link of page.querySelectorAll('a[href], area[href]')) {
    let address: string | undefined;
    try {
      address = new URL(link.getAttribute('href') ?? '', page.baseURI).href;
    } catch {
      address = undefined;
    }
    if (address !== undefined && webLinkOrNothing(address) !== undefined) continue;
    link.removeAttribute('href');
    link.setAttribute('role', 'link');
  }
};

type FrameProps = Omit<WebViewProps, 'source' | 'style' | 'testID'> & {
  src: string;
  handle: Ref<WebViewHandle>;
};

// One frame per first address: a new address starts a new history.
function Frame({
  src,
  handle,
  startInLoadingState,
  renderLoading,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
}: FrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<string[]>([]);
  const goingBack = useRef(false);
  const [loaded, setLoaded] = useState(false);
  const sandboxed = isOwnOrigin(src);

  const onLoad = () => {
    if (!frame.current) return;
    setLoaded(true);
    if (sandboxed) disarmAppLinks(frame.current);
    else stopRefusedLinks(frame.current, onShouldStartLoadWithRequest);
    const url = frameAddress(frame.current, frame.current.src || src);
    if (goingBack.current) goingBack.current = false;
    else if (history.current.at(-1) !== url) {
      // A frame tells of a page only once it is there: a page the caller's test refuses is left at once for the
      // one before, as if it had never loaded.
      const previous = history.current.at(-1);
      if (previous !== undefined && onShouldStartLoadWithRequest?.({ url }) === false) {
        goingBack.current = true;
        frame.current.src = previous;
        return;
      }
      history.current.push(url);
    }
    onNavigationStateChange?.({ url, loading: false, canGoBack: history.current.length > 1, canGoForward: false });
  };

  useImperativeHandle(
    handle,
    () => ({
      goBack: () => {
        const previous = history.current.at(-2);
        if (!previous || !frame.current) return;
        history.current.pop();
        goingBack.current = true;
        frame.current.src = previous;
      },
    }),
    [],
  );

  return (
    <>
      {createElement('iframe', {
        ref: frame,
        src,
        onLoad,
        title: src,
        style: FRAME_STYLE,
        ...(sandboxed && { sandbox: OWN_ORIGIN_SANDBOX }),
      })}
      {startInLoadingState && !loaded && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </>
  );
}

/**
 * A document the app wrote, in a frame of no origin: its scripts run, but it reaches nothing of the app's page. What it
 * posts to its parent (`window.parent.postMessage`) reaches `onMessage`; messages from any other window do not.
 */
function DocumentFrame({ html, onMessage }: { html: string; onMessage: WebViewProps['onMessage'] }) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  useEffect(() => {
    if (!onMessage || !frame) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || typeof event.data !== 'string') return;
      onMessage({ data: event.data });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, frame]);
  return createElement('iframe', { ref: setFrame, srcDoc: html, sandbox: 'allow-scripts', style: FRAME_STYLE });
}

/**
 * The browser has no web view: a frame for the service's own pages. It loads only web addresses (http or https)
 * that the caller's test lets through and leaves anything else blank; every link followed inside a page of the app's
 * own origin, and every later page the frame moves to, is put to the same test. Request headers cannot travel with a
 * frame.
 * It keeps the history of the pages it showed, so back walks through them as on the device.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, onShouldStartLoadWithRequest, style, testID, ...rest },
  ref,
) {
  if (source && 'html' in source)
    return (
      <View style={[styles.fill, style]} testID={testID}>
        <DocumentFrame html={source.html} onMessage={rest.onMessage} />
      </View>
    );
  const address = webLinkOrNothing(source?.uri);
  const allowed = address !== undefined && (onShouldStartLoadWithRequest?.({ url: address }) ?? true);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {allowed ? (
        <Frame
          key={address}
          src={address}
          handle={ref}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          {...rest}
        />
      ) : null}
    </View>
  );
}) satisfies WebViewComponent;

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
