// The offers road: the More menu's "Special Offers" lists the running offers of the reader's language; ended offers
// stay listed after them but take no press; with nothing running the page says so above them and promises a reader
// who allows notifications to tell of the next one.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, roadUnderTest } from './harness.mjs';
import { assertCleanRoad, assertLoadedOnDemand, LANGUAGES, waitForTabs, waitUntil, WAIT_MS } from './roads.mjs';

const road = roadUnderTest({ between: (service) => service.control.clearFaults() });
const [EN, , FR] = LANGUAGES;
const CAMPAIGNS = '/api/campaigns';
const CAMPAIGN_LIST = '/screens/purchase/campaignList/CampaignListScreen';

/** Ends (or reopens) campaign `id` through the service's control route. */
async function setCampaignStatus(id, status) {
  const response = await fetch(`${road.service.url}/__control/campaigns/${id}/status`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status }),
  });
  assert.equal(response.status, 200, `campaign ${id} set ${status}`);
}

/** A fresh profile in `language`, taken through the More tab to its offers; gives the list the screen was answered. */
async function openOffers(language, { notifications = false } = {}) {
  const opened = await openPage(road.browser, road.service.url, { locale: language.locale });
  const { page, requests, context } = opened;
  // The screen reads the page's own permission when it opens, so this is set before.
  if (notifications) await context.grantPermissions(['notifications'], { origin: road.service.url });
  await waitForTabs(page, language.titles);
  await page.getByRole('tab', { name: language.titles[3] }).click();
  const entry = page.getByTestId('screen-More').getByText(language.offers, { exact: true });
  await entry.waitFor({ timeout: WAIT_MS });
  const before = requests.entries.length;
  await entry.click();
  // The badges ask for the running offers alone (status=ongoing); the screen asks for the whole list.
  const answer = await waitUntil(page, 'the offers are answered', () =>
    requests
      .since(before)
      .find(
        (asked) => asked.method === 'GET' && asked.path === CAMPAIGNS && !asked.query.has('status') && asked.response,
      ),
  );
  return { opened, before, campaigns: await answer.response.json() };
}

/** Each drawn card's title in list order, with whether its banner is disabled. */
const drawnCards = (page, titles) =>
  page.evaluate((wanted) => {
    const cards = [];
    for (const node of document.querySelectorAll('body *')) {
      if (node.children.length > 0 || !wanted.includes(node.textContent.trim())) continue;
      if (node.getBoundingClientRect().width === 0) continue;
      cards.push({ title: node.textContent.trim(), disabled: node.closest('[aria-disabled="true"]') !== null });
    }
    return cards;
  }, titles);

/** Waits until the cards drawn are the campaigns' in order, the ended ones disabled. */
async function waitForCards(page, campaigns) {
  const expected = campaigns.map((campaign) => ({ title: campaign.title, disabled: campaign.status === 'ended' }));
  const titles = campaigns.map((campaign) => campaign.title);
  await waitUntil(
    page,
    `the cards ${JSON.stringify(expected)} are drawn`,
    async () => JSON.stringify(await drawnCards(page, titles)) === JSON.stringify(expected),
  );
}

test('the running offers are listed; the ended ones follow and take no press', async () => {
  const { opened, before, campaigns } = await openOffers({ ...FR, offers: 'Offres spéciales' });
  const { page, requests, context } = opened;
  const running = campaigns.filter((campaign) => campaign.status !== 'ended');
  const ended = campaigns.filter((campaign) => campaign.status === 'ended');
  assert.ok(running.length > 0 && ended.length > 0, 'the French seed has running and ended offers');
  assert.deepEqual(campaigns, [...running, ...ended], 'the ended offers come after the running ones');

  await waitForCards(page, campaigns);
  assertLoadedOnDemand(requests, before, CAMPAIGN_LIST);
  assert.equal(await page.getByTestId('ongoing-campaign-empty').count(), 0, 'something is running');

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('with every offer ended the page says nothing is running and, notifications allowed, promises the next one', async () => {
  // The English offers as the service lists them, all ended for this test only.
  const seen = await openOffers({ ...EN, offers: 'Special Offers' });
  await seen.opened.context.close();
  const ids = seen.campaigns.map((campaign) => campaign.id);
  assert.ok(ids.length > 0, 'the English seed has offers');
  try {
    for (const id of ids) await setCampaignStatus(id, 'ended');
    const { opened, campaigns } = await openOffers({ ...EN, offers: 'Special Offers' }, { notifications: true });
    const { page, context } = opened;
    assert.ok(
      campaigns.every((campaign) => campaign.status === 'ended'),
      'the service lists them ended',
    );
    const empty = page.getByTestId('ongoing-campaign-empty');
    await empty.waitFor({ timeout: WAIT_MS });
    await empty.getByText('No special offers right now', { exact: true }).waitFor({ timeout: WAIT_MS });
    // Notifications are allowed here: the page promises to tell, and has nothing to turn on.
    await empty.getByText("We'll let you know when a new offer starts", { exact: true }).waitFor({ timeout: WAIT_MS });
    assert.equal(await page.getByTestId('notify-me-button').count(), 0);
    await waitForCards(page, campaigns);
    await assertCleanRoad(opened, road.service.url);
    await context.close();
  } finally {
    for (const id of ids) await setCampaignStatus(id, 'ongoing');
  }
});
