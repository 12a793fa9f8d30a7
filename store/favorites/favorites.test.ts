/*
 * Drives the favourite and subscription watchers through a store and a local HTTP server, and
 * checks the requests, the stored flags, the notices and the subscribe slot. A case builds a
 * world, dispatches a press and waits for the flow to settle, then reads the actions, the timeline
 * and the state. The flags are also noted as a request arrives, which tells a change made ahead of
 * the request from one made after its answer. The server, the permission double and the failure
 * reporter outlive a single case, so the hooks and the world builder reset them.
 */
import type { ServerResponse } from 'node:http';

import { ApiActions } from '#/api/apiActions';
import { getHttpClient } from '#/api/httpClient';
import { createHttpErrorHandler } from '#/api/httpErrorHandler';
import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { sendJson, type ReceivedRequest, serveSharedClientLocally } from '#/api/testing/localServer';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { pushPermissionDouble } from '#/platform/push-permission/double';
import type { PushNotificationSettings } from '#/platform/push-permission/types';
import { trySmartLogin } from '#/store/app/actions/navigationActions';
import {
  addFavoriteComic,
  removeFavoriteComic,
  subscribeComic,
  unsubscribeComic,
} from '#/store/app/actions/libraryActions';
import { until } from '#/store/chapter/testing/chapterService';
import { createFlowStore } from '#/store/chapter/testing/flowStore';
import { openDialog } from '#/store/dialog';
import { setFailureReporter } from '#/store/failureReport';
import { watchers } from '#/store/favorites';
import { setProgress } from '#/store/progress/progressActions';
import { selectProgress } from '#/store/progress/progressSelectors';
import { showSnackbar } from '#/store/snackbar';

// Jest hoists this call above the imports, so the watchers load the double in place of the real
// module. The factory has to `require` it, as imported names are not yet set when it runs, and it
// gets the same instance that the cases configure.
jest.mock('#/platform/push-permission', () => require('#/platform/push-permission/double'));

type Reader = 'none' | 'anonymous' | 'registered';

/**
 * The anonymous reader has an id as well, so being logged in is not enough to pass the guard; the
 * `anonymous` field is what sets the two accounts apart.
 */
const users: Record<Reader, User | undefined> = {
  none: undefined,
  anonymous: { id: 7, anonymous: { id: 'anon-7' } },
  registered: { id: 8 },
};

/**
 * The fields beside the flags let a case see that a patch merges into the record instead of
 * replacing it.
 */
const comic = (id: number, flags: Record<string, boolean>) => ({
  id,
  title: `Comic ${id}`,
  category: 'comic',
  ageRating: { id: 1, initial: 'E' },
  ...flags,
});

const stored = {
  plain: comic(5, { isUserFavorite: false, hasUserSubscribed: false }),
  favourite: comic(6, { isUserFavorite: true, hasUserSubscribed: false }),
  subscribed: comic(7, { isUserFavorite: true, hasUserSubscribed: true }),
};

type Answer = (request: ReceivedRequest, response: ServerResponse) => void;

const noContent: Answer = (_request, response) => sendJson(response, undefined, { status: 204 });
/**
 * The message turns up again in the snackbar assertions, which shows that the notice is taken from
 * the service's answer.
 */
const refused: Answer = (_request, response) =>
  sendJson(response, { status: 422, message: 'Favourites are full' }, { status: 422 });

/**
 * Errors that reached `reportFailure`. A refusal by the service is expected to leave this empty;
 * an unreadable permission is expected to add one.
 */
let failures: unknown[];
let undoReporter: () => void;

const server = serveSharedClientLocally();

beforeEach(() => {
  pushPermissionDouble.reset();
  failures = [];
  undoReporter = setFailureReporter((error) => failures.push(error));
});

// Without the undo, the next `beforeEach` would take this case's reporter for the previous one and
// the original would be lost.
afterEach(() => undoReporter());

type World = ReturnType<typeof favouritesWorld>;

