/*
 * Checks the service wrappers, the stored alias and the step that tells the services who is
 * reading, by comparing the calls that reach recordings put in place of the platform modules. A
 * recording lists its own calls as an operation followed by its arguments, while `platformJournal`
 * holds the calls of several services in one sequence, with the service named first. The tests
 * share these recordings, the memory storage and the reader and screen kept by `AppsflyerTracker`,
 * so all of them are reset before each test.
 */
import { createHash } from 'node:crypto';

import { configureAnalyticsWithUserData } from '#/analytics/configureAnalyticsWithUserData';
import { AppsflyerTracker, BrazeTracker, FirebaseTracker } from '#/analytics/trackers';
import { UserAlias } from '#/analytics/UserAlias';
import { appsflyerRecording } from '#/platform/appsflyer/recording';
import { brazeRecording } from '#/platform/braze/recording';
import { firebaseAnalyticsRecording } from '#/platform/firebase-analytics/recording';
import { setOSForTesting } from '#/platform/os';
import { memoryStorage } from '#/platform/storage/memory';
import { platformJournal, resetRecordings } from '#/platform/testing/createRecording';

// Jest hoists these calls above the imports, so the wrappers already load the recordings in place
// of the real modules. The `require` sits inside the factory because a hoisted factory runs too
// early to use an imported binding.
jest.mock('#/platform/amplitude', () => require('#/platform/amplitude/recording'));
jest.mock('#/platform/appsflyer', () => require('#/platform/appsflyer/recording'));
jest.mock('#/platform/braze', () => require('#/platform/braze/recording'));
jest.mock('#/platform/firebase-analytics', () => require('#/platform/firebase-analytics/recording'));

/**
 * Computes the expected hash with Node's own crypto, apart from the code under test.
 */
const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * `setImmediate` fires after the promise callbacks already queued, so a rejected send has met its
 * handler by the time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  resetRecordings();
  memoryStorage.reset();
  // The wrapper is loaded once for the whole file and keeps its reader and screen between tests;
  // without these two resets, a test that signs in would add `user_id` to the events of the next
  // one.
  AppsflyerTracker.setUserId(null);
  AppsflyerTracker.setCurrentScreen(undefined);
});

describe('AppsflyerTracker', () => {
  // The screen alone is not enough: it goes out only together with a reader, so an event before
  // login carries nothing but its own data.
  it('adds no reader and no screen before a login, even after a screen was reported', () => {
    AppsflyerTracker.setCurrentScreen('ChapterList');
    AppsflyerTracker.trackLanguage('de');
    AppsflyerTracker.trackRegistration(true);
    expect(appsflyerRecording.calls).toEqual([
      ['logEvent', 'language', { language: 'de' }],
      ['logEvent', 'af_complete_registration', { af_success: true }],
    ]);
  });

  // The event's own data is laid over the reader and the screen. Thus "More" replaces
  // "ChapterList", and even an explicit undefined does; `toEqual` does not tell an undefined key
  // from an absent one, but it would catch "ChapterList" coming through.
  it('adds the signed-in reader and the last screen under the data, which wins', () => {
    AppsflyerTracker.setUserId(42);
    AppsflyerTracker.setCurrentScreen('ChapterList');
    AppsflyerTracker.trackLanguage('fr');
    AppsflyerTracker.trackEvent('select_new_perk_button', { screen_name: 'More' });
    AppsflyerTracker.trackEvent('select_label', { screen_name: undefined });
    expect(appsflyerRecording.calls).toEqual([
      ['logEvent', 'language', { user_id: 42, screen_name: 'ChapterList', language: 'fr' }],
      ['logEvent', 'select_new_perk_button', { user_id: 42, screen_name: 'More' }],
      ['logEvent', 'select_label', { user_id: 42, screen_name: undefined }],
    ]);
  });

  // Each row wraps its call in a function, because the table is built while the tests are being
  // collected; a direct call would run before `beforeEach` clears the recordings.
  it.each([
    ['click', () => AppsflyerTracker.trackClick('logout', true), 'logout'],
    ['first purchase', () => AppsflyerTracker.trackFirstPurchase(), 'first_purchase'],
    ['first subscription', () => AppsflyerTracker.trackFirstSubscription(), 'first_subscription'],
    ['review suggestion', () => AppsflyerTracker.trackReviewSuggestion('review_a_open'), 'review_a_open'],
  ])('sends the %s event with its success flag', (_, track, name) => {
    track();
    expect(appsflyerRecording.calls).toEqual([['logEvent', name, { af_success: true }]]);
  });

  // `not.toThrow` covers a failure at the call itself, and `settle` gives a rejected promise time
  // to surface. The failed call still counts as recorded, hence the length of 1.
  it('drops a send that fails at once or later', async () => {
    appsflyerRecording.failNext();
    expect(() => AppsflyerTracker.trackLanguage('en')).not.toThrow();
    await settle();
    expect(appsflyerRecording.calls).toHaveLength(1);
  });
});

