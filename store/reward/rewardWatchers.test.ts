/*
 * Runs the reward flows against a test service through the shared HTTP client and checks what they
 * send, dispatch, report and open. Interceptors put a request into one list when it leaves and
 * into a second when it is answered or fails; the waiting helpers compare these lists to tell a
 * request in flight from a pause. Each test starts with a new reader, a fake clock at a fixed time
 * and empty lists. Client, service and lists outlive a single test, so the setup and teardown
 * hooks are what keeps tests apart.
 */
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { runSaga } from 'redux-saga';

import { attachRecordingForwarder, type RecordingForwarder } from '#/analytics/testing/recordingForwarder';
import { getHttpClient } from '#/api/httpClient';
import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { setAdRewarded, setAdWatchedCount } from '#/store/app/actions/appFlagActions';
import { checkProcessedReward, tryGetReward } from '#/store/app/actions/commerceActions';
import { trySmartLogin } from '#/store/app/actions/navigationActions';
import { createFlowStore, type FlowStore } from '#/store/chapter/testing/flowStore';
import { closeAllDialog, closeDialog, openDialog } from '#/store/dialog/dialogActions';
import { attachNavigationDouble, rootWith } from '#/store/navigation/testing/navigationDouble';

import { fetchRewardStatusAsCompleted, handleCheckProcessedReward } from './handleCheckProcessedReward';
import { createRewardDialogQueue } from './successfulRewardDialogs';
import { handleTryGetReward } from './handleTryGetReward';

// The service's clock is the test's, so that rewards it records fall in the hour the app counts.
const service = serveSharedClientFromTestService({ now: () => Date.now() });
const NOW = Date.parse('2024-03-05T10:00:00Z');

type Sent = { method: string; url: string; params: Record<string, unknown> };
const sent: Sent[] = [];
const answered: Sent[] = [];
let interceptors: [request: number, response: number];
let forwarder: RecordingForwarder;
let navigation: ReturnType<typeof attachNavigationDouble>;
let reader: AxiosInstance;
let readerId: number;

/**
 * Fills in what axios leaves out: a missing method means GET, and missing params become an empty
 * object so that the filters below can read a status from any entry.
 */
const sentOf = (config: InternalAxiosRequestConfig): Sent => ({
  method: (config.method ?? 'get').toUpperCase(),
  url: config.url ?? '',
  params: config.params ?? {},
});

beforeAll(() => {
  const { interceptors: on } = getHttpClient();
  const record = (list: Sent[]) => (config: InternalAxiosRequestConfig) => void list.push(sentOf(config));
  // The ids are kept in the order request, response, because afterAll ejects each from its own
  // interceptor list by position.
  interceptors = [
    on.request.use((config) => {
      record(sent)(config);
      return config;
    }),
    on.response.use(
      (response) => {
        record(answered)(response.config);
        return response;
      },
      (error) => {
        // Failures count as answered too. Without this, one failed request would leave the sent
        // list longer for good, and advanceUntil would never move the clock again. The error is
        // thrown on so that the flow still sees it.
        if (error?.config) record(answered)(error.config);
        throw error;
      },
    ),
  ];
});
afterAll(() => {
  getHttpClient().interceptors.request.eject(interceptors[0]);
  getHttpClient().interceptors.response.eject(interceptors[1]);
});

beforeEach(async () => {
  // Date and the timeouts are faked, while setImmediate and the microtask functions stay real, so
  // network answers can arrive while the clock stands still. The service reads the same faked
  // Date.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reader = await service.newReader();
  readerId = (await reader.get('me')).data.id;
  actAsReader(reader);
  // Emptied in place, since the interceptors are registered once for the whole file and keep
  // pushing into these same arrays.
  sent.length = 0;
  answered.length = 0;
  forwarder = attachRecordingForwarder();
  navigation = attachNavigationDouble();
  navigation.show(rootWith({ name: 'Reward' }));
});

afterEach(async () => {
  forwarder.remove();
  navigation.detach();
  jest.useRealTimers();
  // The service is shared by the file's tests, so a fault that was set but not used up would
  // strike a request of the next test.
  await service.site.delete('/__control/faults');
});

