/*
 * Runs the version check against a local HTTP server, in-memory storage and a scripted system, and
 * judges it by what those three recorded. A test sets `answer` first, then `mount` renders the
 * hook and waits until the reply has been dealt with, and the helpers read back alerts and
 * cooldown records. The clock stands at NOW, so cooldown ages are exact to the millisecond. Order
 * matters: the first test draws the first screen, and the later ones rely on that having happened.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { getHttpClient } from '#/api/httpClient';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { i18n } from '#/i18n/i18n';
import enIndependent from '#/i18n/resources/en/page-independent-ui.json';
import { memoryStorage } from '#/platform/storage/memory';
import { scriptedSystem } from '#/platform/system-services/scripted';
import { markFirstScreenDrawn } from '#/utils/firstScreenDrawn';

import { useCheckAppVersionEffect } from './useCheckAppVersionEffect';

// The hook and this test must get the same scripted module, or its alerts would not show up here.
// The factory uses `require` because Jest lifts the mock above the imports.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

const server = serveSharedClientLocally();
const VERSION_PATH = '/applications/android';
const STORE_LINK = 'market://details?id=com.pagewhirl.app';
const DAY_MS = 86_400_000;
const NOW = Date.UTC(2026, 5, 1, 9);

type Answer = { status?: number; body: unknown };
let answer: Answer;
/**
 * Responses left open while `holding` is true; the test that sets it has to answer them itself.
 */
let held: ServerResponse[] = [];
let holding = false;

/**
 * `latestVersion` is `unknown` so that a test can send a value of the wrong type.
 */
const notice = (option: string, latestVersion: unknown = '2.0.0') => ({
  body: {
    version: {
      latestVersion,
      updateNotification: { title: 'New version', content: 'Please update.', option },
    },
  },
});

beforeAll(async () => {
  // Without a key separator, a key such as "app-update.buttons.mandatory" is looked up whole, not
  // as a path through nested objects.
  await i18n.init({
    lng: 'en',
    fallbackLng: 'en',
    resources: { en: { 'page-independent-ui': enIndependent } },
    ns: ['page-independent-ui'],
    keySeparator: false,
    nsSeparator: ':',
  });
  // The route reads `answer` when the request arrives, so it is registered once and each test only
  // swaps the variable.
  server.routes[VERSION_PATH] = (_request, response) => {
    if (holding) held.push(response);
    else sendJson(response, answer.body, { status: answer.status });
  };
});

beforeEach(() => {
  // Only the reading of the clock is fixed; timers keep running, which `turns` depends on.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  memoryStorage.reset();
  scriptedSystem.reset();
  server.received.length = 0;
  answer = notice('none');
  held = [];
  holding = false;
});
afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;

