// The sign-in road on a new reader's browser: a chapter that needs an account asks for one, the reader signs up
// or signs in, and the press that asked is replayed; after a session ends, a refused token and service faults the
// reader gets back in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { jsonBody, roadUnderTest, route, timeline } from './harness.mjs';
import { assertCleanRoad, goToComicPage, openComicPage, signInWithEmail, WAIT_MS, waitUntil } from './roads.mjs';

const COMIC = 'Velvet Academy';
// Past the comic's free chapters: a signed-out reader is asked to sign up, a new account to unlock it.
const LOCKED = 'Episode 7';
const FREE = 'Episode 1';
const TOKEN = '/api/oauth/token';
const USERS = '/api/users';
const ADMISSION = '/api/experiences/admission';
// The routes that may carry a password.
const PASSWORD_ROUTES = [`POST ${TOKEN}`, `POST ${USERS}`];
/**
 * Tests register this same address again and again and expect 201, which relies on the service
 * being reset between them. The password has no character that JSON or a URL would escape, so it
 * can be searched for as plain text.
 */
const ACCOUNT = { email: 'new.reader@pagewhirl.test', password: 'lantern-42' };
/**
 * Strings, since the year and day are typed into fields and the month has to equal the name of a
 * menu item.
 */
const ADULT = { year: '1990', month: '05', day: '12' };

/**
 * Compared as whole strings, both by the exact text locators and by includes on the list of
 * snackbars, so the typographic apostrophes matter: "You've" with a straight one would not match.
 */
const TEXTS = {
  prompt: 'Sign up to keep reading',
  registerTitle: 'Sign up to continue',
  ageGate: 'When were you born?',
  notAllowed: 'Sorry, you’re not allowed to be here.',
  optionalAgreement: 'Almost done',
  activation: 'Check your email for the activation link',
  welcome: 'Good to see you!',
  badCredentials: 'The e-mail address or password is not correct.',
  injectedFault: 'A fault was switched on for this request.',
  noConnection: 'No connection, please try again.',
  continueEpisode: 'You’ve read up to here',
};

const road = roadUnderTest({
  // An account made by one test would turn the next registration of the same address into a
  // refusal, so the service's data is reset besides its faults.
  between: async (service) => {
    await service.control.clearFaults();
    await service.control.reset();
  },
});

/**
 * An exact match takes the whole text and its case: "Sign up" does not find "Sign up with email".
 * The scope may be the page or a locator, and is narrowed to one screen where the same words can
 * stand on several.
 */
const text = (scope, words) => scope.getByText(words, { exact: true });
const press = (scope, words) => text(scope, words).click({ timeout: WAIT_MS });
const showing = (scope, words) => text(scope, words).waitFor({ timeout: WAIT_MS });
/**
 * The test id sits on an element around the input, while fill and inputValue need the input
 * itself.
 */
const field = (page, testId) => page.getByTestId(testId).locator('input');

/** Presses the locked chapter's row of the comic page. */
const pressLocked = (page) =>
  page
    .getByTestId('chapter-list-item')
    .filter({ has: text(page, LOCKED) })
    .click({ timeout: WAIT_MS });

/** Presses the locked chapter and waits for the sign-up prompt it opens. */
async function openSignupPrompt(page) {
  await pressLocked(page);
  await showing(page, TEXTS.prompt);
}

/** Answers the age gate with a birth date { year, month, day }. */
async function answerAgeGate(page, { year, month, day }) {
  await showing(page, TEXTS.ageGate);
  await field(page, 'birth-year').fill(year);
  // The month is picked, not typed: pressing "MM" opens a menu, and the item is matched by its
  // exact name, "05" for ADULT.
  await press(page, 'MM');
  await page.getByRole('menuitem', { name: month, exact: true }).click();
  await field(page, 'birth-day').fill(day);
  await press(page, 'Continue');
}