/**
 * The app's store with the three comics above and the reader `user`; every request is written to `timeline` as
 * "METHOD /path body" (or "METHOD /path?query"), and the comic's flags as the service saw them arrive are noted.
 */
function favouritesWorld({ reader = 'registered', answer = noContent }: { reader?: Reader; answer?: Answer } = {}) {
  const user = users[reader];
  const timeline: string[] = [];
  // Emptied here and not in a hook, because the sign-in cases build two worlds in one test and the
  // old routes still write to the first world's timeline.
  for (const path of Object.keys(server.routes)) delete server.routes[path];
  // The handlers come from the exported bindings, so the sign-in guard and the cancelling of an
  // older press take part in the cases.
  const flow = createFlowStore(
    watchers.map((binding) => binding.handler),
    timeline,
  );
  const flagsAtRequest: Record<string, unknown>[] = [];
  for (const { id } of Object.values(stored)) {
    server.routes[`/me/favorites/${id}`] = (request, response) => {
      // A DELETE comes without a body, and `trimEnd` drops the space that would be left after its
      // path.
      timeline.push(`${request.method} ${request.path} ${request.body}`.trimEnd());
      // Read before the answer goes out: a patch made ahead of the request shows here, one that
      // waits for the answer does not.
      const { isUserFavorite, hasUserSubscribed } = flow.store.getState().entities.comics[id];
      flagsAtRequest.push({ isUserFavorite, hasUserSubscribed });
      answer(request, response);
    };
  }
  server.routes['/comics'] = (request, response) => {
    timeline.push(`GET /comics?${new URLSearchParams(request.query)}`);
    sendJson(response, []);
  };
  // This and the user update below are recorded among the world's actions too, so a case that
  // checks a sequence first cuts the list at its own action.
  flow.dispatch(
    ApiActions.updateEntities({
      entities: { comics: Object.fromEntries(Object.values(stored).map((c) => [c.id, c])) },
    }),
  );
  if (user) flow.dispatch(OAuth2Actions.updateUser(user));
  // Waits for the handlers, not for work they merely start: the list reload after a removal is a
  // plain `put`, so its request may still be on the way when this resolves.
  const run = async (action: { type: string }) => {
    flow.dispatch(action);
    await flow.idle();
  };
  const comicOf = (id: number) => flow.store.getState().entities.comics[id];
  const slot = () => selectProgress('trySubscribe')(flow.store.getState());
  return { ...flow, run, comicOf, slot, flagsAtRequest };
}

/**
 * The timeline holds action types as well as requests; the method and the slash pick out the
 * requests.
 */