const turns = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Mounts the check and waits until it has asked and, unless the service holds its answer, acted on the answer. */
const mount = async () => {
  const sent = jest.spyOn(getHttpClient(), 'request');
  // Both counts are taken before rendering, so index `calls` is the first request sent after it,
  // even when the spy has recorded earlier ones.
  const [calls, received] = [sent.mock.calls.length, server.received.length];
  const hook = renderHook(() => useCheckAppVersionEffect(), { wrapper });
  await waitFor(() => expect(server.received.length).toBeGreaterThan(received));
  // A held request does not settle, so waiting for it here would hang the test.
  if (!holding) {
    // A rejected request is swallowed, so a failing answer still lets the mount finish.
    await act(() => (sent.mock.results[calls].value as Promise<unknown>).catch(() => undefined));
    // What the answer starts (the cooldown's storage, the alert) runs in promise turns.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  return hook;
};

const alerts = () => scriptedSystem.alerts().map(({ title, message, buttons }) => ({ title, message, buttons }));
/**
 * The raw stored text, or undefined when the version has no record.
 */
const cooldownOf = (version: string) => memoryStorage.snapshot()[`@versions/${version}`];
const versionWrites = () =>
  memoryStorage.calls.filter(({ operation, key }) => operation === 'setItem' && key?.startsWith('@versions/'));

/**
 * The away state has to come first: the hook compares each state with the one before and sees a
 * return only in the step from away to active.
 */
const returnFrom = (state: 'background' | 'inactive') =>
  act(() => {
    scriptedSystem.setAppState(state);
    scriptedSystem.setAppState('active');
  });

const REQUIRED = { title: 'New version', message: 'Please update.', buttons: ['Update now'] };
const RECOMMENDED = { title: 'New version', message: 'Please update.', buttons: ['No thanks', 'Update now'] };

describe('the app version check', () => {
  // Runs first: the first screen of this test run is drawn only here, and for good.
  it('asks nothing before the first screen is drawn', async () => {
    answer = notice('required');
    // `mount` would not do here, as it waits for a request that must not come before the first
    // screen is drawn.
    const { unmount } = renderHook(() => useCheckAppVersionEffect(), { wrapper });
    // An early request needs time to reach the server; checked right after rendering, the empty
    // list would prove nothing.
    await turns(100);
    expect(server.received).toEqual([]);
    markFirstScreenDrawn();
    await waitFor(() => expect(alerts()).toEqual([REQUIRED]));
    unmount();
  });

  it("asks for this platform's answer to the running version once, after mount", async () => {
    const { unmount } = await mount();
    expect(server.received).toHaveLength(1);
    expect(server.received[0]).toMatchObject({ method: 'GET', path: VERSION_PATH, query: { appVersion: '1.0.0' } });
    unmount();
  });

  it('alerts a required update with one button at start and after every return, and keeps no cooldown', async () => {
    answer = notice('required');
    const { unmount } = await mount();
    expect(alerts()).toEqual([REQUIRED]);
    scriptedSystem.pressAlertButton('Update now');
    expect(scriptedSystem.calls.at(-1)).toEqual({ operation: 'openURL', url: STORE_LINK });

    await returnFrom('background');
    await returnFrom('inactive');
    await returnFrom('background');
    // One alert at start and one for each of three returns make four; "inactive" counts as away
    // just as "background" does.
    expect(alerts()).toEqual([REQUIRED, REQUIRED, REQUIRED, REQUIRED]);
    // Active after active is no return, so the count stays at four.
    act(() => scriptedSystem.setAppState('active'));
    expect(alerts()).toHaveLength(4);
    expect(versionWrites()).toEqual([]);

    unmount();
    // Unmounting ends the listening, so this return finds nobody to alert.
    await returnFrom('background');
    expect(alerts()).toHaveLength(4);
  });

  it('lets a store link that cannot be opened just close the alert', async () => {
    answer = notice('required');
    scriptedSystem.failOpen(STORE_LINK);
    const { unmount } = await mount();
    expect(() => scriptedSystem.pressAlertButton('Update now')).not.toThrow();
    // Opening the link fails only after the press has returned, so the wait gives a stray
    // rejection time to surface.
    await turns(10);
    expect(alerts()).toHaveLength(1);
    unmount();
  });

  it('alerts a recommended update with two buttons, starts its cooldown at once and never again on return', async () => {
    answer = notice('recommended');
    const { unmount } = await mount();
    expect(alerts()).toEqual([RECOMMENDED]);
    // The record exists before a button is pressed: showing the alert starts the cooldown, not
    // answering it.
    expect(JSON.parse(cooldownOf('2.0.0'))).toEqual({ date: NOW });

    scriptedSystem.pressAlertButton('No thanks');
    expect(scriptedSystem.calls.filter(({ operation }) => operation === 'openURL')).toEqual([]);
    await returnFrom('background');
    expect(alerts()).toHaveLength(1);
    unmount();
  });

  it('opens the store link from the recommendation', async () => {
    answer = notice('recommended');
    const { unmount } = await mount();
    scriptedSystem.pressAlertButton('Update now');
    expect(scriptedSystem.calls.at(-1)).toEqual({ operation: 'openURL', url: STORE_LINK });
    unmount();
  });

  // The boundary is 5 * 86,400,000 = 432,000,000 ms: an age of 431,999,999 still keeps the alert
  // back, and 432,000,000 lets it through.
  it.each([
    ['4 days ago', 'nothing', 4 * DAY_MS],
    ['1 ms short of 5 days ago', 'nothing', 5 * DAY_MS - 1],
    ['5 whole days ago', 'the alert', 5 * DAY_MS],
    ['6 days ago', 'the alert', 6 * DAY_MS],
  ])('a recommendation last shown %s: a start shows %s', async (_case, shown, age) => {
    memoryStorage.seed({ '@versions/2.0.0': JSON.stringify({ date: NOW - age }) });
    answer = notice('recommended');
    const { unmount } = await mount();
    expect(alerts()).toEqual(shown === 'nothing' ? [] : [RECOMMENDED]);
    // A start that shows nothing leaves the old date alone, so frequent starts cannot prolong the
    // cooldown.
    expect(JSON.parse(cooldownOf('2.0.0'))).toEqual({ date: shown === 'nothing' ? NOW - age : NOW });
    unmount();
  });

  it('recommends a newer version at once, whatever the cooldown of the last one', async () => {
    // Cooldowns are kept per version: 2.0.0 was shown a day ago, but 2.1.0 has no record of its
    // own.
    memoryStorage.seed({ '@versions/2.0.0': JSON.stringify({ date: NOW - DAY_MS }) });
    answer = notice('recommended', '2.1.0');
    const { unmount } = await mount();
    expect(alerts()).toEqual([RECOMMENDED]);
    expect(JSON.parse(cooldownOf('2.1.0'))).toEqual({ date: NOW });
    unmount();
  });

  // Each of these parses as JSON but has no numeric `date`, so the failure tested is one of shape,
  // not of syntax.
  it.each([
    ['a text', '"yesterday"'],
    ['a date that is no number', JSON.stringify({ date: '2026-05-31' })],
    ['a list', JSON.stringify([NOW])],
  ])('counts a cooldown record that is %s as none', async (_case, text) => {
    memoryStorage.seed({ '@versions/2.0.0': text });
    answer = notice('recommended');
    const { unmount } = await mount();
    expect(alerts()).toEqual([RECOMMENDED]);
    unmount();
  });

  it('alerts nothing when the cooldown record cannot be read', async () => {
    // The cooldown is read before the alert is raised, so a failure here ends the check with
    // nothing shown.
    memoryStorage.failNext('getItem');
    answer = notice('recommended');
    const { unmount } = await mount();
    expect(alerts()).toEqual([]);
    unmount();
  });

  it('still alerts when the cooldown cannot be written', async () => {
    // The write comes after the alert, so its failure cannot take the alert back; it only leaves
    // no record.
    memoryStorage.failNext('setItem');
    answer = notice('recommended');
    const { unmount } = await mount();
    expect(alerts()).toEqual([RECOMMENDED]);
    expect(cooldownOf('2.0.0')).toBeUndefined();
    unmount();
  });

  // Two cases carry "required" and still must stay silent: one has its fields outside `version`,
  // the other a number as `latestVersion`.
  it.each<[string, Answer]>([
    ['"none"', notice('none')],
    ['an option it does not know', notice('urgent')],
    ['a failed request', { status: 503, body: { status: 503, message: 'down' } }],
    ['an answer without `version`', { body: { latestVersion: '2.0.0', option: 'required' } }],
    ['a `latestVersion` that is no text', notice('required', 2)],
    ['no `updateNotification`', { body: { version: { latestVersion: '2.0.0' } } }],
    ['an empty body', { body: undefined }],
  ])('shows nothing for %s, at start or on return, and writes nothing', async (_case, given) => {
    answer = given;
    const { unmount } = await mount();
    // The return matters too, as a required notice kept from a bad answer would alert only here.
    await returnFrom('background');
    expect(alerts()).toEqual([]);
    expect(versionWrites()).toEqual([]);
    unmount();
  });

  it('alerts nothing for a return before the answer has come', async () => {
    holding = true;
    answer = notice('required');
    const { unmount } = await mount();
    await returnFrom('background');
    expect(alerts()).toEqual([]);

    // Exactly one alert follows the late answer: the earlier return is not made up for.
    for (const response of held) sendJson(response, answer.body);
    await waitFor(() => expect(alerts()).toEqual([REQUIRED]));
    unmount();
  });
});
