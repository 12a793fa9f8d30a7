/*
 * Checks who takes the hardware back press, the web view or its screen, and that the wrapper
 * passes props and navigation events through. mount renders the component in a screen with a fake
 * back key; the tests then drive the web view double with visits and events and read back its
 * counters. The double is shared state, so it is reset before each test.
 */
import { createHardwareBack } from '#/packages/ui-mains/src/hooks/testing/hardwareBack';
import { renderInScreen } from '#/packages/ui-mains/src/hooks/testing/renderInScreen';
import { webViewDouble } from '#/platform/web-view/double';
import type { WebViewNavigation } from '#/platform/web-view/types';

import { BackHandlingWebView } from './BackHandlingWebView';

jest.mock('#/platform/web-view', () => require('#/platform/web-view/double'));

const FIRST = 'https://www.pagewhirl.com/en/help';
const SECOND = 'https://www.pagewhirl.com/en/help/points';

beforeEach(() => webViewDouble.reset());

/**
 * received collects what the caller's own handler gets, which shows that the wrapper's handler
 * forwards events as well as reading them.
 */
const mount = () => {
  const back = createHardwareBack();
  const received: WebViewNavigation[] = [];
  const { events } = renderInScreen(
    <BackHandlingWebView
      source={{ uri: FIRST, headers: { 'Accept-Language': 'en' } }}
      startInLoadingState
      testID="help-page"
      onNavigationStateChange={(navigation) => received.push(navigation)}
    />,
  );
  return { back, received, events };
};

describe('the back-handling web view', () => {
  it('leaves the back key to the screen before any navigation state and on the first page', () => {
    const { back } = mount();
    // The component's canGoBack ref starts as false, so a press before any event returns false and
    // falls through to the screen, just as on the first page.
    expect(back.press()).toBe(false);
    webViewDouble.visit(FIRST);
    expect(back.press()).toBe(false);
    expect(back.navigationBack).toHaveBeenCalledTimes(2);
    expect(webViewDouble.state.goBackCalls).toBe(0);
  });

  it('after one link inside the page goes back in the page first, then leaves the screen', () => {
    const { back } = mount();
    webViewDouble.visit(FIRST);
    webViewDouble.visit(SECOND);
    expect(back.press()).toBe(true);
    expect(webViewDouble.state.goBackCalls).toBe(1);
    expect(back.navigationBack).not.toHaveBeenCalled();
    // The component changes its ref only on a navigation event, so this false relies on the double
    // reporting canGoBack false after goBack.
    expect(back.press()).toBe(false);
    expect(back.navigationBack).toHaveBeenCalledTimes(1);
  });

  it("hands the caller's handler every event, also one that changes only the flags, and passes the rest on", () => {
    const { received } = mount();
    webViewDouble.visit(FIRST);
    webViewDouble.visit(SECOND);
    // Only loading is given; the url and canGoBack expected in the third row are carried over from
    // the visit to SECOND.
    webViewDouble.emit({ loading: true });
    expect(received.map(({ url, canGoBack, loading }) => [url, canGoBack, loading])).toEqual([
      [FIRST, false, false],
      [SECOND, true, false],
      [SECOND, true, true],
    ]);
    expect(webViewDouble.state.props).toMatchObject({
      source: { uri: FIRST, headers: { 'Accept-Language': 'en' } },
      startInLoadingState: true,
      testID: 'help-page',
    });
  });

  it('takes no back press while its screen is out of focus', () => {
    const { back, events } = mount();
    webViewDouble.visit(FIRST);
    webViewDouble.visit(SECOND);
    // The page could still go back at this point, so losing focus is the one thing that can turn
    // the press away.
    events.emit('blur');
    expect(back.press()).toBe(false);
    expect(webViewDouble.state.goBackCalls).toBe(0);
  });
});
