/*
 * Runs the notification permission hooks against doubles of the app state, the push permission and
 * the analytics. A test sets the OS and the scripted permission answers, renders a hook and lets
 * its asynchronous check settle. It then reads the returned state together with the operations the
 * doubles recorded. Returning to the foreground repeats the check, so moving the app state is how
 * a test makes a mounted hook see a changed permission. The doubles keep state between tests and
 * are therefore reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { amplitudeRecording } from '#/platform/amplitude/recording';
import { type AppOS, setOSForTesting } from '#/platform/os';
import { pushPermissionDouble } from '#/platform/push-permission/double';
import type { AndroidNotificationStatus, PushAuthorizationStatus } from '#/platform/push-permission/types';
import { scriptedSystem } from '#/platform/system-services/scripted';

import { useCheckingNotificationPermission } from './useCheckingNotificationPermission';
import { useNotificationManager } from './useNotificationManager';
import { useRequestNotificationPermission } from './useRequestNotificationPermission';

// Jest lifts these calls above the imports, so the factories load their doubles with `require`.
// Hook and test thereby share one instance of each double, and what a test scripts is what the
// hook sees.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));
jest.mock('#/platform/push-permission', () => require('#/platform/push-permission/double'));
jest.mock('#/platform/amplitude', () => require('#/platform/amplitude/recording'));

let undoOS: () => void = () => undefined;
/**
 * Keeps the undo function for the cleanup after the test, which runs even when an expectation
 * fails.
 */
const playOS = (os: AppOS) => {
  undoOS = setOSForTesting(os);
};

/**
 * Lets a pending check or prompt finish, along with the renders that follow.
 */
const settle = () => act(async () => {});

const userProperties = () => amplitudeRecording.calls.filter(([operation]) => operation === 'setUserProperty');

/**
 * Two separate acts let mounted hooks handle the background state before the active one, as on a
 * real return. The check this starts is then awaited.
 */
const returnToForeground = async () => {
  act(() => scriptedSystem.setAppState('background'));
  act(() => scriptedSystem.setAppState('active'));
  await settle();
};

beforeEach(() => {
  pushPermissionDouble.reset();
  scriptedSystem.reset();
  amplitudeRecording.reset();
});

afterEach(() => undoOS());

describe('useCheckingNotificationPermission', () => {
  // Each row gives the iOS status, the Android status and the expected state. The same word can
  // differ by platform: "denied" is blocked on iOS but undecided on Android. The Android rows
  // carry an authorized iOS status to show that it is ignored, and the web row stays unchecked
  // although both say yes.
  it.each<[AppOS, PushAuthorizationStatus, AndroidNotificationStatus | undefined, string]>([
    ['ios', 'authorized', undefined, 'granted'],
    ['ios', 'provisional', undefined, 'provisional'],
    ['ios', 'denied', undefined, 'blocked'],
    ['ios', 'not_determined', undefined, 'notChecked'],
    ['ios', 'ephemeral', undefined, 'notChecked'],
    ['android', 'authorized', 'granted', 'granted'],
    ['android', 'authorized', 'blocked', 'blocked'],
    ['android', 'authorized', 'denied', 'notChecked'],
    ['android', 'authorized', 'unavailable', 'notChecked'],
    ['web', 'authorized', 'granted', 'notChecked'],
  ])('on %s, status %s / %s reads %s', async (os, iosStatus, androidStatus, expected) => {
    playOS(os);
    pushPermissionDouble.setAuthorizationStatus(iosStatus);
    if (androidStatus) pushPermissionDouble.setAndroidStatus(androidStatus);
    const { result } = renderHook(useCheckingNotificationPermission);
    await settle();
    expect(result.current).toBe(expected);
    // Only a decided state is reported to the analytics; an undecided one leaves no call at all.
    expect(userProperties()).toEqual(
      expected === 'notChecked' ? [] : [['setUserProperty', 'deviceNotificationSetting', expected]],
    );
  });

  // The state goes from blocked to granted, and nothing in between may disturb it. The three
  // returns before the change bring an undecided answer, a failure and an undecided answer again.
  // Granted is then read twice but reported once, so two values are recorded in all.
  it('keeps a decided state through undecided answers and failures, and reports each change once', async () => {
    playOS('android');
    pushPermissionDouble.setAndroidStatus('blocked');
    const { result } = renderHook(useCheckingNotificationPermission);
    await settle();
    expect(result.current).toBe('blocked');

    pushPermissionDouble.setAndroidStatus('denied');
    await returnToForeground();
    // Affects the next call only, so the return after the failing one gets a normal answer again.
    pushPermissionDouble.failNext();
    await returnToForeground();
    await returnToForeground();
    expect(result.current).toBe('blocked');

    pushPermissionDouble.setAndroidStatus('granted');
    await returnToForeground();
    await returnToForeground();
    expect(result.current).toBe('granted');
    expect(userProperties().map(([, , value]) => value)).toEqual(['blocked', 'granted']);
  });

  it('checks in each mounted consumer on a return to the foreground, and not when leaving', async () => {
    playOS('android');
    renderHook(useCheckingNotificationPermission);
    renderHook(useCheckingNotificationPermission);
    await settle();
    // Drops the checks made at mount, so that the lists below hold only what the app state changes
    // caused.
    pushPermissionDouble.calls.length = 0;

    act(() => scriptedSystem.setAppState('background'));
    await settle();
    expect(pushPermissionDouble.calls).toEqual([]);
    act(() => scriptedSystem.setAppState('active'));
    await settle();
    // One entry per mounted hook: the consumers do not share a check.
    expect(pushPermissionDouble.calls).toEqual([
      { operation: 'getAndroidNotificationStatus' },
      { operation: 'getAndroidNotificationStatus' },
    ]);
  });

  it('does not check at mount while the app is in the background', async () => {
    playOS('android');
    // Set before rendering, so the hook meets an app that is already in the background when it
    // mounts.
    scriptedSystem.setAppState('background');
    const { result } = renderHook(useCheckingNotificationPermission);
    await settle();
    expect(pushPermissionDouble.calls).toEqual([]);
    expect(result.current).toBe('notChecked');
  });
});