const credit = (provider: 'ironsource' | 'tapjoy', amount: number) =>
  service.site.post(`/__control/users/${readerId}/rewards`, { provider, amount });

const turn = () => new Promise((resolve) => setImmediate(resolve));

/** Lets answers and watchers run, a turn at a time, until the check holds; the test's time limit ends a hang. */
const until = async (check: () => boolean) => {
  while (!check()) await turn();
};

/**
 * Polling and counting ask the same URL and differ only in the status parameter: exactly
 * "processed" here, "processed,completed" for the count.
 */
const isPoll = ({ url, params }: Sent) => url === '/rewards' && params.status === 'processed';
const processedAsks = () => sent.filter(isPoll);
const processedAnswers = () => answered.filter(isPoll);
const isCount = ({ url, params }: Sent) => url === '/rewards' && params.status === 'processed,completed';
const countAsks = () => sent.filter(isCount);
/**
 * Reads the sent list, so a completion the service refuses is included as well.
 */
const completions = () => sent.filter(({ method }) => method === 'PUT').map(({ url }) => url);
const earned = () => forwarder.events.filter(({ name }) => name === 'earn_virtual_currency');
const types = (flow: FlowStore) => flow.actions.map(({ type }) => type);
const app = (flow: FlowStore) => flow.store.getState().app;

/**
 * Dispatches the flag and the count even at their defaults, so the action log already holds one
 * setAdRewarded and one setAdWatchedCount before a test begins. Expectations on these two types
 * have to allow for that. With no user given, the store stays signed out.
 */
function flowFor(user: User | undefined, { adRewarded = false, watched = 0 } = {}) {
  const flow = createFlowStore([handleCheckProcessedReward, handleTryGetReward]);
  if (user) flow.dispatch(OAuth2Actions.updateUser(user));
  flow.dispatch(setAdRewarded(adRewarded));
  flow.dispatch(setAdWatchedCount(watched));
  return flow;
}

/**
 * Lets time pass, a little at a time, until the check holds: the poll's pauses run out as they come. Time stands
 * still while a request is on its way, so a slow answer never looks like a pause that ran out.
 */
const advanceUntil = async (check: () => boolean) => {
  // With 3 requests sent and 2 answered, one is in flight and only a real turn passes; with 3 and
  // 3, the clock moves on by 50 ms.
  while (!check()) {
    if (sent.length > answered.length) await turn();
    else await jest.advanceTimersByTimeAsync(50);
  }
};

