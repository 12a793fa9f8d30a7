/*
 * Plays the answers of the link sources through recording modules and checks which link each
 * start-up hook ends up holding. A test sets an answer before mounting or reports an event
 * afterwards, lets pending promises run with settle, and reads the hook's result. The recordings
 * share one journal, platformJournal, which shows the order of calls across them, so everything is
 * reset before each test. The last group combines the hooks to check which source wins.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Env } from '#/api/Env';
import { openAirbridgeDeepLink, resetAirbridgeDeepLinks } from '#/platform/airbridge/recording';
import { appsflyerRecording, reportAppsflyerConversion, reportAppsflyerDeepLink } from '#/platform/appsflyer/recording';
import type { AppsflyerDeepLinkEvent } from '#/platform/appsflyer/types';
import { brazeRecording } from '#/platform/braze/recording';
import { facebookAppEventsRecording } from '#/platform/facebook-app-events/recording';
import { googleDeferredDeepLinkRecording } from '#/platform/google-deferred-deep-link/recording';
import { platformJournal, resetRecordings } from '#/platform/testing/createRecording';

import { useAirbridgeDeepLink } from './useAirbridgeDeepLink';
import { useAppsflyerInitializer } from './useAppsflyerInitializer';
import { firstLink, useDeepLinks } from './useDeepLinks';
import { useFacebookDeferredDeepLink } from './useFacebookDeferredDeepLink';
import { useGoogleDeferredDeepLink } from './useGoogleDeferredDeepLink';

// Jest lifts these mocks above the imports, so each factory has to require its recording itself.
// The hooks and the test then share one recording module, and what the test sets there is what the
// hooks get.
jest.mock('#/platform/airbridge', () => require('#/platform/airbridge/recording'));
jest.mock('#/platform/appsflyer', () => require('#/platform/appsflyer/recording'));
jest.mock('#/platform/braze', () => require('#/platform/braze/recording'));
jest.mock('#/platform/facebook-app-events', () => require('#/platform/facebook-app-events/recording'));
jest.mock('#/platform/google-deferred-deep-link', () => require('#/platform/google-deferred-deep-link/recording'));

/** Lets the SDKs' answers come in. */
const settle = () =>
  act(async () => {
    // Ten turns let a chain of several awaits finish; this advances promises only, not timers.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });

beforeEach(() => {
  resetRecordings();
  resetAirbridgeDeepLinks();
  // The social and store sources start without a link, so a test sees one only from a source it
  // has set itself.
  facebookAppEventsRecording.answers.deferredAppLink = null;
  googleDeferredDeepLinkRecording.answers.link = '';
});

const found = (data: AppsflyerDeepLinkEvent['data']): AppsflyerDeepLinkEvent => ({
  deepLinkStatus: 'FOUND',
  isDeferred: true,
  data,
});

describe('the attribution SDK', () => {
  // The journal is compared as a whole, so the order counts: both listeners have to be there
  // before initSdk, or an answer brought by the start could find nobody listening.
  it('listens before it starts, with its settings, and hands the install data to the marketing service', async () => {
    const { unmount } = renderHook(() => useAppsflyerInitializer());
    await settle();
    expect(platformJournal.filter(([layer]) => layer === 'appsflyer')).toEqual([
      ['appsflyer', 'onInstallConversionData'],
      ['appsflyer', 'onDeepLink'],
      [
        'appsflyer',
        'initSdk',
        {
          devKey: Env.appsflyerDevKey,
          appId: Env.appsflyerAppId,
          isDebug: false,
          timeToWaitForATTUserAuthorization: 120,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
        },
      ],
    ]);

    // The empty adgroup must not become an attribute, so only two of the three fields reach the
    // marketing service.
    act(() => void reportAppsflyerConversion({ data: { campaign: 'spring', af_channel: 'video', adgroup: '' } }));
    expect(brazeRecording.calls).toEqual([
      ['setCustomUserAttribute', 'AFCampaign', 'spring'],
      ['setCustomUserAttribute', 'AFChannel', 'video'],
    ]);

    // Both listeners end with the root.
    unmount();
    // The report functions return how many listeners they reached, so two zeros show that both
    // were removed.
    expect([reportAppsflyerConversion({ data: {} }), reportAppsflyerDeepLink(found({ af_dp: 'x' }))]).toEqual([0, 0]);
  });

  it.each<[string, AppsflyerDeepLinkEvent, string | null]>([
    [
      'the decoded deep_link_value',
      found({ deep_link_value: 'pagewhirl%3A%2F%2Fcomics%2F12', af_dp: 'pagewhirl%3A%2F%2Fhome' }),
      'pagewhirl://comics/12',
    ],
    ['the decoded af_dp without deep_link_value', found({ af_dp: 'pagewhirl%3A%2F%2Fgifts' }), 'pagewhirl://gifts'],
    ['the decoded af_dp after an empty deep_link_value', found({ deep_link_value: '', af_dp: 'a%20b' }), 'a b'],
    ['nothing with neither', found({ campaign: 'spring' }), null],
    ['nothing for a malformed escape', found({ deep_link_value: 'pagewhirl%3A%2F%2Fcomics%zz' }), null],
    ['nothing for a value that decodes to nothing', found({ af_dp: '' }), null],
    ['nothing without data', found(null), null],
    ['nothing for a link that opened the app', { ...found({ af_dp: 'x' }), isDeferred: false }, null],
    ['nothing for a link it did not find', { ...found({ af_dp: 'x' }), deepLinkStatus: 'NOT_FOUND' }, null],
  ])('a deep-link event records %s', async (_case, event, expected) => {
    const { result } = renderHook(() => useAppsflyerInitializer());
    await settle();
    // "%zz" is not a valid escape and cannot be decoded; that failure has to stay inside the
    // listener instead of reaching the SDK that calls it.
    expect(() => act(() => void reportAppsflyerDeepLink(event))).not.toThrow();
    expect(result.current).toBe(expected);
  });

  // Neither an event that is not deferred nor one that cannot be decoded may clear the link
  // already held; only the next usable deferred link replaces it.
  it('keeps the last deferred link; other events change nothing', async () => {
    const { result } = renderHook(() => useAppsflyerInitializer());
    await settle();
    act(() => void reportAppsflyerDeepLink(found({ af_dp: 'pagewhirl%3A%2F%2Fgifts' })));
    act(() => void reportAppsflyerDeepLink({ ...found({ af_dp: 'pagewhirl%3A%2F%2Fhome' }), isDeferred: false }));
    act(() => void reportAppsflyerDeepLink(found({ af_dp: '%zz' })));
    expect(result.current).toBe('pagewhirl://gifts');
    act(() => void reportAppsflyerDeepLink(found({ af_dp: 'pagewhirl%3A%2F%2Fdaily' })));
    expect(result.current).toBe('pagewhirl://daily');
  });

  // The listeners are set as the root mounts; the start comes a turn later.
  it.each([
    ['its conversion listener cannot be set', 'before mounting'],
    ['it cannot start', 'after mounting'],
  ])('still starts and gathers links when %s', async (_case, failing) => {
    // failNext hits the next call, so its moment picks the target: before mounting that is
    // onInstallConversionData, after mounting it is initSdk.
    if (failing === 'before mounting') appsflyerRecording.failNext();
    const { result } = renderHook(() => useAppsflyerInitializer());
    if (failing === 'after mounting') appsflyerRecording.failNext();
    await settle();
    act(() => void reportAppsflyerDeepLink(found({ af_dp: 'pagewhirl%3A%2F%2Fgifts' })));
    expect(result.current).toBe('pagewhirl://gifts');
    // The failing call is recorded as well, so the list is the same in both cases and shows that
    // no step was skipped or repeated.
    expect(appsflyerRecording.calls.map(([operation]) => operation)).toEqual([
      'onInstallConversionData',
      'onDeepLink',
      'initSdk',
    ]);
  });
});

describe('the social and the store deferred links', () => {
  // Each row gives a name, the hook, a way to set the source's answer and a way to make its next
  // call fail, so that both hooks are held to the same rules.
  const sources = [
    [
      'the social SDK',
      useFacebookDeferredDeepLink,
      (answer: unknown) => (facebookAppEventsRecording.answers.deferredAppLink = answer),
      () => facebookAppEventsRecording.failNext(),
    ],
    [
      'the store reader',
      useGoogleDeferredDeepLink,
      (answer: unknown) => (googleDeferredDeepLinkRecording.answers.link = answer as string),
      () => googleDeferredDeepLinkRecording.failNext(),
    ],
  ] as const;

  describe.each(sources)('from %s', (_source, useLink, answerWith, fail) => {
    it.each<[string, unknown, string | null]>([
      ['loses everything from the first "?"', 'pagewhirl://comics/3?utm_source=ad?x=1', 'pagewhirl://comics/3'],
      ['is kept whole without a query', 'pagewhirl://gifts', 'pagewhirl://gifts'],
      ['records nothing when empty', '', null],
      ['records nothing when only a query', '?utm_source=ad', null],
      ['records nothing when no text', 42, null],
      ['records nothing when absent', null, null],
    ])('a link that %s', async (_case, answer, expected) => {
      answerWith(answer);
      const { result } = renderHook(() => useLink());
      await settle();
      expect(result.current).toBe(expected);
    });

    it('is asked for once, and a failure records nothing', async () => {
      fail();
      // A usable answer is set too, so the null result can come only from the failure.
      answerWith('pagewhirl://gifts');
      const { result, rerender } = renderHook(() => useLink());
      await settle();
      rerender({});
      await settle();
      expect(result.current).toBeNull();
      // One journal entry after a rerender means that the source was neither asked again nor
      // retried after its failure.
      expect(platformJournal).toHaveLength(1);
    });
  });
});

describe('the opening link', () => {
  it('takes the link that came before it listened, then each later one that holds something', async () => {
    // Opened before the hook mounts, as when a link starts the app; the hook still has to receive
    // it.
    openAirbridgeDeepLink('pagewhirl://comics/5');
    const { result } = renderHook(() => useAirbridgeDeepLink());
    await settle();
    expect(result.current).toBe('pagewhirl://comics/5');
    // An empty link must not wipe out the one held.
    act(() => openAirbridgeDeepLink(''));
    expect(result.current).toBe('pagewhirl://comics/5');
    act(() => openAirbridgeDeepLink('pagewhirl://gifts'));
    expect(result.current).toBe('pagewhirl://gifts');
  });
});

describe('the deep-link value the root forms from them', () => {
  // Joins the four hooks into one value. The order of the arguments to firstLink sets the
  // precedence: attribution, then social, then store.
  const useRootLinks = () => {
    const appsflyerLink = useAppsflyerInitializer();
    const facebookLink = useFacebookDeferredDeepLink();
    const googleLink = useGoogleDeferredDeepLink();
    const airbridgeLink = useAirbridgeDeepLink();
    return useDeepLinks({
      deferredLink: firstLink(appsflyerLink, facebookLink, googleLink),
      initialLink: airbridgeLink,
      notification: null,
    });
  };

  it('holds the attribution link over the social one over the store one, whenever each comes', async () => {
    // Only the store answers at first, so its link is used, without its query, until a source of
    // higher rank reports one.
    googleDeferredDeepLinkRecording.answers.link = 'pagewhirl://daily?from=store';
    const { result } = renderHook(() => useRootLinks());
    await settle();
    expect(result.current).toEqual({ deferredLink: 'pagewhirl://daily', initialLink: null, notification: null });

    act(() => openAirbridgeDeepLink('pagewhirl://comics/5'));
    // The attribution link arrives last and still replaces the store link, because rank decides
    // and not time. The opening link goes to its own field and does not compete with the deferred
    // ones.
    act(() => void reportAppsflyerDeepLink(found({ deep_link_value: 'pagewhirl%3A%2F%2Fgifts' })));
    expect(result.current).toEqual({
      deferredLink: 'pagewhirl://gifts',
      initialLink: 'pagewhirl://comics/5',
      notification: null,
    });
  });

  // Both links are present once settled, so only the rank can decide between them.
  it('holds the social link over the store one', async () => {
    facebookAppEventsRecording.answers.deferredAppLink = 'pagewhirl://campaigns?fbclid=1';
    googleDeferredDeepLinkRecording.answers.link = 'pagewhirl://daily';
    const { result } = renderHook(() => useRootLinks());
    await settle();
    expect(result.current.deferredLink).toBe('pagewhirl://campaigns');
  });
});