describe('useNotificationManager', () => {
  it('does nothing for a request made during the first render', async () => {
    playOS('android');
    const onFallback = jest.fn();
    let renders = 0;
    renderHook(() => {
      const manager = useNotificationManager();
      // Only the first render makes the request, before any effect has run. The count of renders
      // checked below proves that later ones followed, so a request merely held back would have
      // had its chance to run.
      if (renders++ === 0) manager.request(undefined, onFallback);
      return manager;
    });
    await settle();
    expect(renders).toBeGreaterThan(1);
    expect(onFallback).not.toHaveBeenCalled();
  });

  // The denied answer leaves the state unchecked, which must not keep a request waiting: the
  // fallback runs regardless, and the recorded operations contain no prompt.
  it('on Android runs the fallback, never the prompt, even before a decided answer', async () => {
    playOS('android');
    pushPermissionDouble.setAndroidStatus('denied');
    const { result } = renderHook(useNotificationManager);
    await settle();
    const onGranted = jest.fn();
    const onFallback = jest.fn();
    act(() => result.current.request(onGranted, onFallback));
    await settle();
    expect(result.current).toMatchObject({ authorized: false, permission: 'notChecked' });
    expect(onFallback).toHaveBeenCalledTimes(1);
    expect(onGranted).not.toHaveBeenCalled();
    expect(pushPermissionDouble.calls).not.toContainEqual({ operation: 'requestPermission' });
  });

  // While provisional, a request goes to the system prompt and the fallback stays unused. A
  // blocked answer calls neither function, so a caller hears nothing of a refusal.
  it.each<[AndroidNotificationStatus, number]>([
    ['granted', 1],
    ['blocked', 0],
  ])('on iOS while provisional shows the prompt; answer %s calls onGranted %i times', async (answer, granted) => {
    playOS('ios');
    pushPermissionDouble.setAuthorizationStatus('provisional');
    pushPermissionDouble.setPromptAnswer(answer);
    const { result } = renderHook(useNotificationManager);
    await settle();
    expect(result.current).toMatchObject({ authorized: false, permission: 'provisional' });

    const onGranted = jest.fn();
    const onFallback = jest.fn();
    act(() => result.current.request(onGranted, onFallback));
    await settle();
    expect(onGranted).toHaveBeenCalledTimes(granted);
    expect(onFallback).not.toHaveBeenCalled();

    // The prompt has been shown: back to the app's own explanation until a check finds provisional again.
    act(() => result.current.request(onGranted, onFallback));
    // Checked without settling: the fallback runs within the request itself and waits for no
    // answer.
    expect(onFallback).toHaveBeenCalledTimes(1);
  });

  // A prompt that failed was never answered, so the hook must not switch to the fallback. The
  // second request prompts again and gets the double's default answer, which is granted.
  it('keeps the system mode when the prompt fails', async () => {
    playOS('ios');
    pushPermissionDouble.setAuthorizationStatus('provisional');
    const { result } = renderHook(useNotificationManager);
    await settle();
    pushPermissionDouble.failNext();
    const onGranted = jest.fn();
    act(() => result.current.request(onGranted));
    await settle();
    expect(onGranted).not.toHaveBeenCalled();
    act(() => result.current.request(onGranted));
    await settle();
    expect(onGranted).toHaveBeenCalledTimes(1);
  });

  // No status is set here; the double answers authorized after a reset. Together with the
  // provisional case above this shows that provisional alone does not count as authorized.
  it('is authorized only for a granted permission', async () => {
    playOS('ios');
    const { result } = renderHook(useNotificationManager);
    await settle();
    expect(result.current).toMatchObject({ authorized: true, permission: 'granted' });
  });
});

describe('useRequestNotificationPermission', () => {
  it.each<[AndroidNotificationStatus, string[]]>([
    ['granted', ['granted']],
    ['blocked', ['blocked']],
    ['denied', []],
  ])('prompts on every platform; answer %s calls %j', async (answer, expected) => {
    // On Android the manager would turn to its fallback, whereas this hook shows the prompt there
    // too. A denied answer is neither granted nor blocked, so it calls nothing.
    playOS('android');
    pushPermissionDouble.setPromptAnswer(answer);
    const called: string[] = [];
    const { result } = renderHook(() =>
      useRequestNotificationPermission(
        () => called.push('granted'),
        () => called.push('blocked'),
      ),
    );
    act(() => result.current());
    await settle();
    expect(called).toEqual(expected);
    expect(pushPermissionDouble.calls).toContainEqual({ operation: 'requestPermission' });
  });
});