describe('checking for credited rewards', () => {
  it('after a video, polls until the record is there, completes it, tells and reports it, then reloads and recounts', async () => {
    const flow = flowFor({ id: readerId }, { adRewarded: true });
    flow.dispatch(checkProcessedReward());
    // The reward is credited only after two empty answers, so the third poll is the one that finds
    // it, which gives the 3 asks expected below.
    await advanceUntil(() => processedAnswers().length === 2);
    await credit('ironsource', 15);
    await advanceUntil(() => app(flow).adWatchedCount === 1);
    await flow.idle();

    expect(processedAsks()).toHaveLength(3);
    expect(completions()).toEqual(['/rewards/1']);
    expect(flow.ofType(openDialog)).toEqual([{ name: 'SuccessfulReward', props: { point: 15 } }]);
    expect(earned().map(({ parameters }) => parameters)).toEqual([
      { value: 15, virtual_currency_name: 'point', method: 'rewarded_video_ads' },
    ]);
    const order: string[] = [
      openDialog.type,
      OAuth2Actions.fetchUser().type,
      setAdRewarded.type,
      setAdWatchedCount.type,
    ];
    const seen = types(flow).filter((type) => order.includes(type));
    // The filtered log starts with the two actions flowFor dispatched itself, so only the last
    // four belong to the check. Clearing the flag comes after the reload and before the new count.
    expect(seen.slice(-4)).toEqual(order);
    expect(app(flow).adRewarded).toBe(false);
  });

  it('after a video, gives up after 6 empty answers: no dialog, no reload, the flag cleared and the count refreshed', async () => {
    const flow = flowFor({ id: readerId }, { adRewarded: true, watched: 2 });
    flow.dispatch(checkProcessedReward());
    await advanceUntil(() => countAsks().length === 1);
    await flow.idle();

    expect(processedAsks()).toHaveLength(6);
    expect(flow.ofType(openDialog)).toEqual([]);
    expect(types(flow)).not.toContain(OAuth2Actions.fetchUser().type);
    // The count began at 2, so 0 proves that a fresh count was stored even though no reward came.
    expect([app(flow).adRewarded, app(flow).adWatchedCount]).toEqual([false, 0]);
  });

  it('without a pending video asks once and leaves the flag alone', async () => {
    const flow = flowFor({ id: readerId });
    flow.dispatch(checkProcessedReward());
    await advanceUntil(() => countAsks().length === 1);
    await flow.idle();
    expect(processedAsks()).toHaveLength(1);
    // This single entry is the one flowFor dispatched; the check added none.
    expect(flow.ofType(setAdRewarded)).toEqual([{ adRewarded: false }]);
  });

  it('collects several rewards in the answer’s order and shows their dialogs one after another', async () => {
    await credit('tapjoy', 120);
    await credit('ironsource', 10);
    const flow = flowFor({ id: readerId });
    flow.dispatch(checkProcessedReward());
    // The count becomes 1, not 2, because only the ironsource reward is a video. Waiting for the
    // stored count as well matters, since the request appears in the list before its answer does.
    await until(() => countAsks().length === 1 && app(flow).adWatchedCount === 1);

    expect(completions()).toEqual(['/rewards/1', '/rewards/2']);
    expect(earned().map(({ parameters }) => [parameters.value, parameters.method])).toEqual([
      [120, 'offerwall'],
      [10, 'rewarded_video_ads'],
    ]);
    // Both rewards are completed and reported by now, but the dialog for 10 waits in the queue
    // until the one for 120 is closed.
    expect(flow.ofType(openDialog)).toEqual([{ name: 'SuccessfulReward', props: { point: 120 } }]);

    flow.dispatch(closeDialog('SuccessfulReward', { point: 120, visible: true }));
    await flow.idle();
    expect(flow.ofType<{ props: unknown }>(openDialog).map(({ props }) => props)).toEqual([
      { point: 120 },
      { point: 10 },
    ]);
  });

  // The last column is the number of count requests over both checks: 1 when the first check is
  // cut off before it gets to counting, 2 when it had already asked.
  it.each<[string, (flow: FlowStore) => boolean, number]>([
    // Its first completion is on its way to the service.
    ['at its first completion, before it has told of it', () => completions().length === 1, 1],
    [
      'while its first dialog is up and the second waits',
      (flow) => answered.filter(({ method }) => method === 'PUT').length === 2 && flow.ofType(openDialog).length === 1,
      2,
    ],
  ])('cut short by a later check %s, tells every reward it completed once', async (_case, cutWhen, counts) => {
    await credit('tapjoy', 70);
    await credit('tapjoy', 80);
    const flow = flowFor({ id: readerId });
    flow.dispatch(checkProcessedReward());
    await until(() => cutWhen(flow));
    flow.dispatch(checkProcessedReward());
    // The first dialog has to be up before it is closed; a close dispatched earlier would go
    // unnoticed and leave the second amount waiting.
    await advanceUntil(() => countAsks().length === counts && flow.ofType(openDialog).length === 1);
    flow.dispatch(closeDialog('SuccessfulReward', { point: 70, visible: true }));
    await flow.idle();

    expect(completions()).toEqual(['/rewards/1', '/rewards/2']);
    expect(flow.ofType<{ props: unknown }>(openDialog).map(({ props }) => props)).toEqual([
      { point: 70 },
      { point: 80 },
    ]);
    // Each amount appears once, so the later check neither repeats nor loses the report of a
    // reward whose completion the first check had started.
    expect(earned().map(({ parameters }) => parameters.value)).toEqual([70, 80]);
    expect(flow.ofType(OAuth2Actions.fetchUser)).toHaveLength(1);
  });

  it('drops the dialogs still waiting when every dialog is closed at once', async () => {
    await credit('tapjoy', 100);
    await credit('tapjoy', 200);
    const flow = flowFor({ id: readerId });
    flow.dispatch(checkProcessedReward());
    await until(() => flow.ofType(openDialog).length === 1 && countAsks().length === 1);
    flow.dispatch(closeAllDialog());
    await flow.idle();
    // The amount of 200 is never shown, yet both completions stand: closing the dialogs drops the
    // telling, not the collecting.
    expect(flow.ofType(openDialog)).toHaveLength(1);
    expect(completions()).toHaveLength(2);
  });

  it('ends with a logout while it polls: nothing more is asked, under any token', async () => {
    const flow = flowFor({ id: readerId }, { adRewarded: true });
    flow.dispatch(checkProcessedReward());
    await advanceUntil(() => processedAnswers().length === 2);
    let ended = false;
    // Watched through a flag instead of awaited, because the poll's pauses run on the fake clock,
    // which moves only inside advanceUntil. A poll that survived the logout would thus get its
    // time and show up as a third ask.
    void flow.idle().then(() => (ended = true));
    flow.dispatch(OAuth2Actions.logout());
    await advanceUntil(() => ended);
    expect([processedAsks().length, countAsks().length]).toEqual([2, 0]);
  });

  it.each<[string, User | undefined, number]>([
    ['signed out: no request at all, not even the count', undefined, 0],
    ['an anonymous account', { id: 0, anonymous: { anonymousId: 'anon-1' } } as User, 1],
  ])('%s', async (_case, user, asks) => {
    // The table rows are evaluated before beforeEach has made a reader, so the real id is put in
    // here. An undefined user stays undefined.
    const flow = flowFor(user && { ...user, id: readerId });
    flow.dispatch(checkProcessedReward());
    // Signed out, no count request ever comes, and waiting for one would hang until the time
    // limit.
    if (asks > 0) await advanceUntil(() => countAsks().length === 1);
    await flow.idle();
    expect([processedAsks().length, countAsks().length]).toEqual([asks, asks]);
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['an answer that is no list', { malformed: true }],
  ])('after %s keeps the flag and the count, asking nothing more', async (_case, fault) => {
    // Faults are matched on the service's full path with its /api prefix, whereas the recorded
    // URLs are relative to the client's base.
    await service.site.post('/__control/faults', { method: 'GET', path: '/api/rewards', ...fault });
    const flow = flowFor({ id: readerId }, { adRewarded: true, watched: 4 });
    flow.dispatch(checkProcessedReward());
    await flow.idle();
    expect([processedAsks().length, countAsks().length]).toEqual([1, 0]);
    expect([app(flow).adRewarded, app(flow).adWatchedCount]).toEqual([true, 4]);
  });

  it('skips a record without an id and completes the others', async () => {
    await credit('tapjoy', 50);
    const flow = flowFor({ id: readerId });
    const records = [
      { provider: 'tapjoy', extra: { amount: 9 } },
      { id: 1, provider: 'tapjoy', extra: { amount: 50 } },
    ];
    // Runs the completing step alone with hand-made records, past the poll. The record without an
    // id has nothing to build its URL from, so its amount of 9 must be neither completed nor
    // reported.
    await runSaga(flow.store, fetchRewardStatusAsCompleted, records, createRewardDialogQueue()).toPromise();
    expect(completions()).toEqual(['/rewards/1']);
    expect(earned().map(({ parameters }) => parameters.value)).toEqual([50]);
  });

  it('stops at the first failed completion, still reloads and recounts, and a later check collects the rest', async () => {
    await credit('tapjoy', 30);
    await credit('tapjoy', 40);
    // The fault strikes one request only: the later check gets past reward 1 although nothing
    // removes the fault in between.
    await service.site.post('/__control/faults', { method: 'PUT', path: '/api/rewards/1', status: 503 });
    const flow = flowFor({ id: readerId });
    flow.dispatch(checkProcessedReward());
    await until(() => countAsks().length === 1);
    await flow.idle();
    // The refused request for reward 1 is listed because it was sent. Reward 2 is not tried, and
    // no dialog opens for a reward whose completion failed.
    expect([completions(), flow.ofType(openDialog)]).toEqual([['/rewards/1'], []]);
    expect(types(flow)).toContain(OAuth2Actions.fetchUser().type);

    flow.dispatch(checkProcessedReward());
    await until(() => countAsks().length === 2);
    await until(() => flow.ofType(openDialog).length === 1);
    // The first entry is the refused attempt; the later check then sends reward 1 again, followed
    // by reward 2.
    expect(completions()).toEqual(['/rewards/1', '/rewards/1', '/rewards/2']);
  });
});

