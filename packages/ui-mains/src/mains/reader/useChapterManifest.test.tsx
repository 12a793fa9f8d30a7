/*
 * Runs the chapter manifest hook against a live test service, an in-memory database and storage,
 * and the real root reducer. Each case mounts the hook through `mount`, waits for its pages, then
 * judges it by the manifest requests recorded, the actions dispatched, the history rows and the
 * calls to the image cache. The service is started once for all cases, while storage, the database
 * and the mocked clock are set up again before each one. Time stands still unless a case moves
 * `now`, which the service and the hook both read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import type { ManifestAnswer } from '#/api/contents';
import { setItem } from '#/api/storage';
import { startTestService, type TestService } from '#/dev-service/testService';
import { PAGELESS_CHAPTER_ID, splitChapterId } from '#/dev-service/seed/chapters';
import { i18n } from '#/i18n/i18n';
import { getComicVariant } from '#/packages/ui-mains/src/mains/reader/getComicVariant';
import { maxContentWidthOf } from '#/packages/ui-mains/src/mains/reader/manifestLayout';
import {
  useChapterManifest,
  type ChapterManifestOptions,
} from '#/packages/ui-mains/src/mains/reader/useChapterManifest';
import { memorySqlite } from '#/platform/sqlite/memory';
import { memoryStorage } from '#/platform/storage/memory';
import { initPagewhirlDB, pagewhirlDBService } from '#/reader/readHistory/pagewhirlDBService';
import { createReadHistoryOperations } from '#/reader/readHistory/readHistoryOperations';
import { HIGH_QUALITY_ENABLED_KEY } from '#/store/chapter/highDefinitionConfirm';
import { rootReducer } from '#/store/rootReducer';
import { recordDispatches } from '#/store/testing/recordingStore';

/**
 * Captured before a case can put a spy on setTimeout, so the polling in `loaded` adds no calls to
 * that spy.
 */
const realSetTimeout = setTimeout;
const SERVICE_TIMEOUT_MS = 45_000;

// The service's clock and the reader's stand still at one moment, so the timer delays come out exact.
const NOW = Date.UTC(2026, 0, 5, 12);
let now = NOW;

let service: TestService;
let reader: AxiosInstance;
let token: string;
let comics: { plain: number; superHigh: number };
/**
 * Gives the id of the comic's chapter at `index` in ascending order; the listing holds at most 5,
 * so `index` must stay below that.
 */
let chapterOf: (comicId: number, index?: number) => Promise<number>;

beforeAll(async () => {
  await i18n.init({ lng: 'en', fallbackLng: 'en', resources: {} });
  // The service's own request timer is told apart from the reader's by its length.
  service = await startTestService({ now: () => now, settings: { requestTimeoutSeconds: SERVICE_TIMEOUT_MS / 1000 } });
  // The token comes first because both the listing client here and each recording client later are
  // built from it.
  token = await service.token({ grantType: 'password', username: 'reader@pagewhirl.test', password: 'pagewhirl' });
  reader = service.withToken(token);
  const listed = (await reader.get('comics', { params: { category: 'comic', ageRatingInitials: 'E', limit: 60 } }))
    .data as { id: number; isSuperHighQualitySupported: boolean }[];
  // The seed must list at least one comic of each kind, or reading `id` throws and the setup fails
  // before any case runs.
  comics = {
    plain: listed.find((comic) => !comic.isSuperHighQualitySupported)!.id,
    superHigh: listed.find((comic) => comic.isSuperHighQualitySupported)!.id,
  };
  chapterOf = async (comicId, index = 0) =>
    (await reader.get(`comics/${comicId}/chapters`, { params: { sort: 'asc', limit: 5 } })).data[index].id;
});
afterAll(() => service.stop());

