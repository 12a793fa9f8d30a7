/*
 * Exercises `runFocusStep` directly, giving it the links, whether the migration is done, and a
 * memory of what was opened before. One run hands on at most one link, and the memory carries the
 * progress from run to run, so most cases call the step repeatedly with the same `memory`. The
 * saved login is offered only when no link has taken precedence. Results are read from the
 * scripted system's `openURL` calls and from the marks left in the memory.
 */
import { ContinuousLoginManager } from '#/api/oauth2/continuousLoginManager';
import { memorySecureStorage } from '#/platform/secure-storage/memory';
import { scriptedSystem } from '#/platform/system-services/scripted';
import type { DeepLinkValue, OpeningNotification } from '#/services/native-service/src/DeepLinkContext';

import { createOpenedLinks, type OpenedLinks } from './openedLinks';
import { runFocusStep } from './runFocusStep';

jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

const SAVED_LOGIN = {
  local: { provider: 'pagewhirl', boundary: 'user', continuousLoginUsername: 'jane@example.com' },
  server: { tokenType: 'bearer', accessToken: 'a', refreshToken: 'r' },
} as const;

const links = (value: Partial<DeepLinkValue>): DeepLinkValue => ({
  deferredLink: null,
  initialLink: null,
  notification: null,
  ...value,
});

/**
 * Each call builds a new object with the same id, so two calls with one uri are equal in value but
 * not identical. Without a uri the data is an empty object.
 */
const tapped = (uri?: string): OpeningNotification => ({ id: 'n-1', data: uri === undefined ? {} : { uri } });

/** The links handed to the system so far. */
const opened = () => scriptedSystem.calls.filter(({ operation }) => operation === 'openURL').map(({ url }) => url);

let memory: OpenedLinks;
// Calls, stored login and memory all start afresh, so unlike in the effect's own cases the order
// of these does not matter.
beforeEach(async () => {
  scriptedSystem.reset();
  await memorySecureStorage.clear();
  memory = createOpenedLinks();
});

it('opens the deferred link first, the initial one at the next run, then nothing more', async () => {
  const both = links({ deferredLink: 'pagewhirl://comics/1', initialLink: 'pagewhirl://comics/2' });
  await runFocusStep(both, true, memory);
  expect(opened()).toEqual(['pagewhirl://comics/1']);
  await runFocusStep(both, true, memory);
  expect(opened()).toEqual(['pagewhirl://comics/1', 'pagewhirl://comics/2']);

  // Saved only now, so that a third run falling through to the login offer would show up as an
  // extra URL. The list stays at two.
  await ContinuousLoginManager.setContinuousLoginInfo(SAVED_LOGIN);
  await runFocusStep(both, true, memory);
  expect(opened()).toEqual(['pagewhirl://comics/1', 'pagewhirl://comics/2']);
});

it('opens a notification once: the same one again opens nothing and keeps the saved login from being offered', async () => {
  await ContinuousLoginManager.setContinuousLoginInfo(SAVED_LOGIN);
  await runFocusStep(links({ notification: tapped('pagewhirl://gifts') }), true, memory);
  expect(opened()).toEqual(['pagewhirl://gifts']);
  // A copy of equal value is the same notification.
  await runFocusStep(links({ notification: tapped('pagewhirl://gifts') }), true, memory);
  expect(opened()).toEqual(['pagewhirl://gifts']);

  await runFocusStep(links({ notification: { ...tapped('pagewhirl://sale'), id: 'n-2' } }), true, memory);
  expect(opened()).toEqual(['pagewhirl://gifts', 'pagewhirl://sale']);
});

it('a notification without a link, nothing opened before, lets the saved login be offered', async () => {
  await ContinuousLoginManager.setContinuousLoginInfo(SAVED_LOGIN);
  await runFocusStep(links({ notification: tapped() }), true, memory);
  expect(opened()).toEqual(['pagewhirl://login']);
});

it('waits for the migration before offering the saved login, then offers it once', async () => {
  await ContinuousLoginManager.setContinuousLoginInfo(SAVED_LOGIN);
  await runFocusStep(links({}), false, memory);
  expect(opened()).toEqual([]);
  // Waiting must not use up the offer: were the mark set here, the run after the migration would
  // offer nothing.
  expect(memory.continuousLoginLink).toBe(false);

  // A second run while the first still reads the saved login.
  await Promise.all([runFocusStep(links({}), true, memory), runFocusStep(links({}), true, memory)]);
  // Both runs overlap, so a mark set only after the opening had finished would let each of them
  // offer the login.
  expect(opened()).toEqual(['pagewhirl://login']);
});

// Without a failure no login is stored; with one, a login is stored but the next read of it fails.
// Either way the attempt counts as made, unlike a link that could not be opened, which is tried
// again.
it.each([
  ['no saved login', undefined],
  ['a saved login that cannot be read', new Error('keystore locked')],
])('with %s nothing is offered, and it is not tried again', async (_case, failure) => {
  if (failure) {
    await ContinuousLoginManager.setContinuousLoginInfo(SAVED_LOGIN);
    memorySecureStorage.failNext('getItem', failure);
  }
  await runFocusStep(links({}), true, memory);
  expect(opened()).toEqual([]);
  expect(memory.continuousLoginLink).toBe(true);
});

it('a stored link of another scheme is marked and never handed on', async () => {
  await runFocusStep(links({ deferredLink: 'javascript:alert(1)', initialLink: 'pagewhirl://home' }), true, memory);
  // The refused link still takes up this run, so the initial link waits for the next one although
  // it is valid.
  expect(opened()).toEqual([]);
  expect(memory.deferredLink).toBe(true);
  await runFocusStep(links({ deferredLink: 'javascript:alert(1)', initialLink: 'pagewhirl://home' }), true, memory);
  expect(opened()).toEqual(['pagewhirl://home']);
});

// The last column names the memory field that must be marked once the link has been opened.
it.each<[string, Partial<DeepLinkValue>, keyof OpenedLinks]>([
  ['the deferred link', { deferredLink: 'pagewhirl://recent' }, 'deferredLink'],
  ['the initial link', { initialLink: 'pagewhirl://recent' }, 'initialLink'],
  ['a notification', { notification: tapped('pagewhirl://recent') }, 'notification'],
])('%s the system did not take is tried again at the next run, and then only once', async (_case, value, field) => {
  await ContinuousLoginManager.setContinuousLoginInfo(SAVED_LOGIN);
  scriptedSystem.failOpen('pagewhirl://recent');
  await expect(runFocusStep(links(value), true, memory)).resolves.toBeUndefined();
  expect(opened()).toEqual(['pagewhirl://recent']);
  // The failed opening leaves the memory equal to a new one. That also shows the run did not go on
  // to offer the saved login.
  expect(memory).toEqual(createOpenedLinks());

  // Clears the recorded calls and the scripted failure, so the single URL expected below comes
  // from the two runs that follow.
  scriptedSystem.reset();
  await runFocusStep(links(value), true, memory);
  await runFocusStep(links(value), true, memory);
  expect(opened()).toEqual(['pagewhirl://recent']);
  expect(memory[field]).toBeTruthy();
});

it('a run while the link is being handed on does not hand it on again', async () => {
  const value = links({ initialLink: 'pagewhirl://recent' });
  // The second run starts before the first has finished opening, so the link must already be
  // claimed by then, not just marked on success.
  await Promise.all([runFocusStep(value, true, memory), runFocusStep(value, true, memory)]);
  expect(opened()).toEqual(['pagewhirl://recent']);
});
