/*
 * Runs the entertainment-space task end to end against the dev service and checks what it hands to
 * the platform. Setup starts the service, points the mocked `Env` at it, loads the task and stores
 * a real user token; the one test then runs the task for each of the three shelves and reads the
 * recorded calls.
 */
import { Env } from '#/api/Env';
import type { TokenState } from '#/api/oauth2/types';
import { startTestService, type TestService } from '#/dev-service/testService';
import { entertainmentSpaceRecording } from '#/platform/entertainment-space/recording';
import type { EntertainmentSpaceBook } from '#/platform/entertainment-space/types';
import { memorySecureStorage } from '#/platform/secure-storage/memory';

import type * as TaskModule from './handleEntertainmentSpaceTask';

// The settings object the app reads, pointed at the dev service before the task's client is made.
jest.mock('#/api/Env', () => ({ Env: { ...jest.requireActual('#/api/Env').Env } }));
// The task's sink and the `entertainmentSpaceRecording` imported above come from the same module,
// which is how the test sees what the task sent.
jest.mock('#/platform/entertainment-space', () => require('#/platform/entertainment-space/recording'));

// Monday 2024-06-03, 08:00 in New York.
const clock = () => Date.UTC(2024, 5, 3, 12);

let service: TestService;
let task: typeof TaskModule;

beforeAll(async () => {
  service = await startTestService({ now: clock, settings: { seed: 7 } });
  Object.assign(Env, { apiBaseUrl: `${service.url}/api/` });
  // Required only now because the task module creates its client from `Env.apiBaseUrl` while
  // loading; the import at the top is type-only and loads nothing.
  task = require('./handleEntertainmentSpaceTask');
  const accessToken = await service.token({
    grantType: 'password',
    username: 'reading@pagewhirl.test',
    password: 'pagewhirl',
  });
  const state: TokenState = {
    local: { provider: 'pagewhirl', boundary: 'user' },
    server: { tokenType: 'bearer', accessToken, refreshToken: '' },
  };
  // Without a stored user token the task would run under an application token and send no
  // continue-reading list.
  memorySecureStorage.seed({ '@oauth2/authority': JSON.stringify(state) });
});
afterAll(() => service.stop());

it('fills every shelf for a signed-in reader from the dev service', async () => {
  for (const parentId of ['continue_reading_id', 'discover_id', 'recommendation_id']) {
    await task.handleEntertainmentSpaceTask({ parentId });
  }
  const shelves: Record<string, EntertainmentSpaceBook[]> = Object.fromEntries(
    entertainmentSpaceRecording.calls.map(([, parentId, books]) => [parentId, books]),
  );
  // The task swallows its errors, so a failed shelf shows up only as a missing key here.
  expect(Object.keys(shelves)).toEqual(['continue_reading_id', 'discover_id', 'recommendation_id']);
  expect(shelves.continue_reading_id).toHaveLength(10);
  for (const book of shelves.continue_reading_id) {
    expect(book).toMatchObject({
      mediaActionUri: `pagewhirl://comics/${book.bookId}`,
      lastEngagementTimeMillis: expect.any(Number),
      progress: expect.any(Number),
    });
  }
  // `clock` is handed to the service alone and the task works out its weekday by itself, so a
  // range is checked rather than a fixed count.
  expect(shelves.discover_id.length).toBeGreaterThan(0);
  expect(shelves.discover_id.length).toBeLessThanOrEqual(10);
  expect(shelves.recommendation_id).toHaveLength(15);
  const everyBook = Object.values(shelves).flat();
  expect(everyBook.every((book) => typeof book.title === 'string' && typeof book.pageCount === 'number')).toBe(true);
});
