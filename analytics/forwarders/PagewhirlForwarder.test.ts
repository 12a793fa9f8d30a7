import type { AxiosResponse } from 'axios';
import type { Dispatch } from 'redux';

import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { loadTrackerForwarders } from '#/analytics/testing/forwarderFixtures';
import { universalTracker } from '#/analytics/universalTracker';
import { analyticsSpec } from '#/api/analytics/analyticsSpec';
import { Env } from '#/api/Env';
import { getHttpClient } from '#/api/httpClient';
import { setUpHttpClient } from '#/api/httpClientSetup';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { startTestService, type TestService } from '#/dev-service/testService';
import { showSnackbar } from '#/store/snackbar/snackbarActions';

// The settings object the app reads, pointed at the test service once it listens.
jest.mock('#/api/Env', () => ({ Env: { ...jest.requireActual('#/api/Env').Env } }));

const client = getHttpClient();
let service: TestService;
const dispatched: { type: string }[] = [];
let failureSeen: (() => void) | undefined;
const nextFailure = () =>
  new Promise<void>((resolve) => {
    failureSeen = resolve;
  });

beforeAll(async () => {
  service = await startTestService();
  Object.assign(Env, { apiBaseUrl: `${service.url}/api/`, webBaseUrl: service.url });
  const dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return action;
  }) as Dispatch;
  await setUpHttpClient({ client, dispatch });
  await loadTrackerForwarders();
  // A signed-in reader: a refusal of one of the reader's own requests would sign the reader out.
  const reader = await service.newReader();
  client.defaults.headers.common.Authorization = String(reader.defaults.headers.Authorization);
  // After the app's error handling, so a failure seen here has had every reaction it is going to get.
  client.interceptors.response.use(undefined, (failure: unknown) => {
    failureSeen?.();
    throw failure;
  });
});
afterAll(() => service.stop());

let requests: jest.SpyInstance;
beforeEach(() => {
  dispatched.length = 0;
  requests = jest.spyOn(client, 'request');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await service.site.delete('/__control/faults');
});

/** The request that the last tracked event started, as it settles. */
const sending = (): Promise<AxiosResponse> => {
  expect(requests).toHaveBeenCalledTimes(1);
  return requests.mock.results[0].value;
};

const comic = {
  id: 3,
  title: 'Tidewalker',
  category: 'comic',
  locale: 'en',
  ageRating: 200,
  genres: [{ alias: 'fantasy' }, { alias: 'drama' }, { alias: 'action' }],
};
// What a list adds on the way up, beside the creator's own parameters.
const LIST_CONTEXT = { item_list_name: 'Daily', index: 4, screen_name: 'Comics' };
const selection = () => {
  const { name, params } = EventPayloadCreators.onSelectContent(comic, 'Monday', true);
  return { name, parameters: { ...params, ...LIST_CONTEXT } };
};

describe('the collector forwarder', () => {
  it('sends a content selection with its name and all its parameters, and nothing for other events', async () => {
    universalTracker.trackEvent(EventPayloadCreators.onViewContent(comic, true));
    expect(requests).not.toHaveBeenCalled();

    universalTracker.trackEvent(selection());
    const answer = await sending();
    expect([answer.status, answer.config.method, answer.config.url]).toEqual([204, 'post', '/analytics/events']);
    expect(JSON.parse(answer.config.data)).toEqual({
      name: 'select_content',
      parameters: {
        content_type: 'comic',
        item_id: 3,
        item_name: 'Tidewalker',
        item_category: 'en',
        item_category2: 200,
        item_category3: 'fantasy',
        item_category4: 'drama',
        item_category5: 'action',
        tab_name: 'Monday',
        mature_enabled: true,
        item_list_name: 'Daily',
        index: 4,
        screen_name: 'Comics',
      },
    });
    expect(dispatched).toEqual([]);
  });

  it.each([
    ['error answer', { status: 500 }, showSnackbar.type],
    ['refusal', { status: 401 }, OAuth2Actions.logout.type],
    ['dropped connection', { drop: true }, showSnackbar.type],
  ])('keeps the collector’s %s from the reader, whom any other request’s would reach', async (_, fault, reaction) => {
    const failFirstSend = () =>
      service.site.post('/__control/faults', { method: 'POST', path: '/api/analytics/events', ...fault });

    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await failFirstSend();
      const failed = nextFailure();
      expect(() => universalTracker.trackEvent(selection())).not.toThrow();
      await failed;
      // One turn of the event loop, for a rejection nobody took to be reported.
      await new Promise((resolve) => setImmediate(resolve));
      expect(requests).toHaveBeenCalledTimes(1);
      expect([dispatched, unhandled.mock.calls]).toEqual([[], []]);
    } finally {
      process.off('unhandledRejection', unhandled);
    }

    // The same failure of a request the app's error handling covers.
    await failFirstSend();
    await expect(client.request(analyticsSpec.logEvent('select_content'))).rejects.toThrow();
    expect(dispatched.map(({ type }) => type)).toContain(reaction);
  });
});