/** From "Register": the e-mail sign-up of an adult, up to the address's confirmation. */
async function fillEmailSignUp(page, { email, password }) {
  // The age gate stands between this press and the form, so the form's fields cannot be reached
  // before a birth date is accepted.
  await press(page.getByTestId('register-screen'), 'Sign up with email');
  await answerAgeGate(page, ADULT);
  await page.getByTestId('email-register-screen').waitFor({ timeout: WAIT_MS });
  await field(page, 'email-register-email').fill(email);
  await field(page, 'email-register-password').fill(password);
  await page.getByTestId('email-register-screen').getByRole('checkbox').click();
  // This press sends nothing yet: it brings up the confirmation of the address, and the
  // registration goes out on "It's correct". Callers press that themselves, so they can first mark
  // the request log or arm a fault.
  await press(page.getByTestId('email-register-screen'), 'Sign up');
}

/** The sign-up prompt's road to a new account: "Register", the e-mail form, the agreement and its "Done". */
async function signUpFromPrompt(page, account = ACCOUNT) {
  await openSignupPrompt(page);
  await press(page, 'Continue');
  await fillEmailSignUp(page, account);
  await press(page, "It's correct");
  await showing(page, TEXTS.optionalAgreement);
  // Returns without waiting for what follows; callers wait for the unlock sheet, which shows that
  // the replayed press has gone through.
  await press(page, 'Done');
}

/** Waits until the unlock sheet stands open over the comic page. */
const waitForUnlockSheet = (page) => page.getByTestId('unlock-option-content').waitFor({ timeout: WAIT_MS });

/** The chapter ids the try-read flow asked the service about, from `from` on. */
const admissionsSince = (requests, from) =>
  route(requests.since(from), 'GET', ADMISSION).map((entry) => entry.query.get('chapterId'));

/** Every text the page keeps in local storage and IndexedDB, bytes read one character per byte. */
const storedTexts = (page) =>
  page.evaluate(async () => {
    // This function runs inside the page, where the helpers and constants of the test are out of
    // reach, so all it needs is defined within it and only a string comes back.
    const texts = [];
    // Strings are kept, buffers are decoded and other objects are walked value by value, however
    // deep. Buffers are tested before plain objects because Object.values of an ArrayBuffer is
    // empty and would hide its bytes. Latin-1 decoding does not fail on arbitrary bytes, and an
    // ASCII password reads the same in it. Numbers, null and undefined add nothing.
    const collect = (value) => {
      if (typeof value === 'string') texts.push(value);
      else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value))
        texts.push(new TextDecoder('latin1').decode(value));
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index);
      collect([key, localStorage.getItem(key)]);
    }
    // Turns an IndexedDB request into a promise. The handlers are set in the same turn in which
    // the request is made, so its event cannot fire before they are there.
    const done = (request) =>
      new Promise((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    for (const { name } of await indexedDB.databases()) {
      // Opened without a version, an existing database keeps the one it has and no upgrade is
      // started.
      const database = await done(indexedDB.open(name));
      for (const store of database.objectStoreNames) {
        const objects = database.transaction(store).objectStore(store);
        // The keys are collected as well as the values, since a text could be kept as either. The
        // second request is made right when the first resolves, while the transaction is still
        // active; awaiting something unrelated between them would let it finish, and getAll would
        // throw.
        collect(await done(objects.getAllKeys()));
        collect(await done(objects.getAll()));
      }
      // A connection left open would block the app from upgrading or deleting its own database
      // later.
      database.close();
    }
    // Joined by line breaks, so the end of one value and the start of the next cannot form a
    // password that neither holds.
    return texts.join('\n');
  });

/**
 * What holds on every sign-in road besides the clean road: the password travels only to the token and sign-up
 * routes, and the page keeps it nowhere.
 */
async function assertSignInRoad(opened, passwords, faulted = []) {
  await assertCleanRoad(opened, road.service.url, faulted);
  const entries = await opened.requests.settled();
  for (const password of passwords) {
    // Both the body and the full address are searched, so a password in a query string is found
    // too. A request without a body gives undefined and is passed over.
    const carriers = entries
      .filter((entry) => [entry.body, entry.url.href].some((value) => value?.includes(password)))
      .map((entry) => `${entry.method} ${entry.path}`);
    // Without this, a password that was never sent would leave the list empty and the next check
    // would pass without having tested anything.
    assert.ok(carriers.length > 0, 'the password was sent');
    assert.deepEqual(
      carriers.filter((carrier) => !PASSWORD_ROUTES.includes(carrier)),
      [],
      'only the token and sign-up routes carry a password',
    );
    assert.ok(!(await storedTexts(opened.page)).includes(password), 'the page stores no password');
  }
}

