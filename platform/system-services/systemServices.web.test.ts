/*
 * Checks the browser build's alert, store links and share against a real document. The alert tests
 * go through the public service, so they also cover the loading of the dialog on demand and must
 * wait before looking for it. The link tests call the pure builders with the platform as an
 * argument, and the share tests swap properties on navigator to play browsers with and without a
 * sheet.
 */
import { systemServices } from '#/platform/system-services';

import { storeBillingPageOf, storeLinkOf, storeSubscriptionPageOf } from './storeLink';

const shownAlerts = () => [...document.querySelectorAll('[role="alertdialog"]')] as HTMLElement[];

// The browser's alert box loads on demand; a few turns let it arrive.
const settle = async () => {
  // The alert call returns nothing to await, so this yields to the timer queue 20 times, letting
  // the import and its callbacks finish in between.
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

afterEach(() => {
  // An alert left up by a failed test would otherwise be the first one the next test finds.
  document.body.innerHTML = '';
});

describe("the browser's system alert", () => {
  it('shows the texts as text and closes on a button press, then calls that button only', async () => {
    const pressed: string[] = [];
    systemServices.alert('<b>Update</b>', 'Version 2 <img src=x onerror=alert(1)>', [
      { text: 'No thanks', onPress: () => pressed.push('no') },
      { text: 'Update now', onPress: () => pressed.push('yes') },
    ]);
    await settle();

    const [dialog] = shownAlerts();
    expect(dialog.querySelector('h2')?.textContent).toBe('<b>Update</b>');
    expect(dialog.querySelector('p')?.textContent).toBe('Version 2 <img src=x onerror=alert(1)>');
    // Had the texts been parsed as markup, these elements would exist.
    expect(dialog.querySelector('img, b')).toBeNull();
    const buttons = [...dialog.querySelectorAll('button')];
    expect(buttons.map((button) => button.textContent)).toEqual(['No thanks', 'Update now']);
    expect(document.activeElement).toBe(buttons[1]);

    buttons[1].click();
    // The click handler runs synchronously, so nothing needs settling here.
    expect(shownAlerts()).toEqual([]);
    expect(pressed).toEqual(['yes']);
  });

  it('holds one button, and one without a handler only closes', async () => {
    // With an empty title the box holds only the message and the button, and pressing a button
    // without onPress must not throw.
    systemServices.alert('', 'Please update.', [{ text: 'Update now' }]);
    await settle();
    const [dialog] = shownAlerts();
    expect(dialog.querySelector('h2')).toBeNull();
    expect(dialog.getAttribute('aria-describedby')).toBe(dialog.querySelector('p')?.id);
    dialog.querySelector('button')?.click();
    expect(shownAlerts()).toEqual([]);
  });
});

describe('the store link', () => {
  // The last row shows the id being encoded: & becomes %26 and = becomes %3D, so the whole text
  // stays one id parameter and cannot add a second.
  it.each([
    ['android', 'com.pagewhirl.app', 'market://details?id=com.pagewhirl.app'],
    ['ios', '1538204917', 'itms-apps://apps.apple.com/app/id1538204917'],
    ['web', 'com.pagewhirl.app', ''],
    ['android', '', ''],
    ['android', 'com.x&id=evil', 'market://details?id=com.x%26id%3Devil'],
  ] as const)('on %s with the store id %p is %p', (os, storeAppId, link) => {
    expect(storeLinkOf(os, { storeAppId })).toBe(link);
  });

  it('is none in the web build, which has no store id', () => {
    expect(systemServices.storeLink()).toBe('');
  });
});

describe("the store's membership pages", () => {
  // The trailing slash is deliberate input: it is stripped before the path is added, so the
  // expected addresses have a single slash there.
  const PLAY = { storeAppId: 'com.pagewhirl.app', storeWebBaseUrl: 'https://play.google.com/' };
  const APPLE = { storeAppId: '1538204917', storeWebBaseUrl: 'https://apps.apple.com' };
  // Each row gives the platform, settings and plan, then the subscription page and the billing
  // page. A plan containing & stays inside sku once encoded, the iOS page ignores the plan, and
  // both pages are empty on the web or without a base address.
  it.each([
    [
      'android',
      PLAY,
      'club.monthly',
      'https://play.google.com/store/account/subscriptions?package=com.pagewhirl.app&sku=club.monthly',
      'https://play.google.com/store/account/subscriptions',
    ],
    [
      'android',
      PLAY,
      'a&package=evil',
      'https://play.google.com/store/account/subscriptions?package=com.pagewhirl.app&sku=a%26package%3Devil',
      'https://play.google.com/store/account/subscriptions',
    ],
    [
      'ios',
      APPLE,
      'club.monthly',
      'https://apps.apple.com/account/subscriptions',
      'https://apps.apple.com/account/billing',
    ],
    ['web', PLAY, 'club.monthly', '', ''],
    ['android', { storeAppId: 'com.pagewhirl.app', storeWebBaseUrl: '' }, 'club.monthly', '', ''],
  ] as const)('on %s with %j and the plan %p: %p and %p', (os, settings, sku, subscriptions, billing) => {
    expect(storeSubscriptionPageOf(os, settings, sku)).toBe(subscriptions);
    expect(storeBillingPageOf(os, settings)).toBe(billing);
  });
});

describe("the browser's share", () => {
  const LINK = 'https://pagewhirl.test/comics/1036';
  // Must stay configurable, or the next call could not redefine the property.
  const setNavigator = (name: 'share' | 'clipboard', value: unknown) =>
    Object.defineProperty(navigator, name, { configurable: true, value });
  afterEach(() => {
    // An undefined share fails the service's function check, which is how the later tests play a
    // browser without a sheet.
    setNavigator('share', undefined);
    setNavigator('clipboard', undefined);
  });

  it("opens the browser's sheet where it has one", async () => {
    const share = jest.fn(async () => undefined);
    setNavigator('share', share);
    await expect(systemServices.share(LINK)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: LINK });
  });

  it('copies the link where the browser has no sheet, and says so', async () => {
    const writeText = jest.fn(async () => undefined);
    setNavigator('clipboard', { writeText });
    await expect(systemServices.share(LINK)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(LINK);
  });

  it('fails when neither the sheet nor the clipboard takes it', async () => {
    // A refused clipboard write leads to the textarea copy, and the share rejects only because
    // that fails as well.
    setNavigator('clipboard', { writeText: async () => Promise.reject(new Error('denied')) });
    await expect(systemServices.share(LINK)).rejects.toThrow();
    // The textarea is removed in a finally block, so it must be gone even after the failed copy.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
