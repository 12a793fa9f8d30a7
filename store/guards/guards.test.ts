/*
 * Drives the three navigation guards through a flow store, with the shared HTTP client served by a
 * local server, and checks where each one sends the reader. guardWorld sets the platform, the
 * answer to /me, the error interceptor and the starting user; its press dispatches one action,
 * waits for the flow to go idle and reduces what followed to a word such as "plans". The client
 * and the platform are shared between tests, so guardWorld leaves an undo in ejectErrorHandler for
 * afterEach to run.
 */
import type { ServerResponse } from 'node:http';

import { getHttpClient } from '#/api/httpClient';
import { createHttpErrorHandler } from '#/api/httpErrorHandler';
import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { setOSForTesting, type AppOS } from '#/platform/os';
import {
  navigateToProfile,
  navigateToPurchase,
  navigateToSubscription,
  navigateToSubscriptionPurchase,
  navigateToTransactions,
  tryNavigateToProfile,
  tryNavigateToPurchase,
  tryNavigateToSubscription,
  trySmartLogin,
} from '#/store/app/actions/navigationActions';
import { dropped, json, serveChapters, serverError, until, type Answer } from '#/store/chapter/testing/chapterService';
import { createFlowStore } from '#/store/chapter/testing/flowStore';
import type { Action } from '#/store/createActionCreator';
import { setFailureReporter } from '#/store/failureReport';
import {
  handleTryNavigateToProfile,
  handleTryNavigateToPurchase,
  handleTryNavigateToSubscription,
} from '#/store/guards';
import { SOMETHING_WENT_WRONG } from '#/store/showFlowFailure';
import { showSnackbar } from '#/store/snackbar';

type UserKind = 'none' | 'anonymous' | 'migrated' | 'registered';

/**
 * A migrated reader still carries the anonymous record; migratedAt is what sets it apart, and the
 * profile cases expect such a reader to be treated as registered.
 */
const users: Record<UserKind, User | undefined> = {
  none: undefined,
  anonymous: { id: 7, anonymous: { id: 'anon-7' } },
  migrated: { id: 6, anonymous: { id: 'anon-6', migratedAt: '2024-02-01T00:00:00' } },
  registered: { id: 8, email: 'reader@example.test' },
};

/**
 * Without a status the subscription is null, which stands for a record with no membership.
 */
const member = (user: User | undefined, status?: string): User => ({
  ...user,
  attributes: { subscription: status ? { status } : null },
});

let failures: unknown[];
let undoReporter: () => void;
let ejectErrorHandler: (() => void) | undefined;

const server = serveSharedClientLocally();

beforeEach(() => {
  failures = [];
  undoReporter = setFailureReporter((error) => failures.push(error));
});

afterEach(() => {
  ejectErrorHandler?.();
  ejectErrorHandler = undefined;
  undoReporter();
});

function guardWorld({ user, os = 'android', me }: { user?: User; os?: AppOS; me?: Answer }) {
  const undoOS = setOSForTesting(os);
  const timeline: string[] = [];
  const serve = serveChapters(server, timeline);
  if (me) serve('/me', me);
  const flow = createFlowStore(
    [handleTryNavigateToPurchase, handleTryNavigateToSubscription, handleTryNavigateToProfile],
    timeline,
  );
  const client = getHttpClient();
  const handler = client.interceptors.response.use(undefined, createHttpErrorHandler(flow.store.dispatch));
  ejectErrorHandler = () => {
    client.interceptors.response.eject(handler);
    undoOS();
  };
  if (user) flow.dispatch(OAuth2Actions.updateUser(user));
  const press = async (action: Action) => {
    // Counting from the current length keeps the seeding of the user and any earlier press out of
    // this outcome.
    const from = flow.actions.length;
    flow.dispatch(action);
    await flow.idle();
    return outcomeOf(flow.actions.slice(from));
  };
  return { ...flow, press };
}

/**
 * Types missing here, such as updateUser or a snackbar, are dropped from the outcome. Two
 * navigations would read "subscription plans" and fail the comparison with a single word.
 */
const destinations = new Map<string, string>([
  [navigateToPurchase.type, 'purchase'],
  [navigateToSubscription.type, 'subscription'],
  [navigateToSubscriptionPurchase.type, 'plans'],
  [navigateToProfile.type, 'profile'],
  [navigateToTransactions.type, 'transactions'],
  [trySmartLogin.type, 'signIn'],
]);

/** Where a guard sent the reader: one destination for a sound guard, "nowhere" when it sent none. */
const outcomeOf = (actions: Action[]) =>
  actions.flatMap(({ type }) => destinations.get(type) ?? []).join(' ') || 'nowhere';

const meRequests = (timeline: string[]) => timeline.filter((entry) => entry === 'GET /me');

describe('purchase guard', () => {
  // iOS is the one platform here where a missing user record still opens the purchase screen; the
  // web behaves as Android does. An anonymous record is enough on both phones.
  it.each<[AppOS, UserKind, string]>([
    ['android', 'none', 'signIn'],
    ['android', 'anonymous', 'purchase'],
    ['android', 'registered', 'purchase'],
    ['ios', 'none', 'purchase'],
    ['ios', 'anonymous', 'purchase'],
    ['web', 'none', 'signIn'],
  ])('on %s a %s reader goes to %s', async (os, kind, outcome) => {
    const world = guardWorld({ os, user: users[kind] });
    expect(await world.press(tryNavigateToPurchase())).toBe(outcome);
    expect(world.ofType(navigateToPurchase)).toEqual(outcome === 'purchase' ? [{ needPointHint: undefined }] : []);
    expect(world.ofType(trySmartLogin)).toEqual(outcome === 'signIn' ? [{ navigationData: undefined }] : []);
  });
});