test('a signed-out reader signs up by e-mail from the sign-up prompt, and the chapter press is replayed once', async () => {
  const opened = await openComicPage(road.browser, road.service.url, COMIC);
  const { page, requests, context } = opened;
  await openSignupPrompt(page);
  // The id the first press asked about is kept here, to be compared with the id asked about after
  // the sign-up.
  const [asked] = admissionsSince(requests, 0);
  await press(page, 'Continue');
  await showing(page.getByTestId('register-screen'), TEXTS.registerTitle);
  await fillEmailSignUp(page, ACCOUNT);
  // The log's length serves as a mark: what since() returns from here on was sent after the
  // confirmation, which keeps the app's earlier token requests out of the counts below.
  const confirmed = requests.entries.length;
  await press(page, "It's correct");
  await showing(page, TEXTS.optionalAgreement);

  // The first registration is taken apart from the rest, so that a second one, say from a repeated
  // send, shows up in "more".
  const [registration, ...more] = route(requests.since(confirmed), 'POST', USERS);
  assert.equal(more.length, 0, 'one registration');
  assert.deepEqual(
    { email: jsonBody(registration).email, status: registration.status },
    { email: ACCOUNT.email, status: 201 },
  );
  const grants = route(requests.since(confirmed), 'POST', TOKEN).map((entry) => jsonBody(entry));
  assert.deepEqual(
    grants.map(({ grantType, username }) => ({ grantType, username })),
    [{ grantType: 'password', username: ACCOUNT.email }],
    'the new account signs in through the registration',
  );
  // Marked before "Done", because the press is replayed once the agreement is closed.
  const agreed = requests.entries.length;
  await press(page, 'Done');
  await waitForUnlockSheet(page);
  await waitUntil(page, 'the activation is told', async () =>
    (await timeline(page)).snackbars.includes(TEXTS.activation),
  );
  // Equality with a list of one id checks two things: that the press was replayed a single time,
  // and for the chapter first pressed rather than another.
  assert.deepEqual(admissionsSince(requests, agreed), [asked], 'the press is replayed once, for that chapter');

  await assertSignInRoad(opened, [ACCOUNT.password]);
  await context.close();
});

/** How far the scrolling element under the middle of the window is scrolled: the strip, while the reader shows. */
const stripOffset = (page) =>
  page.evaluate(() => {
    let element = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    // Overflowing content alone is not enough: an element with visible overflow can be taller
    // inside than outside and still not scroll, so the climb goes past it to its parent.
    const scrolls = (candidate) =>
      candidate.scrollHeight > candidate.clientHeight && getComputedStyle(candidate).overflowY !== 'visible';
    while (element && !scrolls(element)) element = element.parentElement;
    // The climb ends at null when no ancestor scrolls, and that counts as 0, so a poll for an
    // offset above 0 keeps waiting instead of throwing.
    return element?.scrollTop ?? 0;
  });

test('a chapter read while signed out continues for the account made afterwards', async () => {
  const opened = await openComicPage(road.browser, road.service.url, COMIC);
  const { page, requests, context } = opened;
  // A locator is looked up anew at each use, so this one still finds the row after the reader has
  // been opened, left and the account made.
  const firstChapter = page.getByTestId('chapter-list-item').filter({ has: text(page, FREE) });
  await firstChapter.click();
  // The strip has nothing to scroll before its pages arrive, so the wheel is turned only after one
  // has been served.
  await waitUntil(page, 'the pages are served', () =>
    requests.entries.some((entry) => entry.path.startsWith('/cdn/content/') && entry.status === 200),
  );
  await page.mouse.wheel(0, 1500);
  // The strip reports where it stands with its scroll; that place is written as the reader leaves.
  await waitUntil(page, 'the strip has scrolled', async () => (await stripOffset(page)) > 0);
  await page.getByTestId('reader-back').click();
  await pressLocked(page);
  await showing(page, TEXTS.prompt);
  await press(page, 'Continue');
  await fillEmailSignUp(page, ACCOUNT);
  await press(page, "It's correct");
  await press(page, 'Done');
  await waitForUnlockSheet(page);
  // The sheet lies over the comic page and has to go before the free chapter's row can be pressed.
  await page.getByTestId('unlock-header-close').click();

  // The reader offers the place it was left at only to the account whose read history holds the chapter.
  await firstChapter.click();
  await waitUntil(page, 'the reader offers the place it was left at', async () =>
    (await timeline(page)).snackbars.includes(TEXTS.continueEpisode),
  );

  await assertSignInRoad(opened, [ACCOUNT.password]);
  await context.close();
});

