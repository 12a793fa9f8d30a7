/*
 * Checks how events are routed, held back and transformed on their way to the forwarders. The
 * first part uses the app's own tracker and its real forwarders, whose `handle` is replaced by a
 * spy so that nothing is sent. The second loads a fresh copy of the tracker for each test, to
 * watch events wait until the first screen is drawn and the forwarders have loaded. The last
 * builds small trackers around a recording forwarder and tests the rules for admission,
 * transformers, dry runs and failures.
 */
import { EventNames, universalTracker } from '#/analytics';
import { AnalyticsTracker } from '#/analytics/forwarders/AnalyticsTracker';
import { Forwarder, type ForwarderConfiguration } from '#/analytics/forwarders/Forwarder';
import { loadTrackerForwarders } from '#/analytics/testing/forwarderFixtures';
import type { TrackerEvent } from '#/analytics/types';

/**
 * The order matters: it is compared exactly, and the expected routes and whitelist sizes below
 * follow it by position.
 */
const forwarderNames = [
  'AirbridgeForwarder',
  'AmplitudeForwarder',
  'AppsflyerForwarder',
  'BrazeAnalyticsForwarder',
  'FacebookAnalyticsForwarder',
  'FirebaseAnalyticsForwarder',
  'PagewhirlForwarder',
];

let loaded: readonly Forwarder[] = [];
/**
 * Read through a function because `beforeAll` fills `loaded` only after the describe bodies have
 * run; a copy taken there would stay empty.
 */
const forwarders = () => loaded;
beforeAll(async () => {
  loaded = await loadTrackerForwarders();
});

