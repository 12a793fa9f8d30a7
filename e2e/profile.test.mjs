// The profile road: a nickname the rule refuses cannot be sent, one the service refuses is told and changes nothing,
// and a good one is kept after a restart as the service has it; a wrong current password changes nothing, and a
// new password ends the account's other sessions. A reader asked for the age statement by a mature chapter reads it
// once the service takes the statement, and sees the comic's cover on the home; one under 18 is refused.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { jsonBody, roadUnderTest, route, timeline } from './harness.mjs';
import { assertCleanRoad, assertLoadedOnDemand, openNewReader, openSignedIn, WAIT_MS, waitUntil } from './roads.mjs';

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

/**
 * No password of these roads and no token the browsers sent in any address, console line or analytics event of
 * theirs.
 */
async function assertNoSecretShown(browsers) {
  const entries = (await Promise.all(browsers.map(({ requests }) => requests.settled()))).flat();
  const lines = browsers.flatMap(({ errors }) => errors);
  const events = route(entries, 'POST', '/api/analytics/events').map((entry) => entry.body);
  const tokens = new Set(entries.map((entry) => entry.headers.authorization?.split(' ')[1]).filter(Boolean));
  for (const shown of [...entries.map((entry) => entry.url.href), ...lines, ...events]) {
    assert.doesNotMatch(shown, /road-password|not-the-password/, 'no password shown');
    for (const token of tokens) assert.ok(!shown.includes(token), 'no token shown');
  }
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

  await assertNoSecretShown([opened, other]);
  await assertCleanRoad(opened, road.service.url, [ME]);
  // The other browser's requests are refused once its session has ended.
  await assertCleanRoad(other, road.service.url, ['/api/']);
  await other.context.close();
  await context.close();
});

// A mature comic of the home's highlights, and its first chapter, free to read.
const MATURE = {
  title: 'Hidden Detective',
  page: 'pagewhirl://comics/1004',
  link: 'pagewhirl://comics/1004/chapters/10040001',
};
const AGE_RATING_POLICY = 'Sorry, only all-ages versions of titles are provided within the app';
const UNDER_AGE = 'Mature content is only for readers aged 18 or older.';

/** The day `years` whole years before today, written yyyy-MM-dd. */
const yearsAgo = (years) => {
  const today = new Date();
  return new Date(Date.UTC(today.getUTCFullYear() - years, today.getUTCMonth(), today.getUTCDate()))
    .toISOString()
    .slice(0, 10);
};

/**
 * A new reader born `years` years back, as the service has the birthday, who opens the link to the mature comic's
 * first chapter from the home: the comic's page gives way to the home with the age-rating notice, and the reader is
 * asked for the statement, which is made.
 */
async function stateAgeFor(years) {
  const opened = await openNewReader(road.browser, road.service);
  const { page, requests } = opened;
  page.setDefaultTimeout(WAIT_MS);
  const me = await waitUntil(page, 'the account is read with its token', () =>
    requests.entries.findLast((entry) => entry.path === ME && entry.headers.authorization && entry.status === 200),
  );
  const birthday = await fetch(me.url.href, {
    method: 'PUT',
    headers: { authorization: me.headers.authorization, 'content-type': 'application/json' },
    body: JSON.stringify({ birthday: yearsAgo(years) }),
  });
  assert.equal(birthday.status, 200, 'the service keeps the birthday');
  // The home shows the mature comic's highlight without its cover.
  await page.getByTestId('slide-hidden-cover').first().waitFor();

  const asking = requests.entries.length;
  await page.goto(`${road.service.url}/?deeplink=${encodeURIComponent(MATURE.link)}`);
  await snackbarShown(page, AGE_RATING_POLICY);
  const statement = page.getByTestId('verify-age-statement');
  await statement.waitFor();
  assertLoadedOnDemand(requests, asking, 'dialogs/mature/VerifyAgeDialog');
  const okay = page.getByRole('button', { name: 'Okay', exact: true });
  assert.ok(await okay.isDisabled(), 'nothing is stated before the box is ticked');
  await statement.click();
  const stating = requests.entries.length;
  await okay.click();
  const stated = await waitUntil(page, 'the statement is answered', () =>
    route(requests.since(stating), 'PUT', ME).find((entry) => entry.status !== undefined),
  );
  assert.deepEqual(jsonBody(stated), { isMature: true });
  await statement.waitFor({ state: 'detached' });
  return { ...opened, me, stated };
}

