// The account's own road: a forgotten password is asked for without telling which addresses have an account, the
// activation mail activates, a logout ends the session and leaves the saved login to continue with, and a deleted
// account is gone at the service and from the browser.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { jsonBody, openPage, roadUnderTest, route, timeline } from './harness.mjs';
import { assertCleanRoad, openSignedIn, signInWithEmail, WAIT_MS, waitUntil } from './roads.mjs';

const TOKEN = '/api/oauth/token';
const RESET_MAIL = '/api/password/reset-mail';
const VERIFICATION_MAIL = '/api/me/verification-mail';
const PASSWORD = 'road-password-7';

const TEXTS = {
  resetMailSent: 'Check your email for the password reset link',
  activationSent: 'Check your email for the activation link',
  bye: 'See you later!',
  deleted: 'Your account has been deleted',
};

const road = roadUnderTest({
  between: async (service) => {
    await service.control.clearFaults();
    await service.control.reset();
  },
});

const press = (scope, words) => scope.getByText(words, { exact: true }).click({ timeout: WAIT_MS });
const showing = (scope, words) => scope.getByText(words, { exact: true }).waitFor({ timeout: WAIT_MS });

/** The app restarted on an app link. */
const openLink = (page, link) => page.goto(`${road.service.url}/?deeplink=${encodeURIComponent(link)}`);

/** Waits until the snackbar has told `words`, seen at any moment since the page loaded. */
const told = (page, words) =>
  waitUntil(page, `the snackbar tells "${words}"`, async () => (await timeline(page)).snackbars.includes(words));

/** The authorization header of the last answered request to the account's own record. */
const lastMeAuthorization = (requests) =>
  route(requests.entries, 'GET', '/api/me')
    .filter((entry) => entry.status === 200)
    .at(-1)?.headers.authorization;

/** Every key and text the page keeps in local storage. */
const storedTexts = (page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => `${key}\n${localStorage.getItem(key)}`)
      .join('\n'),
  );

/** Asks the service for a password grant as the app's own client would, as a reader signing in elsewhere. */
async function passwordGrant(requests, { email, password }) {
  const own = route(requests.entries, 'POST', TOKEN)[0];
  const { clientId, clientSecret } = jsonBody(own);
  return fetch(own.url.href, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ clientId, clientSecret, grantType: 'password', role: 'user', username: email, password }),
  });
}

/** What holds besides the clean road: no password or token in any address or console line. */
async function assertNoSecretShown(opened, secrets) {
  const entries = await opened.requests.settled();
  for (const secret of secrets.filter(Boolean)) {
    assert.deepEqual(
      entries.filter((entry) => entry.url.href.includes(secret)).map((entry) => entry.path),
      [],
      'no address carries a secret',
    );
    assert.ok(!opened.errors.some((line) => line.includes(secret)), 'no console line carries a secret');
  }
}