const requests = (world: World) => world.timeline.filter((entry) => /^(GET|PUT|DELETE) \//.test(entry));

/** The client's error handling, as the app installs it, for the length of one case. */
async function withErrorHandling(world: World, work: () => Promise<void>) {
  const client = getHttpClient();
  const handler = client.interceptors.response.use(undefined, createHttpErrorHandler(world.store.dispatch));
  try {
    await work();
  } finally {
    // The client is shared by the whole file. An interceptor left on it would go on dispatching
    // later failures into this world's store.
    client.interceptors.response.eject(handler);
  }
}

describe('sign-in guard', () => {
  it.each([
    ['add', addFavoriteComic(5)],
    ['remove', removeFavoriteComic(6)],
    ['subscribe', subscribeComic(5)],
    ['unsubscribe', unsubscribeComic(7)],
  ])('%s by a guest or an anonymous account only sends the reader to sign in', async (_kind, action) => {
    for (const reader of ['none', 'anonymous'] as const) {
      const world = favouritesWorld({ reader });
      // Compared by reference further down: `toBe` fails even if an update wrote equal values.
      const before = world.store.getState().entities;
      await world.run(action);
      expect(world.actions.slice(world.actions.indexOf(action))).toEqual([action, trySmartLogin()]);
      expect(requests(world)).toEqual([]);
      expect(world.store.getState().entities).toBe(before);
      // The guard comes before the subscribe handler, so a guest's press does not even look up the
      // notification permission.
      expect(pushPermissionDouble.calls).toEqual([]);
    }
  });
});

describe('add favourite', () => {
  it('sends the add without notices, then frees the slot, marks the comic and confirms', async () => {
    const world = favouritesWorld();
    // Stands for the press of the button: the handler only sets the slot back to INIT and does not
    // set LOADING itself.
    world.dispatch(setProgress('trySubscribe', 'LOADING'));
    // The handler reads just the id from the payload, so the second argument leaves the request at
    // `subscribe: false`.
    await world.run(addFavoriteComic(5, true));
    expect(requests(world)).toEqual(['PUT /me/favorites/5 {"subscribe":false}']);
    // The order matters: an add frees the slot before it patches the comic, while a subscription
    // patches first.
    const after = world.actions.slice(world.actions.findIndex((action) => action.type === addFavoriteComic.type) + 1);
    expect(after.map((action) => action.type)).toEqual([
      setProgress.type,
      ApiActions.updateEntities.type,
      showSnackbar.type,
    ]);
    expect(world.ofType(showSnackbar)).toEqual([{ key: 'one-toast:add-favorite-chapter' }]);
    expect(world.comicOf(5)).toEqual({ ...stored.plain, isUserFavorite: true, hasUserSubscribed: false });
    expect(world.slot()).toBe('INIT');
  });

  // An add writes both flags to match the `subscribe: false` it sends, so comic 7 goes from
  // true/true to favourite true, subscribed false.
  it('turns the notices of a subscribed comic off', async () => {
    const world = favouritesWorld();
    await world.run(addFavoriteComic(7));
    expect(world.comicOf(7)).toEqual({ ...stored.subscribed, isUserFavorite: true, hasUserSubscribed: false });
  });

  it('a refused add changes nothing, says why once and frees the slot', async () => {
    const world = favouritesWorld({ answer: refused });
    world.dispatch(setProgress('trySubscribe', 'LOADING'));
    await withErrorHandling(world, () => world.run(addFavoriteComic(5)));
    // The request comes before the patch in this flow, so a refusal leaves nothing to undo. The
    // slot is freed by the `finally` of `withSubscribeSlot`.
    expect(world.comicOf(5)).toEqual(stored.plain);
    expect(world.ofType(showSnackbar)).toEqual([{ message: 'Favourites are full' }]);
    expect(world.slot()).toBe('INIT');
    expect(failures).toEqual([]);
  });

  it('a comic that is not stored gets no record of two flags', async () => {
    const world = favouritesWorld();
    // The world serves only comics 5, 6 and 7, so this id needs a route of its own. The add
    // succeeds and is confirmed; just the patch is skipped, because a record of two flags would
    // pass for a loaded comic.
    server.routes['/me/favorites/99'] = noContent;
    await world.run(addFavoriteComic(99));
    expect(world.comicOf(99)).toBeUndefined();
    expect(world.ofType(showSnackbar)).toEqual([{ key: 'one-toast:add-favorite-chapter' }]);
  });
});

describe('subscribe', () => {
  it.each<[string, boolean | undefined, unknown[]]>([
    ['without a snackbar', true, []],
    ['with the snackbar', undefined, [{ key: 'one-toast:subscribe-chapter' }]],
  ])('with notifications allowed subscribes %s, marks both flags and frees the slot', async (_c, quiet, shown) => {
    const world = favouritesWorld();
    world.dispatch(setProgress('trySubscribe', 'LOADING'));
    await world.run(subscribeComic(5, quiet));
    expect(requests(world)).toEqual(['PUT /me/favorites/5 {"subscribe":true}']);
    expect(world.comicOf(5)).toMatchObject({ isUserFavorite: true, hasUserSubscribed: true, title: 'Comic 5' });
    expect(world.slot()).toBe('INIT');
    expect(world.ofType(showSnackbar)).toEqual(shown);
  });

  // On Android and the web a denied permission alone opens the warning. On iOS the ways of showing
  // a notice decide: with alert and lock screen disabled and the notification centre unsupported
  // it opens, while one enabled lock screen keeps it closed even though the status is denied.
  it.each<[AppOS, Partial<PushNotificationSettings>, boolean]>([
    ['android', { authorizationStatus: 'denied' }, true],
    ['android', { authorizationStatus: 'not_determined' }, false],
    ['android', { authorizationStatus: 'provisional' }, false],
    ['android', { authorizationStatus: 'ephemeral' }, false],
    ['web', { authorizationStatus: 'denied' }, true],
    ['web', { authorizationStatus: 'not_determined' }, false],
    ['ios', { alert: 'disabled', lockScreen: 'disabled', notificationCenter: 'not_supported' }, true],
    [
      'ios',
      { authorizationStatus: 'denied', alert: 'disabled', lockScreen: 'enabled', notificationCenter: 'disabled' },
      false,
    ],
  ])('on %s with %j the warning opens: %s', async (os, settings, warned) => {
    // The platform is module state, so the `finally` restores it even when an assertion throws;
    // otherwise the following cases would run on the wrong system.
    const undoOS = setOSForTesting(os);
    try {
      pushPermissionDouble.setSettings(settings);
      const world = favouritesWorld();
      world.dispatch(setProgress('trySubscribe', 'LOADING'));
      await world.run(subscribeComic(5));
      if (warned) {
        expect(world.ofType(openDialog)).toEqual([{ name: 'NotificationOffWarning', props: { onCancel: undefined } }]);
        expect(requests(world)).toEqual([]);
        expect(world.comicOf(5)).toEqual(stored.plain);
        // The button tries again when the reader is back from the settings.
        expect(world.slot()).toBe('LOADING');
      } else {
        expect(world.ofType(openDialog)).toEqual([]);
        expect(requests(world)).toEqual(['PUT /me/favorites/5 {"subscribe":true}']);
      }
    } finally {
      undoOS();
    }
  });

  it('when the permission cannot be read, it still subscribes and the fault is reported', async () => {
    // Makes the permission lookup throw. `areNotificationsOff` reports that and answers false, so
    // the flow goes on to the request.
    pushPermissionDouble.failNext();
    const world = favouritesWorld();
    await world.run(subscribeComic(5));
    expect(requests(world)).toEqual(['PUT /me/favorites/5 {"subscribe":true}']);
    expect(failures).toHaveLength(1);
  });

  it('a refused subscription changes nothing, says why once and frees the slot', async () => {
    const world = favouritesWorld({ answer: refused });
    world.dispatch(setProgress('trySubscribe', 'LOADING'));
    await withErrorHandling(world, () => world.run(subscribeComic(5)));
    expect(world.comicOf(5)).toEqual(stored.plain);
    expect(world.ofType(showSnackbar)).toEqual([{ message: 'Favourites are full' }]);
    expect(world.slot()).toBe('INIT');
  });

  // The press for comic 6 cancels the run for comic 5, whose `finally` sees `cancelled()` and
  // leaves the slot alone. Answers are held back by path, so the case can let the cancelled
  // request finish first.
  it('a second press while the first waits keeps the slot busy until the second ends, and patches only for it', async () => {
    const held: Record<string, () => void> = {};
    const world = favouritesWorld({
      answer: (request, response) => void (held[request.path] = () => noContent(request, response)),
    });
    // Polls until the request for `path` has reached the server; it hides the imported `until`
    // within this case.
    const until = (path: string) =>
      new Promise<void>((resolve) => {
        const wait = () => (held[path] ? resolve() : setTimeout(wait, 5));
        wait();
      });
    world.dispatch(setProgress('trySubscribe', 'LOADING'));
    world.dispatch(subscribeComic(5, true));
    await until('/me/favorites/5');
    world.dispatch(subscribeComic(6, true));
    await until('/me/favorites/6');
    held['/me/favorites/5']();
    // Gives the late answer time to do harm: if the cancelled run still freed the slot, it would
    // show by now.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The first run is cancelled: the button still waits on the second request.
    expect(world.slot()).toBe('LOADING');
    held['/me/favorites/6']();
    await world.idle();
    // The first entry is the LOADING set above. Exactly one INIT may follow, from the second run.
    expect(world.ofType(setProgress).slice(1)).toEqual([{ key: 'trySubscribe', status: 'INIT' }]);
    expect(world.comicOf(5)).toEqual(stored.plain);
    expect(world.comicOf(6)).toMatchObject({ hasUserSubscribed: true });
  });
});

describe('remove and unsubscribe change the comic before they ask', () => {
  it('unsubscribe turns notices off at once, keeps the favourite and sends the add without notices', async () => {
    const world = favouritesWorld();
    await world.run(unsubscribeComic(7));
    expect(world.flagsAtRequest).toEqual([{ isUserFavorite: true, hasUserSubscribed: false }]);
    expect(requests(world)).toEqual(['PUT /me/favorites/7 {"subscribe":false}']);
    expect(world.comicOf(7)).toEqual({ ...stored.subscribed, hasUserSubscribed: false });
    expect(world.ofType(showSnackbar)).toEqual([]);
  });

  it.each<[string, [category?: string, sort?: string], string]>([
    [
      'a novel by its category and sort',
      ['novel', 'subscribed_date'],
      'category=novel&filter=favorites&skipAgeRatingRestriction=true&limit=20&sort=subscribed_date',
    ],
    [
      'no category or sort by the comic defaults',
      [],
      'category=comic&filter=favorites&skipAgeRatingRestriction=true&limit=20&sort=subscribed_date',
    ],
  ])('remove of %s: patch, remove, then the favourites list again', async (_case, args, query) => {
    const world = favouritesWorld();
    await world.run(removeFavoriteComic(7, ...args));
    // The reload is not awaited by the flow, so the second request has to be waited for before the
    // timeline is compared.
    await until(() => requests(world).length === 2);
    expect(world.flagsAtRequest).toEqual([{ isUserFavorite: false, hasUserSubscribed: false }]);
    expect(requests(world)).toEqual([
      'DELETE /me/favorites/7',
      `GET /comics?excludes=wait_until_free_next_id&${query}`,
    ]);
    expect(world.comicOf(7)).toEqual({ ...stored.subscribed, isUserFavorite: false, hasUserSubscribed: false });
  });

  it.each([
    ['remove', removeFavoriteComic(7, 'novel')],
    ['unsubscribe', unsubscribeComic(7)],
  ])('a refused %s puts the comic back, says why once and reloads nothing', async (_kind, action) => {
    const world = favouritesWorld({ answer: refused });
    await withErrorHandling(world, () => world.run(action));
    expect(world.comicOf(7)).toEqual(stored.subscribed);
    expect(world.ofType(showSnackbar)).toEqual([{ message: 'Favourites are full' }]);
    // The list reload would show up as this action; it is put only when `patchThenSend` returns
    // true.
    expect(world.ofType(ApiActions.initFetchRequest)).toEqual([]);
    expect(failures).toEqual([]);
  });

  // The patch turns true/true into favourite true, subscribed false, and the service then clears
  // the favourite before it refuses. `revertComic` finds favourite false where its patch left true
  // and gives up; a plain undo would have brought back true/true over the newer change.
  it('a refused unsubscribe leaves a newer change of the comic alone', async () => {
    const world = favouritesWorld({
      answer: (request, response) => {
        world.dispatch(ApiActions.updateEntities({ entities: { comics: { 7: { isUserFavorite: false } } } }));
        refused(request, response);
      },
    });
    await world.run(unsubscribeComic(7));
    expect(world.comicOf(7)).toMatchObject({ isUserFavorite: false, hasUserSubscribed: false });
  });
});
