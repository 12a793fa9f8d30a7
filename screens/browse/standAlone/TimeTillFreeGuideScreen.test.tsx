/*
 * Checks the guide screen through a double of the web view: the tests read the HTML that the
 * screen hands over and send the page's message back by hand. mount returns the navigation and the
 * texts, so that a test can watch goBack or switch the language. The last test calls guidePage
 * directly, with addresses that contain markup.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { Env } from '#/api/Env';
import { createScreenEvents } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { createTextsForTesting } from '#/packages/ui-mains/src/testing/textsForTesting';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';
import { webViewDouble } from '#/platform/web-view/double';

import { guidePage } from './guidePage';
import { TimeTillFreeGuideScreen } from './TimeTillFreeGuideScreen';

// Jest lifts these calls above the imports, so each factory loads its double with require instead
// of using an imported name.
jest.mock('#/platform/web-view', () => require('#/platform/web-view/double'));
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

/**
 * Read from the double's latest props at each call, so after a language change it gives the new
 * page.
 */
const html = () => (webViewDouble.state.props?.source as { html: string }).html;
const pictures = () => [...html().matchAll(/<img src="([^"]*)"/g)].map((match) => match[1]);
/**
 * One boolean for each picture, in page order: true where the tag carries a tap handler.
 */
const tappable = () => [...html().matchAll(/<img [^>]*>/g)].map((match) => match[0].includes('onclick='));

const mount = (language: string) => {
  const texts = createTextsForTesting(language);
  const navigation = { ...createScreenEvents().navigation, goBack: jest.fn() };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <ThemeProvider theme={lightTheme}>
        <I18nextProvider i18n={texts}>
          <TimeTillFreeGuideScreen />
        </I18nextProvider>
      </ThemeProvider>
    </NavigationContext.Provider>,
  );
  return { navigation, texts };
};

// The double is one module-level object shared by the tests; without the reset, props from an
// earlier test could be read.
beforeEach(() => webViewDouble.reset());

describe('TimeTillFreeGuideScreen', () => {
  it('shows the five pictures of the language in order, with the cache off; only the last one taps back', () => {
    const { navigation } = mount('de');
    expect(pictures()).toEqual(
      [1, 2, 3, 4, 5].map((n) => `${Env.cdnBaseUrl}/assets/images/time-till-free-guide/v4/00${n}_de.jpg`),
    );
    expect(tappable()).toEqual([false, false, false, false, true]);
    // The quotes appear as &#39; because the script is escaped for its attribute; a browser
    // decodes them before it runs the handler.
    expect(html()).toContain('postMessage(&#39;onPress&#39;,&#39;*&#39;)');
    expect(webViewDouble.state.props?.cacheEnabled).toBe(false);
    act(() => void webViewDouble.postMessage('onPress'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks for the pictures of the new language after a change', async () => {
    const { texts } = mount('en');
    expect(pictures()[0]).toMatch(/001_en\.jpg$/);
    // The change is awaited inside act, so the new page is rendered before the addresses are read.
    await act(() => texts.changeLanguage('fr'));
    expect(pictures()).toHaveLength(5);
    expect(pictures().every((src) => /_fr\.jpg$/.test(src))).toBe(true);
  });

  it('escapes every value it writes into the page', () => {
    const page = guidePage(['https://cdn.test/a.jpg"><script>alert(1)</script>', "https://cdn.test/b'.jpg"]);
    expect(page).not.toContain('<script>');
    expect(page).toContain('src="https://cdn.test/a.jpg&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
    expect(page).toContain('src="https://cdn.test/b&#39;.jpg"');
  });
});