test('a reset mail is asked for a known and an unknown address alike, and both get the same answer', async () => {
  const email = 'recovering@example.com';
  await road.service.control.createUser({ email, password: PASSWORD });
  const opened = await openPage(road.browser, road.service.url);
  const { page, context, requests } = opened;
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: WAIT_MS });
  await openLink(page, 'pagewhirl://login');
  await page.getByTestId('register-screen').waitFor({ timeout: WAIT_MS });
  await press(page.getByTestId('register-screen'), 'Log in');
  await press(page.getByTestId('login-screen'), 'Log in with email');

  const answers = [];
  for (const address of [email, 'nobody-here@example.com']) {
    const from = requests.entries.length;
    await press(page.getByTestId('email-login-screen'), 'Forgot password?');
    // The dialog's title reads as the link that opened it: its field tells it is open.
    await page.getByTestId('forgot-password-email').waitFor({ timeout: WAIT_MS });
    const field = page.getByTestId('forgot-password-email').locator('input');
    await field.fill(address);
    await press(page, 'Done');
    const sent = await waitUntil(page, 'the reset mail is answered', () =>
      route(requests.since(from), 'POST', RESET_MAIL).find((entry) => entry.status !== undefined),
    );
    assert.equal(jsonBody(sent).email, address);
    await page.getByTestId('forgot-password-email').waitFor({ state: 'detached', timeout: WAIT_MS });
    const { snackbars } = await timeline(page);
    answers.push({ status: sent.status, told: snackbars.at(-1) === TEXTS.resetMailSent });
    // The next request starts from a snackbar shown afresh.
    await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: WAIT_MS });
  }
  assert.deepEqual(answers, [
    { status: 204, told: true },
    { status: 204, told: true },
  ]);

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('the activation mail activates; a logout ends the session, stays after a reload and offers "Continue"', async () => {
  const account = { email: 'leaving@example.com', password: PASSWORD };
  await road.service.control.createUser(account);
  const opened = await openPage(road.browser, road.service.url);
  const { page, requests, context } = opened;
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: WAIT_MS });
  // From a signed-out start, the e-mail login, so that the login is saved; the account agrees to the terms.
  await openLink(page, 'pagewhirl://login');
  await page.getByTestId('register-screen').waitFor({ timeout: WAIT_MS });
  const signIn = requests.entries.length;
  await signInWithEmail(page, account);
  await press(page, 'Agree and Continue');
  await waitUntil(page, 'the account is read', () =>
    route(requests.since(signIn), 'GET', '/api/me').some((entry) => entry.status === 200),
  );

  // Not activated yet: the profile leads to the activation mail, which the dev service's link activates at once.
  await openLink(page, 'pagewhirl://me');
  await page.getByTestId('profile-confirm-account').waitFor({ timeout: WAIT_MS });
  await page.getByTestId('profile-sign-in').click();
  await press(page, 'Resend or edit email');
  await showing(page, account.email);
  const resend = requests.entries.length;
  await press(page, 'Yes, resend link');
  await told(page, TEXTS.activationSent);
  assert.deepEqual(
    route(requests.since(resend), 'POST', VERIFICATION_MAIL).map((entry) => entry.status),
    [204],
  );
  const reloaded = requests.entries.length;
  await openLink(page, 'pagewhirl://me');
  await waitUntil(page, 'the account is read again', () =>
    route(requests.since(reloaded), 'GET', '/api/me').some((entry) => entry.status === 200),
  );
  await page.getByTestId('profile-sign-in').waitFor({ timeout: WAIT_MS });
  await page.getByTestId('profile-confirm-account').waitFor({ state: 'detached', timeout: WAIT_MS });

  // Activated: the logout asks nothing.
  const token = lastMeAuthorization(requests);
  assert.ok(token, 'the account was read with its token');
  const loggingOut = requests.entries.length;
  await page.getByTestId('profile-logout').click();
  await told(page, TEXTS.bye);
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: WAIT_MS });
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('login-view').waitFor({ timeout: WAIT_MS });
  assert.equal(await page.getByText('Log out without activating?', { exact: true }).count(), 0);
  const afterLogout = await requests.settled();
  assert.deepEqual(
    afterLogout.slice(loggingOut).filter((entry) => entry.headers.authorization === token),
    [],
    'no request after the logout carries the account token',
  );

  // Started again: still signed out, and the saved login is offered to continue with.
  const restart = requests.entries.length;
  await page.goto(road.service.url);
  await page.getByTestId('continue-login-screen').waitFor({ timeout: WAIT_MS });
  assert.equal(await page.getByTestId('continuous-login-name').innerText(), account.email);
  assert.deepEqual(
    route(requests.since(restart), 'POST', TOKEN)
      .map((entry) => jsonBody(entry).grantType)
      .filter((grant) => grant !== 'client_credential'),
    [],
    'the start signs in no account',
  );
  assert.deepEqual(
    requests.since(restart).filter((entry) => entry.headers.authorization === token),
    [],
    'nothing after the restart carries the account token',
  );

  await assertCleanRoad(opened, road.service.url);
  await assertNoSecretShown(opened, [account.password, token?.split(' ')[1]]);
  await context.close();
});

test('a deleted account is refused at the service, the app is signed out and keeps nothing of it', async () => {
  const account = { email: 'deleting@example.com', password: PASSWORD };
  await road.service.control.createUser(account);
  const opened = await openSignedIn(road.browser, road.service, account);
  const { page, requests, context } = opened;
  await openLink(page, 'pagewhirl://setting');
  await page.getByTestId('setting-withdrawal').click({ timeout: WAIT_MS });
  await page.getByTestId('withdrawal-screen').waitFor({ timeout: WAIT_MS });
  const submit = page.getByTestId('withdrawal-submit');
  const boxes = page.getByTestId('withdrawal-screen').getByRole('checkbox');
  assert.equal(await boxes.count(), 3);
  for (let index = 0; index < 3; index += 1) {
    assert.equal(await submit.isDisabled(), true, `disabled with ${index} of 3 ticked`);
    await boxes.nth(index).click();
  }
  await waitUntil(page, 'the button takes a press', async () => !(await submit.isDisabled()));

  // The last question keeps the account when cancelled.
  await submit.click();
  await press(page, 'Cancel');
  await page.getByText('Delete account', { exact: true }).waitFor({ state: 'detached', timeout: WAIT_MS });
  await showing(page, 'Delete account now');
  const token = lastMeAuthorization(requests);
  const deleting = requests.entries.length;
  await submit.click();
  await press(page, 'Delete now');
  await told(page, TEXTS.deleted);
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: WAIT_MS });
  assert.deepEqual(
    route(requests.since(deleting), 'DELETE', '/api/me').map((entry) => entry.status),
    [204],
  );

  const refused = await passwordGrant(requests, account);
  assert.equal(refused.ok, false, 'the account signs in no more');
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('login-view').waitFor({ timeout: WAIT_MS });
  const stored = await storedTexts(page);
  assert.ok(!stored.includes(account.email), 'no stored entry names the account');
  assert.ok(!stored.includes(token.split(' ')[1]), 'no stored entry holds its token');

  await assertCleanRoad(opened, road.service.url);
  await assertNoSecretShown(opened, [account.password, token.split(' ')[1]]);
  await context.close();
});