/** Taps the centre of the element `count` times, `gap` ms apart, as a quick finger does: no wait between taps. */
async function tapRepeatedly(page, locator, count, gap) {
  const box = await locator.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  for (let tap = 0; tap < count; tap += 1) {
    if (tap > 0) await new Promise((resolve) => setTimeout(resolve, gap));
    await page.mouse.click(x, y);
  }
}

test('taps that follow the one that closes a profile dialog stay on the profile, whatever row lay under the button', async () => {
  const opened = await openNewReader(road.browser, road.service);
  const { page, requests, context } = opened;
  await openProfile(page);
  const updates = () => route(requests.entries, 'PUT', ME).length;
  const steps = [
    {
      name: 'the nickname',
      open: async () => {
        await page.getByTestId('profile-nickname').click();
        await field(page, 'nickname-field').fill('walker_42');
      },
      taps: 3,
      dialog: 'Choose a nickname',
      // The password row lies under the form's button.
      under: 'old-password-field',
    },
    {
      name: 'the gender',
      open: async () => {
        await page.getByTestId('profile-gender').click();
        await page.getByText('Female', { exact: true }).click();
      },
      taps: 2,
      dialog: "What's your gender?",
      under: 'transaction-back',
    },
  ];
  for (const { name, open, taps, dialog, under } of steps) {
    const before = updates();
    await open();
    await tapRepeatedly(page, doneButton(page), taps, 60);
    await page.getByText(dialog, { exact: true }).waitFor({ state: 'detached', timeout: WAIT_MS });
    await waitUntil(page, `${name} is sent`, () => updates() > before);
    await page.getByTestId('profile-main').waitFor({ timeout: WAIT_MS });
    const { seen } = await timeline(page);
    assert.equal(updates(), before + 1, `${name} is sent once`);
    assert.ok(!(under in seen), `no tap on ${name}'s button opened what lay under it`);
  }
  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('a reader of age who states it reads the mature chapter asked for, and the home and comic page show the comic', async () => {
  const opened = await stateAgeFor(20);
  const { page, me, stated } = opened;
  assert.equal(stated.status, 200);
  // The chapter that needed the statement opens once it is recorded.
  await page.getByTestId('comic-viewer').waitFor();
  assert.equal((await accountAt(me)).account.attributes.isMature, true, 'the service has the statement');

  await page.goBack();
  await page.getByTestId('reader-back').waitFor({ state: 'detached' });
  await page.getByTestId('slide-cover').getByRole('img', { name: MATURE.title }).first().waitFor();
  assert.equal(await page.getByTestId('slide-hidden-cover').count(), 0, 'no highlight hides its cover');
  // Started again on the comic's page, the reader stays on it.
  await page.goto(`${road.service.url}/?deeplink=${encodeURIComponent(MATURE.page)}`);
  await waitUntil(page, 'the mature comic\u2019s page', async () =>
    (await page.getByTestId('comic-app-bar-title').allInnerTexts()).includes(MATURE.title),
  );
  // The page's title follows the mature badge's letter.
  const title = page.getByRole('heading', { name: MATURE.title, exact: true });
  assert.match(await title.locator('xpath=..').innerText(), new RegExp(`^M\\s*${MATURE.title}$`));

  await assertNoSecretShown([opened]);
  await assertCleanRoad(opened, road.service.url);
  await opened.context.close();
});

test('a reader under 18 is refused the statement: told why, still not of age, the comic still kept away', async () => {
  const opened = await stateAgeFor(17);
  const { page, me, stated, requests } = opened;
  assert.equal(stated.status, 400);
  await snackbarShown(page, UNDER_AGE);
  assert.equal((await accountAt(me)).account.attributes.isMature, false, 'the service has no statement');
  assert.equal(await page.getByTestId('comic-viewer').count(), 0, 'the chapter does not open');
  await page.getByTestId('slide-hidden-cover').first().waitFor();
  assert.deepEqual(
    route(requests.since(requests.entries.indexOf(stated)), 'GET', '/api/experiences/admission'),
    [],
    'the chapter is not asked for again',
  );

  await assertNoSecretShown([opened]);
  await assertCleanRoad(opened, road.service.url, [ME]);
  await opened.context.close();
});