describe('FirebaseTracker', () => {
  // The failure hits only the first send; the second shows that the wrapper goes on working. An
  // event tracked without parameters reaches the service with an empty object.
  it('logs the event and drops a failed send', async () => {
    firebaseAnalyticsRecording.failNext();
    FirebaseTracker.trackEvent('att_imp');
    FirebaseTracker.trackEvent('att_allow');
    await settle();
    expect(firebaseAnalyticsRecording.calls).toEqual([
      ['logEvent', 'att_imp', {}],
      ['logEvent', 'att_allow', {}],
    ]);
  });
});

describe('BrazeTracker', () => {
  it('marks a sign-up: the flag, the event, then the date', () => {
    // Taken before the call as the lower bound for the date, which comes from the clock and so
    // cannot be compared with a fixed value.
    const before = Date.now();
    BrazeTracker.trackSignUp();
    const [flag, event, date] = brazeRecording.calls;
    expect([flag, event]).toEqual([
      ['setCustomUserAttribute', 'SignUp', true],
      ['logCustomEvent', 'SignUp', undefined],
    ]);
    expect(date.slice(0, 2)).toEqual(['setCustomUserAttribute', 'SignUpDate']);
    expect((date[2] as Date).getTime()).toBeGreaterThanOrEqual(before);
  });

  // List values are turned into text, so 12 is added as "12", while a single attribute keeps its
  // type and the birthday arrives as a `Date`.
  it('adds and removes list values as text, and sets an attribute as given', () => {
    const birthday = new Date('2000-02-29T00:00:00Z');
    BrazeTracker.trackAddBrazeCustomAttributes('paid_books', 12);
    BrazeTracker.removeBrazeCustomAttributes('MyLibrary', 7);
    BrazeTracker.trackBrazeCustomAttribute('Birthday', birthday);
    BrazeTracker.trackBrazeEvent('view_purchase', { tab: 'points' });
    expect(brazeRecording.calls).toEqual([
      ['addToCustomAttributeArray', 'paid_books', '12'],
      ['removeFromCustomAttributeArray', 'MyLibrary', '7'],
      ['setCustomUserAttribute', 'Birthday', birthday],
      ['logCustomEvent', 'view_purchase', { tab: 'points' }],
    ]);
  });

  // Only three fields are carried over, so `media_source` gives no call. An empty or null field is
  // skipped instead of being written as a blank attribute.
  it.each([
    ['only a campaign', { campaign: 'spring' }, [['setCustomUserAttribute', 'AFCampaign', 'spring']]],
    [
      'all three',
      { campaign: 'spring', af_channel: 'video', adgroup: 'g1', media_source: 'x' },
      [
        ['setCustomUserAttribute', 'AFCampaign', 'spring'],
        ['setCustomUserAttribute', 'AFChannel', 'video'],
        ['setCustomUserAttribute', 'AFAdgroup', 'g1'],
      ],
    ],
    ['empty and absent fields', { campaign: '', af_channel: null }, []],
    ['no data', undefined, []],
  ])('turns install conversion data with %s into attributes', (_, data, expected) => {
    BrazeTracker.trackInstallConversionData(data);
    expect(brazeRecording.calls).toEqual(expected);
  });
});