beforeEach(async () => {
  now = NOW;
  // The mock reads the variable at each call, so assigning `now` within a case moves the clock
  // without a new mock.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // Settings and rows are wiped before the database is opened again, so a stored percent or
  // quality setting from one case cannot steer the next.
  memoryStorage.reset();
  memorySqlite.reset();
  await initPagewhirlDB();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sets how long the service's cookies live. Call it before the answer that should carry the new
 * expiry, since the hook arms its timer from that answer's header.
 */
const cookieLife = (seconds: number) => service.site.put('/__control/settings', { cookieTtlSeconds: seconds });

/** The reader's client, recording every manifest request it sends; `hold` keeps a chapter's requests back. */
function recordingClient() {
  const sent: InternalAxiosRequestConfig[] = [];
  const held = new Map<number, Promise<void>>();
  const instance = service.withToken(token);
  instance.defaults.validateStatus = (status) => status < 400;
  instance.interceptors.request.use(async (config) => {
    // Recorded before the wait, so a request that is being held back already counts as sent.
    sent.push(config);
    // A chapter without a hold yields undefined, and the request goes straight on.
    await held.get(Number(config.params?.chapterId));
    return config;
  });
  const hold = (chapterId: number) => {
    // The promise runs its executor at once, so `release` is the real resolver by the time the
    // function returned here can be called. A released hold stays resolved and lets later requests
    // for the chapter through.
    let release = () => {};
    held.set(chapterId, new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  };
  return { client: instance, sent, hold };
}

type Setup = Partial<ChapterManifestOptions> & { chapterId: number; comicId: number; userId?: number };

function mount({ chapterId, comicId, userId = 5, ...options }: Setup) {
  const { recordingStore: store, dispatched } = recordDispatches(legacy_createStore(rootReducer));
  const { client, sent, hold } = recordingClient();
  const clearMemoryCache = jest.fn();
  const goBack = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    </Provider>
  );
  // Called at each render, so the history operations follow the chapter in the props and are new
  // functions each time, while the client and the two mocks stay the same. The case's own options
  // are spread after the defaults and the history operations, which lets a case replace the client
  // or the percent read.
  const optionsFor = (props: { chapterId: number }): ChapterManifestOptions => ({
    isSuperHighQualitySupported: false,
    httpClient: client,
    clearMemoryCache,
    goBack,
    invisiblePadding: 0,
    ...createReadHistoryOperations({ userId, comicId, chapterId: props.chapterId, dispatch: store.dispatch }),
    ...options,
    chapterId: props.chapterId,
  });
  const hook = renderHook((props: { chapterId: number }) => useChapterManifest(optionsFor(props)), {
    wrapper,
    initialProps: { chapterId },
  });
  const manifests = () => sent.filter((config) => config.url === '/content-delivery/contents/manifest');
  // Polls on the real timer, since some cases watch `setTimeout` for the delays the reader arms.
  const loaded = async () => {
    // Gives up after 300 waits of 10 ms, about three seconds. It returns at once when pages are
    // present, so after a chapter change it relies on the hook having emptied the strip first.
    for (let tries = 0; hook.result.current.pages.length === 0; tries += 1) {
      if (tries === 300) throw new Error('the chapter never loaded');
      await act(() => new Promise((resolve) => realSetTimeout(resolve, 10)));
    }
  };
  return { ...hook, store, dispatched, manifests, loaded, hold, clearMemoryCache, goBack };
}

const rowsOf = async (userId: number) =>
  (
    await pagewhirlDBService.executeSql('SELECT chapterId, readPercent FROM read_history WHERE userId = ?', [userId])
  )[0].rows.raw();

/**
 * Lets pending requests and database work finish where there is no single result to wait for,
 * above all when a case must show that nothing more was sent.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the load', () => {
  it('asks for the chapter in the language with signed cookies, and starts a never-read chapter with a row at 0', async () => {
    const chapterId = await chapterOf(comics.plain);
    // This local hides the axios client of the same name in its own case; `chapterOf` goes on
    // using the outer one.
    const reader = mount({ chapterId, comicId: comics.plain });
    await reader.loaded();
    const [request] = reader.manifests();
    expect(request.params).toEqual({ chapterId, variant: 'high', locale: 'en', canAcceptSignedCookie: true });
    expect(request.withCredentials).toBe(true);
    // The hook reports the never-read mark itself, although the row it writes holds 0. Turning the
    // mark into a start at the top is left to `startPercentOf`.
    expect(reader.result.current.startReadPercent).toBe(-1);
    expect(await rowsOf(5)).toEqual([{ chapterId, readPercent: 0 }]);
    expect(reader.result.current.pages[0]).toEqual({
      sortKey: 1,
      dimension: { width: 720, height: expect.any(Number) },
      url: expect.stringContaining(`/chapters/${chapterId}/high/1.svg`),
    });
  });

  it('opens at the stored percent without another row, and at 0 when the read fails', async () => {
    const chapterId = await chapterOf(comics.plain);
    // User 5 is the default in `mount`, so the hook finds this row as its own.
    await pagewhirlDBService.executeSql('INSERT INTO read_history VALUES (5, ?, ?, 37.5)', [comics.plain, chapterId]);
    const stored = mount({ chapterId, comicId: comics.plain });
    await stored.loaded();
    expect(stored.result.current.startReadPercent).toBe(37.5);
    stored.unmount();

    const failing = mount({
      chapterId,
      comicId: comics.plain,
      getReadPercent: () => Promise.reject(new Error('no table')),
    });
    await failing.loaded();
    expect(failing.result.current.startReadPercent).toBe(0);
  });

  // Super-high pictures need both the comic's support and the setting, so each of the first two
  // cases lacks one of them.
  it.each([
    ['a comic without super-high pictures, the setting on', 'high', 'plain', true],
    ['a comic with them, the setting absent', 'high', 'superHigh', undefined],
    ['a comic with them, the setting on', 'super_high', 'superHigh', true],
  ] as const)('%s: asks for "%s"', async (_case, variant, kind, setting) => {
    if (setting !== undefined) await setItem(HIGH_QUALITY_ENABLED_KEY, setting);
    const comicId = comics[kind];
    const reader = mount({
      chapterId: await chapterOf(comicId),
      comicId,
      isSuperHighQualitySupported: kind === 'superHigh',
    });
    await reader.loaded();
    expect(reader.manifests()[0].params.variant).toBe(variant);
  });

  it('shows the failure once and leaves the reader for a manifest without pages, with nothing on screen', async () => {
    // Asked directly first, to show that the service answers 200 with an empty list: the failure
    // below then comes from the hook refusing the answer, not from an HTTP error.
    const answer = await reader.get('content-delivery/contents/manifest', {
      params: { chapterId: PAGELESS_CHAPTER_ID, variant: 'high', canAcceptSignedCookie: true },
    });
    expect([answer.status, answer.data.files]).toEqual([200, []]);
    const reading = mount({ chapterId: PAGELESS_CHAPTER_ID, comicId: splitChapterId(PAGELESS_CHAPTER_ID).bookId });
    await waitFor(() => expect(reading.goBack).toHaveBeenCalledTimes(1));
    expect(reading.dispatched).toContainEqual(
      expect.objectContaining({ payload: { key: 'one-toast:reader.loading-failed' } }),
    );
    expect(reading.result.current.pages).toEqual([]);
    // A chapter that could not be drawn must leave no trace in the read history.
    expect(await rowsOf(5)).toEqual([]);
  });

  describe('an answer reshaped on its way', () => {
    /** A client whose manifest answers are changed by `reshape` before the reader sees them. */
    const reshapingClient = (reshape: (answer: ManifestAnswer) => unknown) => {
      // This client takes the place of the recording one, so `manifests()` stays empty in the
      // cases that use it.
      const client = service.withToken(token);
      client.interceptors.response.use((response) =>
        response.config.url === '/content-delivery/contents/manifest'
          ? { ...response, data: reshape(response.data) }
          : response,
      );
      return client;
    };

    it('scales the estimate by the first page with a width when the first page is 0 wide', async () => {
      let answer: ManifestAnswer | undefined;
      const httpClient = reshapingClient((data) => {
        answer = { ...data, files: data.files.map((file, index) => (index === 0 ? { ...file, width: 0 } : file)) };
        return answer;
      });
      const reading = mount({ chapterId: await chapterOf(comics.plain), comicId: comics.plain, httpClient });
      await reading.loaded();
      const { totalHeight, files } = answer!;
      // The first page was set to width 0, so the second page is the scale. No band is added
      // because `mount` passes a padding of 0.
      expect(reading.result.current.estimatedContentHeight).toBe(
        (totalHeight * Math.min(maxContentWidthOf(files), Dimensions.get('window').width)) / files[1].width,
      );
    });

    // The text '60000' fails like an absent height, since the finite check does not convert text
    // to a number.
    it.each([
      ['no strip height', ({ totalHeight: _dropped, ...rest }: ManifestAnswer) => rest],
      ['a strip height that is text', (data: ManifestAnswer) => ({ ...data, totalHeight: '60000' })],
    ])('fails the load for an answer with %s', async (_case, reshape) => {
      const chapterId = await chapterOf(comics.plain);
      const reading = mount({ chapterId, comicId: comics.plain, httpClient: reshapingClient(reshape) });
      await waitFor(() => expect(reading.goBack).toHaveBeenCalledTimes(1));
      expect(reading.dispatched).toContainEqual(
        expect.objectContaining({ payload: { key: 'one-toast:reader.loading-failed' } }),
      );
      expect(reading.result.current.pages).toEqual([]);
    });
  });

  it("lets only the current chapter's load fill the strip when an earlier one answers late", async () => {
    const first = await chapterOf(comics.plain, 0);
    const second = await chapterOf(comics.plain, 1);
    // The stored 60 tells the two loads apart by percent as well as by address: the first chapter
    // has no row and would report -1.
    await pagewhirlDBService.executeSql('INSERT INTO read_history VALUES (5, ?, ?, 60)', [comics.plain, second]);
    const reader = mount({ chapterId: first, comicId: comics.plain });
    // Placed in the same synchronous run as the mount, before the request's interceptor has had a
    // turn to look for a hold.
    const release = reader.hold(first);
    await settle();
    reader.rerender({ chapterId: second });
    await reader.loaded();
    release();
    await settle();
    expect(reader.result.current.pages[0].url).toContain(`/chapters/${second}/`);
    expect(reader.result.current.startReadPercent).toBe(60);
  });

  it('empties the strip at a chapter change until the new chapter is loaded', async () => {
    const first = await chapterOf(comics.plain, 0);
    const second = await chapterOf(comics.plain, 1);
    const reader = mount({ chapterId: first, comicId: comics.plain });
    await reader.loaded();
    const release = reader.hold(second);
    reader.rerender({ chapterId: second });
    // Read straight after the rerender with the new request held, so the old chapter's pages must
    // go without waiting for an answer.
    expect(reader.result.current.pages).toEqual([]);
    release();
    await reader.loaded();
  });
});

