/*
 * Checks which addresses the browser's web view frames, how it keeps its history and how it
 * confines what it shows. The tests mount the view and then play the browser's part by hand: they
 * set the frame's `src`, fire its load event, click links or dispatch messages. The view learns of
 * a new page from the load event alone, so a changed `src` reaches the history and the reports
 * only once a load is fired. The outcome is read from the frame's attributes, the addresses put to
 * the caller's test and the navigation states collected on mounting.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';

import { WebView } from '#/platform/web-view';

import type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';

/**
 * The two differ only in the last path segment, so the relative link `privacy` on PAGE resolves to
 * NEXT.
 */
const PAGE = 'https://www.pagewhirl.com/en/terms';
const NEXT = 'https://www.pagewhirl.com/en/privacy';

const frames = (container: HTMLElement) => [...container.querySelectorAll('iframe')];

/**
 * The given props are spread last, so a test that passes its own `onNavigationStateChange` would
 * leave `received` empty.
 */
const mount = (props: WebViewProps) => {
  const ref = createRef<WebViewHandle>();
  const received: WebViewNavigation[] = [];
  const view = render(
    <WebView ref={ref} onNavigationStateChange={(navigation) => received.push(navigation)} {...props} />,
  );
  return { ...view, ref, received };
};

describe("the browser's web view", () => {
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<b>x</b>', 'pagewhirl://home', ''])(
    'leaves %j blank',
    (uri) => {
      const { container } = mount({ source: { uri } });
      expect(frames(container)).toEqual([]);
    },
  );

  it("loads a web address only when the caller's test lets it", () => {
    const asked: string[] = [];
    // `push` gives the new length, at least 1, so `< 0` notes the address and always refuses it.
    const refused = mount({ source: { uri: PAGE }, onShouldStartLoadWithRequest: ({ url }) => asked.push(url) < 0 });
    expect(frames(refused.container)).toEqual([]);
    expect(asked).toEqual([PAGE]);
    refused.unmount();

    const shown = mount({ source: { uri: PAGE }, onShouldStartLoadWithRequest: () => true });
    expect(frames(shown.container).map((frame) => frame.getAttribute('src'))).toEqual([PAGE]);
  });

  it("puts every later page to the caller's test and leaves a refused one for the page before", () => {
    const asked: string[] = [];
    const { container, received } = mount({
      source: { uri: PAGE },
      // Here `> 0` always holds, so each address is noted and only NEXT is refused.
      onShouldStartLoadWithRequest: ({ url }) => asked.push(url) > 0 && url !== NEXT,
    });
    const [frame] = frames(container);
    act(() => void fireEvent.load(frame));
    frame.setAttribute('src', NEXT);
    act(() => void fireEvent.load(frame));
    // The refused load sends the frame back and reports nothing; the next load completes that
    // return and reports PAGE. Hence two reports of PAGE, and `canGoBack` stays false because NEXT
    // never entered the history.
    expect(frame.getAttribute('src')).toBe(PAGE);
    act(() => void fireEvent.load(frame));
    expect(asked).toEqual([PAGE, NEXT]);
    expect(received.map(({ url, canGoBack }) => [url, canGoBack])).toEqual([
      [PAGE, false],
      [PAGE, false],
    ]);
  });

  it("puts a link followed inside the page to the caller's test first and stops a refused one or an app link", () => {
    const asked: string[] = [];
    const { container } = mount({
      source: { uri: PAGE },
      onShouldStartLoadWithRequest: ({ url }) => asked.push(url) > 0 && !url.endsWith('/refused'),
    });
    const [frame] = frames(container);
    const page = frame.contentDocument!;
    // The frame's page is the test's own blank one; its links resolve against the service's site.
    page.replaceChildren(page.createElement('html'));
    page.documentElement.innerHTML =
      `<head><base href="${PAGE}"></head><body>` +
      '<a href="privacy"><span>next</span></a><a href="refused">refused</a><a href="pagewhirl://home">app</a></body>';
    // This load is what attaches the view's click listener to the frame's document; clicks before
    // it would go untested.
    act(() => void fireEvent.load(frame));
    // Whether the browser would follow each link: the frame's window hears the click after the view's own test.
    const follows = (href: string) => {
      let followed = false;
      const seen = (event: Event) => {
        followed = !event.defaultPrevented;
        // Cancelled only after the outcome has been read, so that the click never really moves the
        // frame.
        event.preventDefault();
      };
      page.defaultView!.addEventListener('click', seen, { once: true });
      const link = page.querySelector(`a[href="${href}"]`)!;
      // Clicking the inner span shows that the view finds the link around the click's target.
      // Without `cancelable`, `preventDefault` would do nothing and every link would count as
      // followed.
      (link.firstElementChild ?? link).dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      return followed;
    };
    expect([follows('privacy'), follows('refused'), follows('pagewhirl://home')]).toEqual([true, false, false]);
    expect(asked).toEqual([PAGE, NEXT, 'https://www.pagewhirl.com/en/refused', 'pagewhirl://home']);
    expect(frame.getAttribute('src')).toBe(PAGE);
  });

  it('covers the frame with the loading view until the first page has loaded', () => {
    const { container, queryByText } = mount({
      source: { uri: PAGE },
      startInLoadingState: true,
      renderLoading: () => <Text>loading</Text>,
    });
    expect(queryByText('loading')).not.toBeNull();
    act(() => void fireEvent.load(frames(container)[0]));
    expect(queryByText('loading')).toBeNull();
  });

  it('reports each page it shows and walks back through them', () => {
    const { container, ref, received } = mount({ source: { uri: PAGE } });
    const [frame] = frames(container);
    act(() => void fireEvent.load(frame));
    // A link followed inside the page.
    frame.setAttribute('src', NEXT);
    act(() => void fireEvent.load(frame));
    // Going back drops NEXT from the history and sets `src` at once, but the report waits for the
    // load below.
    act(() => ref.current?.goBack());
    expect(frame.getAttribute('src')).toBe(PAGE);
    act(() => void fireEvent.load(frame));
    expect(received.map(({ url, canGoBack }) => [url, canGoBack])).toEqual([
      [PAGE, false],
      [NEXT, true],
      [PAGE, false],
    ]);
    // With PAGE alone in the history there is no page before it, so this call changes nothing.
    act(() => ref.current?.goBack());
    expect(frame.getAttribute('src')).toBe(PAGE);
  });

  // Null means that the frame has no sandbox attribute at all. Parsing an address lowercases its
  // scheme and host, so the upper-case one still counts as the app's own, while another port makes
  // another origin.
  it.each([
    ["a page of the app's own origin", `${window.location.origin}/web/en/terms`, 'allow-forms allow-same-origin'],
    [
      "a page of the app's own origin by another case",
      `${window.location.origin.toUpperCase()}/web/en/help`,
      'allow-forms allow-same-origin',
    ],
    ['a page of another origin', PAGE, null],
    ['a page on another port of the same host', `${window.location.origin}:8788/web/en/terms`, null],
  ])("frames %s, %s, with the sandbox %j: an own page would reach the app's storage", (_case, uri, sandbox) => {
    const { container } = mount({ source: { uri } });
    expect(frames(container).map((frame) => frame.getAttribute('sandbox'))).toEqual([sandbox]);
  });

  it("leaves the web links of an own page's frame, which runs no script, and makes its app links go nowhere", () => {
    const own = `${window.location.origin}/web/en/help`;
    const { container } = mount({ source: { uri: own } });
    const [frame] = frames(container);
    const page = frame.contentDocument!;
    page.replaceChildren(page.createElement('html'));
    page.documentElement.innerHTML =
      `<head><base href="${own}"></head><body><a href="purchase">web</a><a href="pagewhirl://home">app</a>` +
      '<a href="mailto:help@pagewhirl.com">mail</a><a href="http://[broken">broken</a></body>';
    // The links are gone through once, at load, so the page has to be written before this line.
    act(() => void fireEvent.load(frame));
    // A link stripped of its `href` reads back as an empty address and gains the role `link`; the
    // web link keeps its address and has no role. The broken address cannot be parsed and is
    // treated like an app link.
    expect(
      [...page.querySelectorAll('a')].map((link) => [link.textContent, link.href, link.getAttribute('role')]),
    ).toEqual([
      ['web', `${window.location.origin}/web/en/purchase`, null],
      ['app', '', 'link'],
      ['mail', '', 'link'],
      ['broken', '', 'link'],
    ]);
  });

  it('shows a written document in a frame of no origin, passing on only what that frame posts', () => {
    const messages: string[] = [];
    const { container } = mount({ source: { html: '<p>guide</p>' }, onMessage: ({ data }) => messages.push(data) });
    const [frame] = frames(container);
    expect([frame.getAttribute('srcdoc'), frame.getAttribute('sandbox')]).toEqual(['<p>guide</p>', 'allow-scripts']);
    // Both messages arrive at the same window and differ in `source`, which the view compares with
    // its frame's window; the second is dropped.
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: 'onPress', source: frame.contentWindow }));
      window.dispatchEvent(new MessageEvent('message', { data: 'other', source: window }));
    });
    expect(messages).toEqual(['onPress']);
  });
});
