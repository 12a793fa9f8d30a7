/*
 * Checks both ends of an event's path: `assign`, which lays a payload over the analytics slot of
 * an event, and the universal tracker, which hands a finished event to the attached forwarders.
 * The `assign` cases cover a merge, values that replace what was there, and an event that does not
 * exist yet. The tracker is shared, so the last test takes its two recorders off again.
 */
import { Analytics, ANALYTICS_SLOT, EventPayloadCreators, universalTracker } from '#/analytics';
import { attachRecordingForwarder } from '#/analytics/testing/recordingForwarder';

describe('assign', () => {
  it('merges the payload over the slot key by key and leaves the given event as it was', () => {
    const event = { id: 1, [ANALYTICS_SLOT]: { params: { index: 3, item_variant: 'carousel' } } };
    const merged = Analytics.assign(event, { name: 'select_slide', params: { item_id: 7 } });
    expect(merged).toEqual({
      id: 1,
      [ANALYTICS_SLOT]: { name: 'select_slide', params: { index: 3, item_variant: 'carousel', item_id: 7 } },
    });
    expect(event[ANALYTICS_SLOT]).toEqual({ params: { index: 3, item_variant: 'carousel' } });
  });

  it('lets an absent payload value and a list replace what the slot had', () => {
    const event = { [ANALYTICS_SLOT]: { params: { item_variant: 'grid', ids: [1, 2] } } };
    const { params } = Analytics.extractAnalytics(
      Analytics.assign(event, { params: { item_variant: undefined, ids: [3] } }),
    );
    // The list is replaced whole: merging `[3]` into `[1, 2]` by position would have given `[3,
    // 2]`.
    expect(params).toEqual({ item_variant: undefined, ids: [3] });
  });

  it('makes a slot for an absent event and fires it whole', () => {
    const action = Analytics.Actions.fireAnalyticsEvent(Analytics.assign(undefined, EventPayloadCreators.onRetain(1)));
    expect(action).toEqual({
      type: '@app/ANALYTICS_EVENT_FIRE',
      payload: { event: { [ANALYTICS_SLOT]: { name: 'retain', params: { retentionDay: 1 } } } },
    });
  });
});

it('the tracker hands each event to every forwarder, also past one that fails', () => {
  const first = attachRecordingForwarder();
  const second = attachRecordingForwarder();
  first.failNext();
  universalTracker.trackEvent({ name: 'retain', parameters: { retentionDay: 7 } });
  expect(first.events).toEqual([{ name: 'retain', parameters: { retentionDay: 7 } }]);
  expect(second.events).toEqual(first.events);
  first.remove();
  second.remove();
  universalTracker.trackEvent({ name: 'retain', parameters: {} });
  // Still one event, since the second `trackEvent` came after `remove`.
  expect(first.events).toHaveLength(1);
});