// Past an access token's default life at the dev service; its refresh tokens live on.
const PAST_TOKEN_LIFE_MS = 25 * 3600 * 1000;

/**
 * A reader signed up on the comic page whose session then ends at the service: the next chapter press answers 401,
 * the app starts again without a user, and the reader walks back to the comic page and presses the chapter again,
 * up to the saved login's "ContinueLogin".
 */
async function signUpThenLoseSession() {
  const opened = await openComicPage(road.browser, road.service.url, COMIC);
  const { page, requests } = opened;
  await signUpFromPrompt(page);
  await waitForUnlockSheet(page);
  await page.getByTestId('unlock-header-close').click();
  // The service's clock moves on by 25 hours, 90,000,000 ms, while the browser's stays; the page
  // learns that its session is over from the 401 to the next press.
  await road.service.control.advanceClock(PAST_TOKEN_LIFE_MS);
  // Taken before the press, so the refused requests and the restart that follows them both fall
  // after this mark.
  const expired = requests.entries.length;
  await pressLocked(page);
  await waitUntil(page, 'a request is refused for the ended session', () =>
    requests.since(expired).some((entry) => entry.status === 401),
  );
  // The restart ends at the home with its tabs, not at the comic page, so the way to the chapter
  // is walked again from there.
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: WAIT_MS });
  await goToComicPage(page, COMIC);
  await openSignupPrompt(page);
  await press(page, 'Continue');
  await page.getByTestId('continue-login-screen').waitFor({ timeout: WAIT_MS });
  // The browser logs each refused request; those of the ended session are the test's doing.
  const refused = [
    ...new Set(
      requests
        .since(expired)
        .filter((entry) => entry.status === 401)
        .map((entry) => entry.path),
    ),
  ];
  // "expired" lets a test look at the traffic since the session ended; "refused" holds each path
  // answered 401 once, for the clean-road check to expect.
  return { opened, expired, refused };
}

/** The grant types of the token requests from `from` on. */
const grantsSince = (requests, from) =>
  route(requests.since(from), 'POST', TOKEN).map((entry) => jsonBody(entry).grantType);

test('after the session ended at the service, the saved login signs in again with its refresh token and replays the press', async () => {
  const { opened, expired, refused } = await signUpThenLoseSession();
  const { page, requests, context } = opened;
  // A restart that still held a user would ask for another grant here, and one that happened twice
  // would list this grant twice.
  assert.deepEqual(grantsSince(requests, expired), ['client_credential'], 'the app starts again without a user');
  assert.equal(route(requests.since(expired), 'GET', '/api/sitemap').length, 1, 'through the splash');
  assert.equal(await page.getByTestId('continuous-login-name').innerText(), ACCOUNT.email);

  // The press that met the ended session may be in this list as well, so the last id is taken: it
  // belongs to the press that opened the prompt and is waiting to be replayed.
  const [asked] = admissionsSince(requests, expired).slice(-1);
  const pressed = requests.entries.length;
  await press(page.getByTestId('continue-login-screen'), 'Log in');
  await waitForUnlockSheet(page);
  // The refresh token is the sole grant, so the reader is signed in again without the password
  // being sent a second time.
  assert.deepEqual(grantsSince(requests, pressed), ['refresh_token']);
  assert.deepEqual(admissionsSince(requests, pressed), [asked], 'the press is replayed once, for that chapter');
  assert.ok((await timeline(page)).snackbars.includes(TEXTS.welcome), 'the reader is greeted back');

  await assertSignInRoad(opened, [ACCOUNT.password], refused);
  await context.close();
});

