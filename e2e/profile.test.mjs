// The profile road: a nickname the rule refuses cannot be sent, one the service refuses is told and changes nothing,
// and a good one is kept after a restart as the service has it; a wrong current password changes nothing, and a
// new password ends the account's other sessions.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { roadUnderTest, route, timeline } from './harness.mjs';
import { assertCleanRoad, openNewReader, openSignedIn, WAIT_MS, waitUntil } from './roads.mjs';

const road = roadUnderTest({ between: (service) => service.control.clearFaults() });

const ME = '/api/me';
const OLD_PASSWORD = 'road-password-1';
const NEW_PASSWORD = 'road-password-2';
const NICKNAME = 'profile_road-1';

/** From the home or the More tab to the profile screen, through the user block. */
async function openProfile(page) {
  await page.getByRole('tab', { name: /More/ }).click({ timeout: WAIT_MS });
  await page.getByTestId('origin-line').click({ timeout: WAIT_MS });
  await page.getByTestId('profile-nickname').waitFor({ timeout: WAIT_MS });
}

const snackbarShown = (page, text) =>
  waitUntil(page, `the snackbar "${text}"`, async () => (await timeline(page)).snackbars.includes(text));

/** The account as the service has it, asked with the authorization the app sent on `entry`. */
async function accountAt(entry) {
  const answer = await fetch(`${entry.url.origin}${ME}`, { headers: { authorization: entry.headers.authorization } });
  return { status: answer.status, account: answer.ok ? await answer.json() : undefined };
}

/** Whether the service signs `email` in with `password`, as the app's client does. */
async function signsIn(tokenEntry, email, password) {
  const { clientId, clientSecret } = JSON.parse(tokenEntry.body);
  const answer = await fetch(tokenEntry.url.href, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ clientId, clientSecret, grantType: 'password', role: 'user', username: email, password }),
  });
  return answer.ok;
}

const field = (page, testId) => page.getByTestId(testId).locator('input');
const doneButton = (page) => page.getByRole('button', { name: 'Done', exact: true });

/**
 * Presses "Done" until the `count`th profile update is sent: a press while the snackbar of a refusal comes in may
 * not land, and is tried again.
 */
const pressDoneUntilSent = (page, requests, count) => {
  const sent = () => route(requests.entries, 'PUT', ME).length >= count;
  return waitUntil(page, `update ${count} is sent`, async () => {
    if (sent()) return true;
    await doneButton(page)
      .click({ timeout: 1_000 })
      .catch(() => undefined);
    // A press that landed is sent within moments; only one that did not is pressed again, so none is sent twice.
    await waitUntil(page, `update ${count} leaves`, sent, 3_000).catch(() => undefined);
    return sent();
  });
};