describe('counting the videos of the last hour', () => {
  it('asks for the hour before now up to a second after it, at most the limit, and counts what comes', async () => {
    // The reader completes these rewards directly, so the poll for processed ones finds nothing
    // and only the count sees them. Thirty of them fill the request's limit exactly.
    for (let n = 1; n <= 30; n += 1) {
      await credit('ironsource', 10);
      await reader.put(`rewards/${n}`, { status: 'completed' });
    }
    const flow = flowFor({ id: readerId });
    flow.dispatch(checkProcessedReward());
    await advanceUntil(() => app(flow).adWatchedCount === 30);
    await flow.idle();
    // From 10:00:00, one hour back gives 09:00:00 and one second ahead gives 10:00:01. The times
    // carry whole seconds, so the 50 ms steps of advanceUntil do not show.
    expect(countAsks().map(({ params }) => params)).toEqual([
      {
        status: 'processed,completed',
        provider: 'ironsource',
        from: '2024-03-05T09:00:00',
        to: '2024-03-05T10:00:01',
        limit: 30,
      },
    ]);
  });

  it('keeps the count it had when counting fails', async () => {
    const flow = flowFor({ id: readerId }, { watched: 30 });
    flow.dispatch(checkProcessedReward());
    // Poll and count share method and path, so a fault set before the poll was answered would hit
    // the poll and end the check before it counts.
    await until(() => processedAnswers().length === 1);
    await service.site.post('/__control/faults', { method: 'GET', path: '/api/rewards', status: 500 });
    await advanceUntil(() => answered.some(isCount));
    await flow.idle();
    expect(app(flow).adWatchedCount).toBe(30);
    // Only flowFor's own dispatch is logged: a failed count stores nothing, rather than storing 30
    // again.
    expect(flow.ofType(setAdWatchedCount)).toEqual([{ adWatchedCount: 30 }]);
  });
});

describe('opening a free-points source', () => {
  it.each<[string, User | undefined, 'ironsource' | 'tapjoy', unknown[]]>([
    ['signed out', undefined, 'tapjoy', []],
    ['anonymous', { id: 7, anonymous: { anonymousId: 'anon-7' } } as User, 'ironsource', []],
    ['registered, a video', { id: 8 } as User, 'ironsource', [['NAVIGATE', 'Ironsource', { screen: 'Ironsource' }]]],
    ['registered, the offerwall', { id: 8 } as User, 'tapjoy', [['NAVIGATE', 'Tapjoy', { screen: 'Tapjoy' }]]],
  ])('%s', async (_case, user, provider, moves) => {
    const flow = flowFor(user);
    flow.dispatch(tryGetReward(provider));
    await flow.idle();
    // Other moves are left out, so the expectation concerns the two source screens alone.
    const sourceMoves = navigation.moves().filter(([, name]) => name === 'Ironsource' || name === 'Tapjoy');
    expect(sourceMoves).toEqual(moves);
    // An empty list of moves doubles as the sign that sign-in is expected, so each case checks
    // that exactly one of the two outcomes happens.
    expect(types(flow).includes(trySmartLogin().type)).toBe(moves.length === 0);
  });
});