test('a refused refresh token leads to the e-mail login with the address filled in, where a fault and a wrong password keep the form', async () => {
  const { opened, refused } = await signUpThenLoseSession();
  const { page, requests, context } = opened;
  const [asked] = admissionsSince(requests, 0).slice(-1);
  // The later logins use the same route, so this refusal has to be spent on the refresh grant that
  // the next press sends.
  await road.service.control.addFault({ method: 'POST', path: TOKEN, status: 400 });
  await press(page.getByTestId('continue-login-screen'), 'Log in');
  await page.getByTestId('email-login-screen').waitFor({ timeout: WAIT_MS });
  const email = field(page, 'email-login-email');
  const password = field(page, 'email-login-password');
  // The address is filled in from the saved login, maybe a moment after the form shows, so it is
  // polled rather than read once.
  await waitUntil(page, 'the address is filled in', async () => (await email.inputValue()) === ACCOUNT.email);

  const screen = page.getByTestId('email-login-screen');
  // The button takes one press in a short while (a double tap is one press); the reader reads the message first.
  const logIn = async () => {
    await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: WAIT_MS });
    await press(screen, 'Log in');
  };
  const told = async (message) =>
    waitUntil(page, `"${message}" is told`, async () => (await timeline(page)).snackbars.includes(message));
  // The first round types the right password against a 503, so the failure can come from the fault
  // alone; the second types a wrong one with no fault armed, so the refusal is the service's own.
  // Each has its own message, which shows that the app tells the two apart.
  for (const [typed, fault, message] of [
    [ACCOUNT.password, { method: 'POST', path: TOKEN, status: 503 }, TEXTS.injectedFault],
    ['wrong-password', undefined, TEXTS.badCredentials],
  ]) {
    if (fault) await road.service.control.addFault(fault);
    await password.fill(typed);
    await logIn();
    await told(message);
    // Compared with what was typed in this round, so a form that emptied the password after a
    // failure would not pass.
    assert.deepEqual(
      [await email.inputValue(), await password.inputValue()],
      [ACCOUNT.email, typed],
      'both fields are kept',
    );
    await page.getByTestId('email-login-screen').waitFor({ timeout: WAIT_MS });
  }
  // Marked after both failed tries, whose password grants would otherwise be counted with the one
  // that succeeds.
  const right = requests.entries.length;
  await password.fill(ACCOUNT.password);
  await logIn();
  await waitForUnlockSheet(page);
  assert.deepEqual(grantsSince(requests, right), ['password']);
  assert.deepEqual(admissionsSince(requests, right), [asked], 'the press is replayed once, for that chapter');

  // The token route is expected to fail here, through the 400, the 503 and the wrong password. The
  // wrong password is checked like the right one: sent to the token route and stored nowhere.
  await assertSignInRoad(opened, [ACCOUNT.password, 'wrong-password'], [TOKEN, ...refused]);
  await context.close();
});

test('a reader with an account signs in by e-mail from the registration, and the chapter press is replayed once', async () => {
  // The account is made in one browser profile and used from another. The second profile has no
  // saved login, so its prompt leads to the registration and not to "ContinueLogin".
  const first = await openComicPage(road.browser, road.service.url, COMIC);
  await signUpFromPrompt(first.page);
  await waitForUnlockSheet(first.page);
  await first.context.close();

  const opened = await openComicPage(road.browser, road.service.url, COMIC);
  const { page, requests, context } = opened;
  await openSignupPrompt(page);
  const [asked] = admissionsSince(requests, 0);
  await press(page, 'Continue');
  await page.getByTestId('register-screen').waitFor({ timeout: WAIT_MS });
  const pressed = requests.entries.length;
  await signInWithEmail(page, ACCOUNT);
  await waitForUnlockSheet(page);
  assert.deepEqual(grantsSince(requests, pressed), ['password']);
  assert.deepEqual(admissionsSince(requests, pressed), [asked], 'the press is replayed once, for that chapter');
  await waitUntil(page, 'the reader is greeted', async () => (await timeline(page)).snackbars.includes(TEXTS.welcome));
  // Checked once the unlock sheet is open: a sign-in screen left mounted beneath it would still be
  // counted, even if it could not be seen.
  for (const screen of ['login-screen', 'email-login-screen', 'register-screen']) {
    assert.equal(await page.getByTestId(screen).count(), 0, `${screen} is closed`);
  }

  await assertSignInRoad(opened, [ACCOUNT.password]);
  await context.close();
});

