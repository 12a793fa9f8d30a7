// The settings on a signed-in reader's browser, opened as the app link to them opens them: the theme chosen in its
// dialog shows on its button and is still chosen after a restart, a service page opens in the web view under its
// title, and the account's deletion link is there; a notification switch changes the account at the service and is
// put back when the service refuses; the redesigned comic page follows the feature lab's switch; the language chosen
// in the app redraws the tabs at once and wins over the browser's.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { jsonBody, roadUnderTest, route, timeline } from './harness.mjs';
import { assertCleanRoad, goToComicPage, LANGUAGES, openNewReader, WAIT_MS, waitForTabs, waitUntil } from './roads.mjs';

const road = roadUnderTest({ between: (service) => service.control.clearFaults() });

/** The app restarted on the settings. */
async function openSettings(page) {
  await page.goto(`${road.service.url}/?deeplink=${encodeURIComponent('pagewhirl://setting')}`);
  await page.getByTestId('setting-theme').waitFor({ timeout: WAIT_MS });
}

test('the theme chosen shows on its button after a restart, a page opens in the web view, the deletion link is there', async () => {
  const opened = await openNewReader(road.browser, road.service);
  const { page } = opened;
  page.setDefaultTimeout(WAIT_MS);
  await openSettings(page);
  const theme = page.getByTestId('setting-theme');
  assert.equal(await theme.innerText(), 'Use device setting');
  assert.ok(await page.getByTestId('setting-withdrawal').isVisible(), 'a signed-in reader sees the deletion link');

  await theme.click();
  await page.getByText('Dark theme', { exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Choose theme', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await theme.innerText(), 'Dark');
  await openSettings(page);
  assert.equal(await page.getByTestId('setting-theme').innerText(), 'Dark');

  await page.getByLabel('Privacy Policy', { exact: true }).click();
  await page.getByTestId('web-view-screen').waitFor();
  assert.equal(await page.getByTestId('web-view-header').innerText(), 'Privacy Policy');

  // The version the service is told, and the terms beside the privacy policy.
  await openSettings(page);
  const told = opened.requests.entries.find((entry) => entry.headers['x-app-version'])?.headers['x-app-version'];
  assert.ok(told, 'the service is told the version');
  assert.equal(await page.getByTestId('setting-version').innerText(), told);
  await page.getByLabel('Terms of Service', { exact: true }).click();
  await page.getByTestId('web-view-screen').waitFor();
  assert.equal(await page.getByTestId('web-view-header').innerText(), 'Terms of Service');

  // A social page is an outside page: the system opens it, here a page of the service's own web site.
  await openSettings(page);
  const [social] = await Promise.all([
    opened.context.waitForEvent('page'),
    page.getByLabel('Facebook', { exact: true }).click(),
  ]);
  await social.waitForLoadState();
  assert.equal(new URL(social.url()).pathname, '/web/en/social/facebook');
  assert.equal(await social.locator('h1').innerText(), 'Pagewhirl on Facebook');
  await social.close();
  assert.ok(await page.getByTestId('setting-theme').isVisible(), 'the settings stay where they were');

  await assertCleanRoad(opened, road.service.url);
  await opened.context.close();
});

/** The switch of the notification settings named by its test id, as a control the page draws. */
const switchOf = (page, testId) => page.getByTestId(testId).getByRole('switch');

/**
 * The notification settings, opened from the More tab once the app has started again, and their choices as the
 * service keeps them: { update, event }. The switches are drawn off and turn to the kept choices once the screen
 * has read them, so this waits until both show what the account read at this start holds.
 */
async function openNotifications({ page, requests }) {
  const from = requests.entries.length;
  await page.goto(road.service.url);
  await page.getByRole('tab', { name: 'More' }).click({ timeout: WAIT_MS });
  await page.getByTestId('menu-notifications').click({ timeout: WAIT_MS });
  const account = await waitUntil(page, 'the account is read', () =>
    route(requests.since(from), 'GET', '/api/me').find((entry) => entry.status === 200),
  );
  const { preferences } = await account.response.json();
  const kept = { update: preferences.isPushUpdateSubscribed, event: preferences.isPushEventSubscribed };
  await waitUntil(
    page,
    `the switches show the kept choices ${JSON.stringify(kept)}`,
    async () =>
      (await switchOf(page, 'notification-update-switch').isChecked()) === kept.update &&
      (await switchOf(page, 'notification-event-switch').isChecked()) === kept.event,
  );
  return kept;
}

test('a notification switch changes the account at the service, and a refused change puts it back', async () => {
  const opened = await openNewReader(road.browser, road.service);
  const { page, requests } = opened;
  page.setDefaultTimeout(WAIT_MS);
  const { update: before } = await openNotifications(opened);
  const update = switchOf(page, 'notification-update-switch');
  const changing = requests.entries.length;
  await update.click();
  const sent = await waitUntil(page, 'the change is answered', () =>
    route(requests.since(changing), 'PUT', '/api/me').find((entry) => entry.status !== undefined),
  );
  assert.deepEqual(jsonBody(sent), { isPushUpdateSubscribed: !before });
  assert.ok(sent.status < 300, 'the service takes the change');
  await waitUntil(page, 'the switch shows the change', async () => (await update.isChecked()) === !before);
  // Opened afresh, the screen shows the choice the service kept.
  const kept = await openNotifications(opened);
  assert.equal(kept.update, !before, 'the service keeps the change');

  await road.service.control.addFault({ method: 'PUT', path: '/api/me', status: 503, times: 1 });
  const event = switchOf(page, 'notification-event-switch');
  const eventBefore = await event.isChecked();
  const { snackbars } = await timeline(page);
  const refusing = requests.entries.length;
  await event.click();
  await waitUntil(page, 'the change is refused', () =>
    route(requests.since(refusing), 'PUT', '/api/me').some((entry) => entry.status === 503),
  );
  await waitUntil(page, 'the switch is put back', async () => (await event.isChecked()) === eventBefore);
  await waitUntil(page, 'the refusal is told', async () => (await timeline(page)).snackbars.length > snackbars.length);

  await assertCleanRoad(opened, road.service.url, ['/api/me']);
  await opened.context.close();
});

const LAB_ON = '{"redesigned_chapter_list":true}';
const COMIC = 'Velvet Academy';

test('the redesigned comic page turned on in the lab shows at once, and the turn-off dialog turns it off', async () => {
  await road.service.control.publishRemoteConfig({ FeatureLab: LAB_ON });
  try {
    const opened = await openNewReader(road.browser, road.service);
    const { page } = opened;
    page.setDefaultTimeout(WAIT_MS);
    const openLab = async () => {
      await page.goto(`${road.service.url}/?deeplink=${encodeURIComponent('pagewhirl://lab')}`);
      await switchOf(page, 'lab-item-redesigned_chapter_list').waitFor();
    };
    const lab = switchOf(page, 'lab-item-redesigned_chapter_list');
    await openLab();
    assert.equal(await lab.isChecked(), false);
    await lab.click();
    await waitUntil(page, 'the switch is on', () => lab.isChecked());
    await waitUntil(page, 'the choice is stored', async () =>
      (await page.evaluate(() => localStorage.getItem('@feature-lab')))?.includes('true'),
    );

    await page.goto(road.service.url);
    await goToComicPage(page, COMIC);
    await page.getByTestId('chapter-list-pager').waitFor();

    await openLab();
    await waitUntil(page, 'the stored choice is shown', () => lab.isChecked());
    await lab.click();
    await page.getByText('Turn off this feature?', { exact: true }).waitFor();
    await page.getByText('Turn off', { exact: true }).click();
    await waitUntil(page, 'the switch is off', async () => !(await lab.isChecked()));
    await waitUntil(page, 'the choice is stored off', async () =>
      (await page.evaluate(() => localStorage.getItem('@feature-lab')))?.includes('false'),
    );
    await page.goto(road.service.url);
    await goToComicPage(page, COMIC);
    assert.equal(await page.getByTestId('chapter-list-pager').count(), 0, 'the classic page is back');

    await assertCleanRoad(opened, road.service.url);
    await opened.context.close();
  } finally {
    await road.service.control.clearRemoteConfig();
  }
});

test('the language chosen in the app redraws the tabs and texts at once and wins over the browser after a restart', async () => {
  const opened = await openNewReader(road.browser, road.service);
  const { page } = opened;
  page.setDefaultTimeout(WAIT_MS);
  const [english, german, french] = LANGUAGES;
  await waitForTabs(page, english.titles);
  // The tabs are drawn afresh in the new language: the More tab is opened by its new name.
  const choose = async (tab, name, done) => {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByTestId('menu-language').click();
    await page.getByText(name, { exact: true }).click();
    await page.getByText(done, { exact: true }).click();
  };
  await choose(english.titles[3], 'Deutsch', 'Done');
  await waitForTabs(page, german.titles);
  await page.getByRole('tab', { name: german.titles[3] }).click();
  await page.getByTestId('menu-settings').getByText('Einstellungen', { exact: true }).waitFor();
  await choose(german.titles[3], 'Français', 'Fertig');
  await waitForTabs(page, french.titles);
  await page.getByRole('tab', { name: french.titles[3] }).click();
  await page.getByTestId('menu-settings').getByText('Paramètres', { exact: true }).waitFor();

  // The browser still speaks English, as the first tabs showed.
  await page.goto(road.service.url);
  await waitForTabs(page, french.titles);

  await assertCleanRoad(opened, road.service.url);
  await opened.context.close();
});