describe('UserAlias', () => {
  // The second `setAlias` must change nothing, since an alias already stored wins. The inner
  // quotes in the snapshot are there because the value is stored as JSON text.
  it('keeps the first start’s alias across later starts', async () => {
    expect(await UserAlias.getAlias()).toBeNull();
    await UserAlias.setAlias('first-alias');
    await UserAlias.setAlias('second-alias');
    expect(await UserAlias.getAlias()).toBe('first-alias');
    expect(memoryStorage.snapshot()).toEqual({ uuid: '"first-alias"' });
  });
});

describe('configureAnalyticsWithUserData', () => {
  // The same id takes three forms: the hash of "42" for Firebase, the text "42" for Braze and
  // Amplitude, and the number 42 in the AppsFlyer wrapper. That last one is only kept, so it is
  // read from the wrapper and not from the journal.
  it('tells every service the reader, in order: hashed, as text, kept, and unhashed', async () => {
    await configureAnalyticsWithUserData({ id: 42 });
    expect(platformJournal).toEqual([
      ['firebase', 'setUserId', sha256Hex('42')],
      ['braze', 'changeUser', '42'],
      ['amplitude', 'setUserId', '42'],
    ]);
    expect(AppsflyerTracker.userIdOrNil).toBe(42);
  });

  // The alias label is not the platform's own spelling: "ios" becomes "iOS", while "android"
  // stays.
  it.each([
    ['android', 'android'],
    ['ios', 'iOS'],
  ] as const)('without a reader on %s: cleared, the stored alias, and an empty wrapper id', async (os, label) => {
    const undo = setOSForTesting(os);
    try {
      await UserAlias.setAlias('install-alias');
      // Sets a reader first, so that the null at the end proves a clearing and not just the state
      // left by `beforeEach`.
      AppsflyerTracker.setUserId(42);
      await configureAnalyticsWithUserData({});
    } finally {
      // Put back even when an expectation fails, or the chosen platform would leak into later
      // tests.
      undo();
    }
    expect(platformJournal).toEqual([
      ['firebase', 'setUserId', null],
      ['braze', 'addAlias', 'install-alias', label],
      ['amplitude', 'setUserId', null],
    ]);
    expect(AppsflyerTracker.userIdOrNil).toBeNull();
  });

  it('moves Braze nowhere without a stored alias', async () => {
    await configureAnalyticsWithUserData(null);
    expect(platformJournal).toEqual([
      ['firebase', 'setUserId', null],
      ['amplitude', 'setUserId', null],
    ]);
  });

  // The steps run one after another, and a failure stops those behind it. The failing Braze call
  // is itself in the journal, Amplitude is not, and the AppsFlyer id keeps the null from
  // `beforeEach`, which places that step after Braze.
  it('ends at a Braze call that fails, and lets the failure reach the caller', async () => {
    brazeRecording.failNext(new Error('braze down'));
    await expect(configureAnalyticsWithUserData({ id: 42 })).rejects.toThrow('braze down');
    expect(platformJournal.map(([layer, operation]) => `${layer}.${operation}`)).toEqual([
      'firebase.setUserId',
      'braze.changeUser',
    ]);
    expect(AppsflyerTracker.userIdOrNil).toBeNull();
  });

  it('ends at the first step when app analytics fails', async () => {
    firebaseAnalyticsRecording.failNext();
    await expect(configureAnalyticsWithUserData({ id: 42 })).rejects.toThrow();
    expect(platformJournal).toHaveLength(1);
  });
});