test('a birth date under the minimum age ends at the refusal: no account is made and no token is asked for', async () => {
  const opened = await openComicPage(road.browser, road.service.url, COMIC);
  const { page, requests, context } = opened;
  await openSignupPrompt(page);
  await press(page, 'Continue');
  const pressed = requests.entries.length;
  await press(page.getByTestId('register-screen'), 'Sign up with email');
  // Born on 1 January ten years back, the reader is ten on whatever day the test runs: in 2030 the
  // date is 1 January 2020. A fixed year would one day pass the minimum age.
  const young = { year: String(new Date().getFullYear() - 10), month: '01', day: '01' };
  await answerAgeGate(page, young);
  await showing(page, TEXTS.notAllowed);

  assert.equal(await page.getByTestId('email-register-screen').count(), 0, 'the e-mail form is not opened');
  const sent = requests.since(pressed).map((entry) => `${entry.method} ${entry.path}`);
  // Other requests may well be sent meanwhile; the list is narrowed to the two that would make an
  // account or sign one in.
  assert.deepEqual(
    sent.filter((request) => [`POST ${USERS}`, `POST ${TOKEN}`].includes(request)),
    [],
    'nothing is sent to make or sign in an account',
  );
  await press(page, 'Close');
  await page.getByTestId('register-screen').waitFor({ timeout: WAIT_MS });

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('"Forget this account" forgets the saved login: the next sign-in prompt opens the registration', async () => {
  const { opened, refused } = await signUpThenLoseSession();
  const { page, context } = opened;
  await press(page.getByTestId('continue-login-screen'), 'Forget this account');
  await showing(page, 'Are you sure?');
  await press(page, 'Forget');
  await page.getByTestId('login-screen').waitFor({ timeout: WAIT_MS });
  // More than one screen in the stack may carry a back button, and a click needs a single match,
  // so the last one in the page is taken.
  await page.getByTestId('auth-back').last().click();
  // The login screen has to be gone before the chapter beneath it is pressed again.
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: WAIT_MS });

  await openSignupPrompt(page);
  await press(page, 'Continue');
  await showing(page.getByTestId('register-screen'), TEXTS.registerTitle);
  // The registration's title is waited for first, since a count of zero taken while the next
  // screen is still opening would prove nothing.
  assert.equal(await page.getByTestId('continue-login-screen').count(), 0, 'the saved login is not offered');

  await assertSignInRoad(opened, [ACCOUNT.password], refused);
  await context.close();
});

/** From the sign-up prompt on a fresh profile to "Register". */
async function openRegistration() {
  const opened = await openComicPage(road.browser, road.service.url, COMIC);
  await openSignupPrompt(opened.page);
  await press(opened.page, 'Continue');
  await opened.page.getByTestId('register-screen').waitFor({ timeout: WAIT_MS });
  return opened;
}

/** The social grants from `from` on, as [provider, status]. */
const socialGrantsSince = (requests, from) =>
  route(requests.since(from), 'POST', TOKEN)
    .filter((entry) => jsonBody(entry).grantType === 'social')
    .map((entry) => [jsonBody(entry).provider, entry.status]);