test('the nickname is checked, refused without change, then kept; the password change asks the current one', async () => {
  const opened = await openNewReader(road.browser, road.service);
  const { page, requests, context } = opened;
  const token = route(requests.entries, 'POST', '/api/oauth/token')[0];
  const me = () => requests.entries.findLast((entry) => entry.path === ME && entry.headers.authorization);
  // The account's owner on a second browser, before the password changes.
  const email = (await accountAt(me())).account.email.address;
  const other = await openSignedIn(road.browser, road.service, { email, password: OLD_PASSWORD });
  await openProfile(page);

  await page.getByTestId('profile-nickname').click();
  await page.getByText('Choose a nickname', { exact: true }).waitFor({ timeout: WAIT_MS });
  for (const refused of ['short', 'has space', 'dotted.name', 'accentu\u00e9e', 'x'.repeat(31)]) {
    await field(page, 'nickname-field').fill(refused);
    assert.ok(await doneButton(page).isDisabled(), `"${refused}" cannot be sent`);
  }
  await field(page, 'nickname-field').fill(NICKNAME);
  await road.service.control.addFault({ method: 'PUT', path: ME, status: 400, times: 1 });
  await doneButton(page).click();
  await snackbarShown(page, 'A fault was switched on for this request.');
  assert.ok(await page.getByText('Choose a nickname', { exact: true }).isVisible(), 'the dialog stays open');
  assert.equal(await field(page, 'nickname-field').inputValue(), NICKNAME, 'with what was typed');
  assert.equal((await accountAt(me())).account.nickname, null, 'the service kept the old nickname');

  await pressDoneUntilSent(page, requests, 2);
  await snackbarShown(page, 'Updated');
  await page.getByText('Choose a nickname', { exact: true }).waitFor({ state: 'detached', timeout: WAIT_MS });
  await page.getByTestId('profile-nickname').getByText(NICKNAME, { exact: true }).waitFor({ timeout: WAIT_MS });
  assert.equal((await accountAt(me())).account.nickname, NICKNAME, 'the service has the new nickname');
  await page.reload();
  await openProfile(page);
  await page.getByTestId('profile-nickname').getByText(NICKNAME, { exact: true }).waitFor({ timeout: WAIT_MS });

  // A wrong current password: the service's message, the dialog open, and the old password still signs in.
  await page.getByTestId('profile-password').click();
  await page.getByText('Change password', { exact: true }).waitFor({ timeout: WAIT_MS });
  assert.ok(await doneButton(page).isDisabled(), 'nothing to send before the three fields are filled');
  await field(page, 'old-password-field').fill('not-the-password');
  await field(page, 'new-password-field').fill(NEW_PASSWORD);
  await field(page, 'confirm-password-field').fill(`${NEW_PASSWORD}x`);
  assert.ok(await doneButton(page).isDisabled(), 'a confirmation that differs cannot be sent');
  await field(page, 'confirm-password-field').fill(NEW_PASSWORD);
  await doneButton(page).click();
  await snackbarShown(page, 'The current password is not correct.');
  assert.ok(await page.getByText('Change password', { exact: true }).isVisible(), 'the dialog stays open');
  assert.ok(await signsIn(token, email, OLD_PASSWORD), 'the old password still signs in');

  await field(page, 'old-password-field').fill(OLD_PASSWORD);
  await pressDoneUntilSent(page, requests, 4);
  await page.getByText('Change password', { exact: true }).waitFor({ state: 'detached', timeout: WAIT_MS });
  assert.ok(await signsIn(token, email, NEW_PASSWORD), 'the new password signs in');
  assert.ok(!(await signsIn(token, email, OLD_PASSWORD)), 'the old one no longer does');
  // This session goes on; the other browser's ends at its next request.
  assert.equal((await accountAt(me())).status, 200);
  const otherMe = other.requests.entries.findLast((entry) => entry.path === ME && entry.headers.authorization);
  assert.equal((await accountAt(otherMe)).status, 401, 'the other session\u2019s token is refused');
  await other.page.getByRole('tab', { name: /More/ }).click({ timeout: WAIT_MS });
  await waitUntil(other.page, 'the other session is refused', () =>
    other.requests.entries.some((entry) => entry.status === 401),
  );
  // Signed out, the app starts again on its home; its More tab then offers the sign-in.
  await waitUntil(other.page, 'the other browser is signed out', async () => {
    await other.page
      .getByRole('tab', { name: /More/ })
      .click({ timeout: 1_000 })
      .catch(() => undefined);
    return other.page.getByTestId('login-view').isVisible();
  });

  const entries = [...(await requests.settled()), ...(await other.requests.settled())];
  const tokens = new Set(entries.map((entry) => entry.headers.authorization?.split(' ')[1]).filter(Boolean));
  for (const entry of entries) {
    assert.doesNotMatch(entry.url.href, /road-password|not-the-password/, 'no password in an address');
    for (const token of tokens) assert.ok(!entry.url.href.includes(token), 'no token in an address');
  }
  await assertCleanRoad(opened, road.service.url, [ME]);
  // The other browser's requests are refused once its session has ended.
  await assertCleanRoad(other, road.service.url, ['/api/']);
  await other.context.close();
  await context.close();
});