describe('profile guard', () => {
  // Route names are matched exactly: lower-case "transactions" falls through to the profile, as do
  // "Profile" and no name. An anonymous reader signs in with or without a route name.
  it.each<[UserKind, string | undefined, string]>([
    ['none', 'Transactions', 'signIn'],
    ['anonymous', 'Transactions', 'signIn'],
    ['anonymous', undefined, 'signIn'],
    ['migrated', 'Transactions', 'transactions'],
    ['registered', 'Transactions', 'transactions'],
    ['registered', undefined, 'profile'],
    ['registered', 'Profile', 'profile'],
    ['registered', 'transactions', 'profile'],
  ])('a %s reader asking for %s goes to %s', async (kind, routeName, outcome) => {
    const world = guardWorld({ user: users[kind] });
    expect(await world.press(tryNavigateToProfile(routeName))).toBe(outcome);
  });
});

describe('subscription guard', () => {
  it('sends a visitor without a user record to the plans without asking the service', async () => {
    // The service would answer with an active membership, so asking it would end in
    // "subscription"; "plans" with no GET /me shows that the missing user alone decided.
    const world = guardWorld({ me: json(member(users.registered, 'active')) });
    expect(await world.press(tryNavigateToSubscription())).toBe('plans');
    expect(meRequests(world.timeline)).toEqual([]);
  });

  // The columns are reader, stored status, status served now and destination. Stored active but
  // served terminated ends at the plans, so the stored copy does not decide; paused is not among
  // the statuses counted as held.
  it.each<[UserKind, string | undefined, string | undefined, string]>([
    ['registered', undefined, 'active', 'subscription'],
    ['registered', undefined, 'canceled', 'subscription'],
    ['registered', undefined, 'on_hold', 'subscription'],
    ['registered', 'active', 'terminated', 'plans'],
    ['registered', 'active', undefined, 'plans'],
    ['registered', undefined, 'paused', 'plans'],
    ['anonymous', undefined, 'active', 'subscription'],
  ])('a %s reader held as %s and now %s goes to %s', async (kind, held, fresh, outcome) => {
    const freshUser = member(users[kind], fresh);
    const world = guardWorld({ user: member(users[kind], held), me: json(freshUser) });
    expect(await world.press(tryNavigateToSubscription())).toBe(outcome);
    expect(meRequests(world.timeline)).toEqual(['GET /me']);
    // The fresh record is stored before the screen is picked from it.
    const types = world.actions.map(({ type }) => type);
    // guardWorld stores the held user through the same action, so the last one is the guard's own,
    // and the navigation must come after it.
    const lastUpdate = types.lastIndexOf(OAuth2Actions.updateUser.type);
    expect(world.actions[lastUpdate].payload).toEqual(freshUser);
    expect(lastUpdate).toBeLessThan(types.length - 1);
    expect(world.store.getState().oauth2.user).toEqual(freshUser);
  });

  // The last column tells whether the failure reaches the reporter: a refusal and a dropped
  // connection do not, an unreadable answer does. That third answer is a successful response
  // holding an array, so the guard itself has to turn it down.
  it.each<[string, Answer, object, boolean]>([
    ['the service refuses', serverError, { message: 'Something broke' }, false],
    ['the connection drops', dropped, { key: 'one-toast:no-connection' }, false],
    ['the answer is no record', json([{ id: 8 }]), SOMETHING_WENT_WRONG, true],
  ])('when %s, it goes nowhere, keeps the user and shows one message', async (_case, me, message, reported) => {
    const held = member(users.registered, 'active');
    const world = guardWorld({ user: held, me });
    expect(await world.press(tryNavigateToSubscription())).toBe('nowhere');
    expect(world.store.getState().oauth2.user).toEqual(held);
    // The interceptor and the guard's own catch both meet a failed request; the one-entry list
    // holds them to a single message between them.
    expect(world.ofType(showSnackbar)).toEqual([message]);
    expect(failures).toHaveLength(reported ? 1 : 0);
  });

  it('a second press while the first waits for the user replaces it: one screen opens', async () => {
    let answerFirst: (() => void) | undefined;
    // The first request is parked with a terminated membership and later ones are answered at once
    // with an active one, so a surviving first guard would turn the final outcome into
    // "subscription plans".
    const held: Answer = (_request, response: ServerResponse) => {
      if (answerFirst) sendJson(response, member(users.registered, 'active'));
      else answerFirst = () => sendJson(response, member(users.registered, 'terminated'));
    };
    const world = guardWorld({ user: users.registered, me: held });
    world.dispatch(tryNavigateToSubscription());
    // The first request must be at the server before the second press, or the second could be the
    // one parked.
    await until(() => answerFirst !== undefined);
    expect(await world.press(tryNavigateToSubscription())).toBe('subscription');
    answerFirst?.();
    // Time for the first answer to come back to a guard that should no longer be there.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(outcomeOf(world.actions)).toBe('subscription');
  });
});