test('Google sign-in through the social layer: the first time makes the account and asks the agreements, the next time greets', async () => {
  const first = await openRegistration();
  const [asked] = admissionsSince(first.requests, 0);
  const pressed = first.requests.entries.length;
  await press(first.page.getByTestId('register-screen'), 'Sign up with Google');
  await answerAgeGate(first.page, ADULT);
  await showing(first.page, TEXTS.optionalAgreement);
  // The statuses are read next, and an entry has none until its answer is in, so the requests are
  // left to finish first.
  await first.requests.settled();
  // 201 says that the service made an account for this social login; the second visit below gets
  // 200 for the same grant, because the account is there already.
  assert.deepEqual(socialGrantsSince(first.requests, pressed), [['google', 201]]);
  const agreed = first.requests.entries.length;
  await press(first.page, 'Done');
  await waitForUnlockSheet(first.page);
  assert.deepEqual(admissionsSince(first.requests, agreed), [asked], 'the press is replayed once, for that chapter');
  await assertCleanRoad(first, road.service.url);
  await first.context.close();

  // A fresh profile keeps nothing of the first visit, so it is the service that recognises the
  // account.
  const again = await openRegistration();
  const pressedAgain = again.requests.entries.length;
  await press(again.page.getByTestId('register-screen'), 'Sign up with Google');
  // The birth date is asked again although the account exists, and the agreement does not follow
  // it this time: the unlock sheet comes next.
  await answerAgeGate(again.page, ADULT);
  await waitForUnlockSheet(again.page);
  await again.requests.settled();
  assert.deepEqual(socialGrantsSince(again.requests, pressedAgain), [['google', 200]]);
  assert.ok((await timeline(again.page)).snackbars.includes(TEXTS.welcome), 'the reader is greeted');
  assert.ok(!(await timeline(again.page)).snackbars.includes(TEXTS.optionalAgreement));
  await assertCleanRoad(again, road.service.url);
  await again.context.close();
});

test('a social token the service refuses keeps the reader on the registration, told why', async () => {
  const opened = await openRegistration();
  const { page, requests, context } = opened;
  // The provider's token is altered on its way, so the service itself refuses it.
  await page.route(`${road.service.url}${TOKEN}*`, (request) => {
    // jsonBody reads the body of a log entry, so the intercepted request's data is wrapped to look
    // like one.
    const body = jsonBody({ body: request.request().postData() });
    // Other grants on this route, such as the one for an app without a user, go through untouched.
    if (body?.grantType !== 'social') return request.continue();
    // The rest of the body is kept as it was, so the token is the one thing the service can object
    // to.
    return request.continue({ postData: JSON.stringify({ ...body, accessToken: 'forged-token' }) });
  });
  const pressed = requests.entries.length;
  await press(page.getByTestId('register-screen'), 'Sign up with Google');
  await answerAgeGate(page, ADULT);
  await waitUntil(page, 'the refusal is told', async () =>
    (await timeline(page)).snackbars.includes('The social account could not be verified.'),
  );
  assert.deepEqual(socialGrantsSince(requests, pressed), [['google', 400]]);
  await page.getByTestId('register-screen').waitFor({ timeout: WAIT_MS });
  assert.deepEqual(route(requests.since(pressed), 'GET', '/api/me'), [], 'nobody is signed in, and nobody out');
  // A restart would add a "client_credential" grant to this list, as it does after an ended
  // session.
  assert.deepEqual(grantsSince(requests, pressed), ['social'], 'the app does not start again');

  await assertCleanRoad(opened, road.service.url, [TOKEN]);
  await context.close();
});