// The routing is watched at each forwarder's `handle`, which sends nothing while watched.
let handles: jest.SpyInstance<void, [TrackerEvent]>[] = [];
// Builds one spy per forwarder in the same order, so `handles[i]` belongs to `forwarders()[i]`;
// the lookups by position below rely on this.
beforeEach(() => {
  handles = forwarders().map((forwarder) => jest.spyOn(forwarder, 'handle').mockImplementation(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Grouped by forwarder, not by the time of the call.
 */
const handled = () => handles.flatMap((handle) => handle.mock.calls.map(([event]) => event));

/** The classes of the forwarders that were handed `name`, in the tracker's order. */
const reachedBy = (name: string) => {
  // Forgets earlier calls, so that the answer covers this one event even when a test has already
  // tracked others.
  for (const handle of handles) handle.mockClear();
  universalTracker.trackEvent({ name, parameters: {} });
  return forwarders()
    .filter((_, at) => handles[at].mock.calls.length > 0)
    .map((forwarder) => forwarder.constructor.name);
};

/**
 * Wire names that no explicit whitelist holds, so they get through only by the "*" of the Firebase
 * forwarder. The list supplies routing rows and is also checked for completeness: a new wire name
 * must be added either here or to some forwarder's whitelist, and a name that gains another
 * forwarder must leave.
 */
const firebaseOnly = [
  'dialog_close',
  'dialog_open',
  'earn_virtual_currency',
  'earn_virtual_item',
  'select_cluster',
  'select_promotion',
  'view_promotion',
  'view_browsing_mode_dialog',
  'view_search',
  'Chapter_Click',
  'View_Again_Button_Click',
  'Next_Up_Button_Click',
  'Start_Free_Button_Click',
  'Genre_Click',
  'select_campaign_item',
  'Cluster_Tab_Index_Change',
  'Gift_Click',
  'Ticket_Click',
  'Similar_Item_Click',
  'Similar_List_Scroll',
];

describe('the universal tracker', () => {
  it('has the seven forwarders in their order', () => {
    expect(forwarders().map((forwarder) => forwarder.constructor.name)).toEqual(forwarderNames);
  });

  it.each([
    ['select_content', ['Airbridge', 'Amplitude', 'Appsflyer', 'FirebaseAnalytics', 'Pagewhirl']],
    ['retain', ['Airbridge', 'FirebaseAnalytics']],
    ['read_start', ['Airbridge', 'Amplitude', 'Appsflyer', 'BrazeAnalytics', 'FacebookAnalytics', 'FirebaseAnalytics']],
    ['screen_view', ['Appsflyer', 'FirebaseAnalytics']],
    ...firebaseOnly.map((name) => [name, ['FirebaseAnalytics']] as [string, string[]]),
  ])('routes "%s" to %j', (name, expected) => {
    expect(reachedBy(name)).toEqual(expected.map((service) => `${service}Forwarder`));
  });

  it('gives each forwarder a whitelist of wire names of the given size', () => {
    const wireNames: string[] = Object.values(EventNames);
    const whitelists = forwarders().map(({ configuration }) => configuration.whitelist);
    // Sizes by position, so 31 belongs to Airbridge and 40 to Amplitude; the sixth, Firebase, has
    // the single entry "*". Adding a name to a whitelist means changing its number here.
    expect(whitelists.map((whitelist) => whitelist.length)).toEqual([31, 40, 17, 7, 4, 1, 1]);
    expect(whitelists[5]).toEqual(['*']);
    // An explicit whitelist may hold neither a duplicate, which would make its size misleading,
    // nor a name unknown to `EventNames`, which would match no event of the app.
    for (const whitelist of whitelists.filter((list) => list[0] !== '*')) {
      expect(new Set(whitelist).size).toBe(whitelist.length);
      expect(whitelist.filter((name) => !wireNames.includes(name))).toEqual([]);
    }
    expect(forwarders().every(({ configuration }) => configuration.blacklist.length === 0)).toBe(true);
    // Gathers the names on the explicit lists; the wire names left over must be exactly
    // `firebaseOnly`, whatever their order.
    const elsewhere = new Set(whitelists.filter((list) => list[0] !== '*').flat());
    expect(wireNames.filter((name) => !elsewhere.has(name)).sort()).toEqual([...firebaseOnly].sort());
  });

  it('hands every admitting forwarder the caller’s own event unless it transforms it, and an empty record for absent parameters', () => {
    // Frozen at both levels, since the forwarders share this one object: a transformer writing to
    // it would throw, and its forwarder would then be missing from the six expected below.
    const event = Object.freeze({ name: 'read_start', parameters: Object.freeze({ index: 0 }) });
    const transforms = ({ configuration }: Forwarder, name: string) =>
      Boolean(configuration.globalTransformer || configuration.transformers?.[name]);
    const received = (name: string) => {
      for (const handle of handles) handle.mockClear();
      // Any name other than the frozen event's is sent without `parameters`, to show that the
      // tracker fills in an empty record.
      universalTracker.trackEvent(name === event.name ? event : { name });
      return forwarders()
        .map((forwarder, at) => ({ forwarder, calls: handles[at].mock.calls }))
        .filter(({ calls }) => calls.length > 0);
    };

    const reading = received(event.name);
    expect(reading).toHaveLength(6);
    for (const { forwarder, calls } of reading) {
      expect(calls).toHaveLength(1);
      // Compares identity, not content: a forwarder without a transformer must get the very same
      // object, and one with a transformer must get a different one.
      expect(calls[0][0] === event).toBe(!transforms(forwarder, event.name));
    }
    expect(event).toEqual({ name: 'read_start', parameters: { index: 0 } });

    const selecting = received('select_content');
    expect(selecting).toHaveLength(5);
    // Forwarders with a transformer are left out, because what they receive depends on that
    // transformer.
    for (const { forwarder, calls } of selecting.filter(({ forwarder }) => !transforms(forwarder, 'select_content'))) {
      // The class name stands on both sides so that a failure shows which forwarder it concerns.
      expect([forwarder.constructor.name, calls]).toEqual([
        forwarder.constructor.name,
        [[{ name: 'select_content', parameters: {} }]],
      ]);
    }
  });

  it.each([
    ['no name', { parameters: { item_id: 1 } }],
    ['an empty name', { name: '', parameters: {} }],
    ['a name that is no text', { name: 7, parameters: {} }],
    ['no event', undefined],
  ])('drops an event with %s before any forwarder sees it', (_, event) => {
    universalTracker.trackEvent(event);
    expect(handled()).toEqual([]);
  });
});

describe('the universal tracker before its forwarders have loaded', () => {
  const FORWARDERS = '#/analytics/forwarders/configuredForwarders';
  const event = (name: string) => ({ name, parameters: {} });

  /** A tracker of its own in a run whose first screen is not drawn yet; its forwarders' script fails `failures` times first. */
  const trackerLoading = (forwarder: Forwarder, failures = 0) => {
    let attempts = 0;
    // A fresh module registry gives the tracker its own queue and the first-screen flag its
    // initial state. Both modules are then required from this registry, so `markDrawn` acts on the
    // flag that this tracker watches; the copy imported at the top would not.
    jest.resetModules();
    // `doMock` is not hoisted, unlike `mock`, so the factory can use `forwarder` and `attempts`. A
    // factory that throws leaves no cached module, so the next load runs it again and the count
    // goes up.
    jest.doMock(FORWARDERS, () => {
      attempts += 1;
      if (attempts <= failures) throw new Error('the script did not load');
      return { configuredForwarders: [forwarder] };
    });
    const tracker: typeof universalTracker = jest.requireActual('#/analytics/universalTracker').universalTracker;
    const { markFirstScreenDrawn: markDrawn } = jest.requireActual('#/utils/firstScreenDrawn');
    // `attempts` is returned as a function because the plain number would be copied while still 0.
    return { tracker, markDrawn: markDrawn as () => void, attempts: () => attempts };
  };
  afterEach(() => jest.dontMock(FORWARDERS));

  it('keeps the events fired before the first screen, hands every one on in its order once loaded, then the later ones; an added forwarder has them at once', async () => {
    const recording = new Recording(EVERY);
    const { tracker, markDrawn, attempts } = trackerLoading(recording);
    const added: TrackerEvent[] = [];
    tracker.addForwarder({ handle: (e) => added.push(e) });

    for (const name of ['app_open', 'retain', 'screen_view']) tracker.trackEvent(event(name));
    // Asking for the forwarders must not start the load either: this promise stays pending until
    // the screen is drawn.
    const loaded = tracker.forwarders();
    // Lets a turn of the event loop pass, so that a load started too early would show up as an
    // attempt.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([recording.received, attempts()]).toEqual([[], 0]);
    expect(added.map(({ name }) => name)).toEqual(['app_open', 'retain', 'screen_view']);

    markDrawn();
    await expect(loaded).resolves.toEqual([recording]);
    // Tracked right after the load resolves. Its place at the end shows that the three waiting
    // events were handed on before the promise resolved.
    tracker.trackEvent(event('read_start'));
    expect(recording.received.map(({ name }) => name)).toEqual(['app_open', 'retain', 'screen_view', 'read_start']);
  });

  it('keeps the waiting events when the script fails to load, and hands them on in order once the next event loads it', async () => {
    const recording = new Recording(EVERY);
    const { tracker, markDrawn, attempts } = trackerLoading(recording, 1);
    markDrawn();

    tracker.trackEvent(event('app_open'));
    // Joins the load that the event began. With one failure set up, a second load of its own would
    // succeed, and this would not reject.
    await expect(tracker.forwarders()).rejects.toThrow('the script did not load');
    expect(recording.received).toEqual([]);

    tracker.trackEvent(event('retain'));
    await tracker.forwarders();
    expect(recording.received.map(({ name }) => name)).toEqual(['app_open', 'retain']);
    // One failed load and one successful one; the later event starts the second and brings the
    // waiting "app_open" out ahead of itself.
    expect(attempts()).toBe(2);
  });
});

/**
 * This constant and the class below are used further up, but only inside test bodies, which run
 * once the whole file has been evaluated. Using them directly in an earlier describe body would
 * throw.
 */
const EVERY: ForwarderConfiguration = { blacklist: [], whitelist: ['*'] };

class Recording extends Forwarder {
  readonly received: TrackerEvent[] = [];
  handle(event: TrackerEvent) {
    this.received.push(event);
  }
}

/**
 * Returns a new object and marks it with `renamed`, so that the result shows which transformer ran
 * last.
 */
const rename =
  (name: string): ((event: TrackerEvent) => TrackerEvent) =>
  ({ parameters }) => ({ name, parameters: { ...parameters, renamed: name } });

describe('AnalyticsTracker', () => {
  const trackerWith = (configuration: ForwarderConfiguration, options: { dryRun?: boolean } = {}) => {
    const forwarder = new Recording(configuration);
    const tracker = new AnalyticsTracker({
      dryRun: options.dryRun ?? false,
      globalForwarderConfiguration: { blacklist: ['Gift_Click'], whitelist: ['*'] },
      forwarders: [forwarder],
    });
    return { tracker, received: forwarder.received };
  };

  // "retain" is admitted, the global transformer makes it "purchase", and then the transformer
  // listed under the incoming "retain" makes it "ret_d1". Choosing by the produced name would give
  // "never". The whitelist is matched against the incoming name too, as "ret_d1" is not on it and
  // still arrives.
  it('passes the global transformer, then the one chosen by the incoming name, never by a produced one', () => {
    const { tracker, received } = trackerWith({
      blacklist: [],
      whitelist: ['retain', 'purchase'],
      globalTransformer: rename('purchase'),
      transformers: { retain: rename('ret_d1'), purchase: rename('never') },
    });
    const event = Object.freeze({ name: 'retain', parameters: Object.freeze({ retentionDay: 1 }) });
    tracker.trackEvent(event);
    expect(received).toEqual([{ name: 'ret_d1', parameters: { retentionDay: 1, renamed: 'ret_d1' } }]);
    expect(event).toEqual({ name: 'retain', parameters: { retentionDay: 1 } });
  });

  // In the last row the forwarder itself admits everything, so only the tracker's global blacklist
  // can hold "Gift_Click" back.
  it.each([
    ['a name off the whitelist', { blacklist: [], whitelist: ['retain'] }, 'share'],
    ['a name on its blacklist', { blacklist: ['share'], whitelist: ['*'] }, 'share'],
    ['a name on the global blacklist', { blacklist: [], whitelist: ['*'] }, 'Gift_Click'],
  ])('keeps %s from the forwarder', (_, configuration, name) => {
    const { tracker, received } = trackerWith(configuration);
    tracker.trackEvent({ name, parameters: {} });
    expect(received).toEqual([]);
  });

  it('admits and transforms in a dry run, but hands nothing on', () => {
    const transform = jest.fn(rename('x'));
    const { tracker, received } = trackerWith(
      { blacklist: [], whitelist: ['*'], transformers: { retain: transform } },
      { dryRun: true },
    );
    tracker.trackEvent({ name: 'retain', parameters: {} });
    expect(transform).toHaveBeenCalledTimes(1);
    expect(received).toEqual([]);
  });

  // The failing forwarder gets nothing at all, not the untransformed event. It stands first in the
  // list, so the event reaching `next` shows that the tracker carries on after the error.
  it('isolates a transformer that throws to its own forwarder', () => {
    const failing = new Recording({
      blacklist: [],
      whitelist: ['*'],
      transformers: {
        retain: () => {
          throw new Error('bad transformer');
        },
      },
    });
    const next = new Recording({ blacklist: [], whitelist: ['*'] });
    const tracker = new AnalyticsTracker({
      dryRun: false,
      globalForwarderConfiguration: { blacklist: [], whitelist: ['*'] },
      forwarders: [failing, next],
    });
    expect(() => tracker.trackEvent({ name: 'retain', parameters: {} })).not.toThrow();
    expect([failing.received, next.received]).toEqual([[], [{ name: 'retain', parameters: {} }]]);
  });
});