describe('the cookies', () => {
  // Needs setTimeout to be spied on already. Short waits and the service's own 45 000 ms request
  // timer are filtered out, so a case must not pick a cookie life that arms the refresh at exactly
  // that delay.
  const timerDelays = () =>
    (setTimeout as unknown as jest.Mock).mock.calls
      .map(([, ms]) => ms as number)
      .filter((ms) => ms > 10_000 && ms !== SERVICE_TIMEOUT_MS);

  // The refresh runs 60 000 ms before the expiry: 600 s gives 600 000 - 60 000 = 540 000, and 120
  // s gives 60 000.
  it.each([
    [600, 540_000],
    [120, 60_000],
  ])('a cookie life of %i s arms the refresh %i ms ahead', async (seconds, delay) => {
    await cookieLife(seconds);
    // The spy must be in place before the mount, or the timer armed by the first load is missed.
    jest.spyOn(globalThis, 'setTimeout');
    const reader = mount({ chapterId: await chapterOf(comics.plain), comicId: comics.plain });
    await reader.loaded();
    expect(timerDelays()).toEqual([delay]);
    expect(reader.manifests()).toHaveLength(1);
  });

  it("re-arms the refresh timer from a refresh's own expiry header", async () => {
    await cookieLife(600);
    jest.spyOn(globalThis, 'setTimeout');
    const reader = mount({ chapterId: await chapterOf(comics.plain), comicId: comics.plain });
    await reader.loaded();
    expect(timerDelays()).toEqual([540_000]);
    // The shorter life reaches the hook through the answer to the refresh below, and the second
    // delay must come from that answer: 120 000 - 60 000 = 60 000.
    await cookieLife(120);
    act(() => reader.result.current.onImageError());
    await waitFor(() => expect(timerDelays()).toEqual([540_000, 60_000]));
    expect(reader.manifests()).toHaveLength(2);
  });

  it('refreshes at once with the kept version when under a minute is left, leaving the image cache alone', async () => {
    // 30 s is already inside the 60 s margin, so no wait is left and the refresh follows the load
    // directly.
    await cookieLife(30);
    const reader = mount({ chapterId: await chapterOf(comics.plain), comicId: comics.plain });
    await reader.loaded();
    await waitFor(() => expect(reader.manifests()).toHaveLength(2));
    expect(reader.manifests()[1].params).toEqual(
      expect.objectContaining({ variant: 'high', locale: 'en', version: 'high-1' }),
    );
    // The first request cannot name a version because none has been answered yet; the refresh
    // names the one it was given.
    expect(reader.manifests()[0].params).not.toHaveProperty('version');
    // The one call is the mount's own, so a refresh that no image error caused keeps the pictures
    // in memory.
    expect(reader.clearMemoryCache).toHaveBeenCalledTimes(1);
  });

  it('sends one refresh for a burst of scroll events once less than a minute is left, none before', async () => {
    await cookieLife(90);
    const reader = mount({ chapterId: await chapterOf(comics.plain), comicId: comics.plain });
    await reader.loaded();
    act(() => reader.result.current.onScroll());
    await settle();
    expect(reader.manifests()).toHaveLength(1);
    // At first 90 s remain, more than the margin; 40 s later 50 s remain, and a scroll may
    // refresh. Moving `now` fires no timer, so the new request comes from the scroll events.
    now = NOW + 40_000;
    act(() => {
      for (let event = 0; event < 20; event += 1) reader.result.current.onScroll();
    });
    await settle();
    expect(reader.manifests()).toHaveLength(2);
    expect(reader.clearMemoryCache).toHaveBeenCalledTimes(1);
  });

  it('empties the in-memory image cache at every image error, even when its refresh is throttled away', async () => {
    const reader = mount({ chapterId: await chapterOf(comics.plain), comicId: comics.plain });
    await reader.loaded();
    act(() => {
      reader.result.current.onImageError();
      reader.result.current.onImageError();
      reader.result.current.onImageError();
    });
    await settle();
    // One call at the mount and one for each error, while the requests are the load and a single
    // refresh: the throttle limits the requests, not the emptying.
    expect(reader.clearMemoryCache).toHaveBeenCalledTimes(1 + 3);
    expect(reader.manifests()).toHaveLength(2);
  });

  it("settles a page's reload only once the renewal it asked for has answered, so the page goes with new cookies", async () => {
    const chapterId = await chapterOf(comics.plain);
    const reader = mount({ chapterId, comicId: comics.plain });
    await reader.loaded();
    const release = reader.hold(chapterId);
    let settled = false;
    act(() => void reader.result.current.onReloadPress().then(() => (settled = true)));
    await settle();
    // The renewal is sent but held, so the promise must still be open; a page reloaded at this
    // point would go out with the old cookies.
    expect([reader.manifests().length, settled]).toEqual([2, false]);
    release();
    await waitFor(() => expect(settled).toBe(true));
    // The mount and the press each empty the cache once, and the renewal's answer adds nothing.
    expect(reader.clearMemoryCache).toHaveBeenCalledTimes(2);
  });

  it('renews at a Reload press even just after a renewal, when the throttle would hold a refresh back', async () => {
    const reader = mount({ chapterId: await chapterOf(comics.plain), comicId: comics.plain });
    await reader.loaded();
    act(() => reader.result.current.onImageError());
    await settle();
    expect(reader.manifests()).toHaveLength(2);
    await act(() => reader.result.current.onReloadPress());
    // The load, the refresh after the image error and the press make three. The clock has not
    // moved between the last two, so the press must get past the throttle.
    expect(reader.manifests()).toHaveLength(3);
  });

  it('empties the image cache at mount, at a chapter change and at unmount', async () => {
    const reader = mount({ chapterId: await chapterOf(comics.plain, 0), comicId: comics.plain });
    await reader.loaded();
    reader.rerender({ chapterId: await chapterOf(comics.plain, 1) });
    await reader.loaded();
    reader.unmount();
    // Exactly three, so the chapter change counts once, not once for leaving the old chapter and
    // again for entering the new one.
    expect(reader.clearMemoryCache).toHaveBeenCalledTimes(3);
  });
});

describe('the variant for the reader screen', () => {
  it.each([
    ['no comic', undefined, undefined],
    ['an empty record', {}, undefined],
    ['a comic without super-high pictures', { isSuperHighQualitySupported: false }, 'high'],
  ])('gives %s: %s', async (_case, comic, variant) => {
    // The setting is on for each case, so the last one shows that it gives nothing above 'high' to
    // a comic without support.
    await setItem(HIGH_QUALITY_ENABLED_KEY, true);
    await expect(getComicVariant(comic)).resolves.toBe(variant);
  });
});