test('the Apple web flow in "WebView": the redirect page ends with a token on the web site and the reader is signed in', async () => {
  const opened = await openRegistration();
  const { page, requests, context } = opened;
  const pressed = requests.entries.length;
  await press(page.getByTestId('register-screen'), 'See other options');
  await page.getByTestId('apple-fab').click();
  await answerAgeGate(page, ADULT);
  await page.getByTestId('web-view-screen').waitFor({ timeout: WAIT_MS });
  // The web view shows its page in an iframe, and locators of the outer page do not look inside
  // frames, so the button is reached through the frame.
  await page.frameLocator('iframe').locator('#continue').click({ timeout: WAIT_MS });
  await showing(page, TEXTS.optionalAgreement);

  assert.deepEqual(socialGrantsSince(requests, pressed), [['apple', 201]]);
  // If the redirect never came, callback is undefined and the comparison with true fails with its
  // message instead of a TypeError.
  const callback = requests.since(pressed).find((entry) => entry.path === '/web/oauth/apple/callback');
  assert.equal(
    callback?.query.get('id_token')?.startsWith('dev-social:'),
    true,
    'the token comes back to the web site',
  );
  // Both screens must be closed while the agreement still stands, before "Done" is pressed.
  for (const screen of ['web-view-screen', 'register-screen']) {
    assert.equal(await page.getByTestId(screen).count(), 0, `${screen} is closed`);
  }
  await press(page, 'Done');
  await waitForUnlockSheet(page);

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('a sign-up whose request is dropped tells the failure, keeps the form and succeeds on retry', async () => {
  const opened = await openRegistration();
  const { page, requests, context } = opened;
  // This stops at the confirmation with nothing sent, which leaves room to arm the fault before
  // the first try.
  await fillEmailSignUp(page, ACCOUNT);
  // Every try of the request is dropped, however often the shared client tries it.
  await road.service.control.addFault({ method: 'POST', path: USERS, drop: true, times: 20 });
  await press(page, "It's correct");
  // A dropped request brings no answer, so the app tells of a missing connection and not of the
  // service's fault message.
  await waitUntil(page, 'the failure is told', async () =>
    (await timeline(page)).snackbars.includes(TEXTS.noConnection),
  );
  // Up to 20 drops were armed and the tries so far may have used fewer, so the rest are removed or
  // the retry would be dropped too.
  await road.service.control.clearFaults();
  const form = page.getByTestId('email-register-screen');
  assert.deepEqual(
    [await field(page, 'email-register-email').inputValue(), await field(page, 'email-register-password').inputValue()],
    [ACCOUNT.email, ACCOUNT.password],
    'the form is kept',
  );

  // "Sign up" sends only with the terms ticked: the retry shows the tick was kept too.
  const retried = requests.entries.length;
  await press(form, 'Sign up');
  await press(page, "It's correct");
  await showing(page, TEXTS.optionalAgreement);
  // A 201 for the same address shows that none of the dropped tries had made the account, and the
  // single entry that the retry sent one request.
  assert.deepEqual(
    route(requests.since(retried), 'POST', USERS).map((entry) => entry.status),
    [201],
  );
  await press(page, 'Done');
  await waitForUnlockSheet(page);

  await assertSignInRoad(opened, [ACCOUNT.password], [USERS]);
  await context.close();
});

test('a reader yet to agree to the latest terms answers them first; the replayed chapter press waits and then opens its sheet', async () => {
  const opened = await openComicPage(road.browser, road.service.url, COMIC);
  const { page, requests, context } = opened;
  await openSignupPrompt(page);
  const [asked] = admissionsSince(requests, 0);
  await press(page, 'Continue');
  await page.getByTestId('register-screen').waitFor({ timeout: WAIT_MS });
  const pressed = requests.entries.length;
  // A demo account: it has not agreed to the current terms.
  await signInWithEmail(page, { email: 'reader@pagewhirl.test', password: 'pagewhirl' });
  await showing(page, 'Agree and Continue');
  await waitUntil(page, 'the reader is greeted', async () => (await timeline(page)).snackbars.includes(TEXTS.welcome));
  // Finding no admission request is worth something only after the traffic that follows the
  // sign-in has ended, so it is waited for before the check.
  await requests.settled();
  assert.deepEqual(admissionsSince(requests, pressed), [], 'the press waits for the answer');
  assert.equal(await page.getByTestId('unlock-option-content').count(), 0, 'no sheet over the terms');

  await press(page, 'Agree and Continue');
  await waitForUnlockSheet(page);
  // Still counted from before the sign-in, so a replay sent too early, behind the terms, would
  // appear here as a second id.
  assert.deepEqual(admissionsSince(requests, pressed), [asked], 'the press is replayed once, for that chapter');
  // isVisible answers at once and is false both for a removed button and for one that is still
  // mounted but hidden.
  assert.equal(await text(page, 'Agree and Continue').isVisible(), false, 'the terms are answered');
  await assertCleanRoad(opened, road.service.url);
  await context.close();
});
