import { OS } from '#/platform/os';

import { storeLinkOf } from './storeLink';
import type { AlertButtons, AppStateName, RatingOptions, SystemServices, TrackingStatus } from './types';

export type SystemCall = {
  operation:
    'canOpenURL' | 'openURL' | 'dismissKeyboard' | 'alert' | 'rate' | 'trackingStatus' | 'requestTracking' | 'share';
  url?: string;
  title?: string;
  message?: string;
  /** the alert's button texts, in order */
  buttons?: string[];
  /** what the rating prompt was asked with */
  options?: RatingOptions;
};

type Answer = boolean | Error;
type TrackingAnswer = TrackingStatus | Error;

const answered = <T>(answer: T | Error): T => {
  if (answer instanceof Error) throw answer;
  return answer;
};

/** The store id the scripted device reports; its link follows the OS a test plays. */
export const SCRIPTED_STORE_APP_ID = 'com.pagewhirl.app';

/**
 * The system services as tests script them: `canOpen` answers per link (true unless told otherwise), a failing
 * query or open is an `Error` answer; every call is recorded in order. Alerts stay up until a test presses one of
 * their buttons; the app state is "active" until a test moves it. The rating prompt succeeds and the tracking
 * permission is "unavailable" (its question answering the same) until a test scripts them.
 */
export const createScriptedSystemServices = () => {
  const calls: SystemCall[] = [];
  const canOpen = new Map<string, Answer>();
  const openFailures = new Set<string>();
  let shareFailure: Error | undefined;
  const openAlerts: AlertButtons[] = [];
  const appStateListeners = new Set<(state: AppStateName) => void>();
  const screenshotListeners = new Set<() => void>();
  let appState: AppStateName = 'active';
  let rating: Answer = true;
  let tracking: TrackingAnswer = 'unavailable';
  let trackingAnswer: TrackingAnswer = 'unavailable';

  const services = {
    canOpenURL: async (url) => {
      calls.push({ operation: 'canOpenURL', url });
      const answer = canOpen.get(url) ?? true;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    openURL: async (url) => {
      calls.push({ operation: 'openURL', url });
      if (openFailures.has(url)) throw new Error(`cannot open ${url}`);
    },
    dismissKeyboard: () => void calls.push({ operation: 'dismissKeyboard' }),
    alert: (title, message, buttons) => {
      calls.push({ operation: 'alert', title, message, buttons: buttons.map(({ text }) => text) });
      openAlerts.push(buttons);
    },
    share: async (message) => {
      calls.push({ operation: 'share', message });
      if (shareFailure) throw shareFailure;
      return 'shared' as const;
    },
    storeLink: () => storeLinkOf(OS, { storeAppId: SCRIPTED_STORE_APP_ID }),
    appState: () => appState,
    onAppStateChange: (listener) => {
      appStateListeners.add(listener);
      return () => void appStateListeners.delete(listener);
    },
    onScreenshot: (listener) => {
      screenshotListeners.add(listener);
      return () => void screenshotListeners.delete(listener);
    },
    rate: async (options) => {
      calls.push({ operation: 'rate', options });
      return answered(rating);
    },
    trackingStatus: async () => {
      calls.push({ operation: 'trackingStatus' });
      return answered(tracking);
    },
    requestTracking: async () => {
      calls.push({ operation: 'requestTracking' });
      const answer = trackingAnswer;
      // Once the question is answered, the permission stays as answered.
      if (!(answer instanceof Error)) tracking = answer;
      return answered(answer);
    },
  } satisfies SystemServices;

  return {
    services,
    calls,
    /** The alerts shown so far, as their call records. */
    alerts: () => calls.filter(({ operation }) => operation === 'alert'),
    /** Presses the button with this text on the newest alert still up, which closes it. */
    pressAlertButton: (text: string) => {
      const button = openAlerts.at(-1)?.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`the newest alert has no button "${text}"`);
      openAlerts.pop();
      button.onPress?.();
    },
    /** Moves the app to `state`, telling every listener. */
    setAppState: (state: AppStateName) => {
      appState = state;
      for (const listener of [...appStateListeners]) listener(state);
    },
    /** The reader takes a screenshot: every screenshot listener is told. */
    takeScreenshot: () => {
      for (const listener of [...screenshotListeners]) listener();
    },
    /** How many screenshot listeners are registered now. */
    screenshotListenerCount: () => screenshotListeners.size,
    answerCanOpen: (url: string, answer: Answer) => void canOpen.set(url, answer),
    failOpen: (url: string) => void openFailures.add(url),
    /** What the rating prompt answers: its success, or a failure. */
    answerRate: (answer: Answer) => void (rating = answer),
    /** The tracking permission the status query reports, or its failure. */
    setTrackingStatus: (status: TrackingAnswer) => void (tracking = status),
    /** What the system's tracking question is answered with, or its failure. */
    answerTrackingRequest: (answer: TrackingAnswer) => void (trackingAnswer = answer),
    failShare: (error: Error) => void (shareFailure = error),
    reset: () => {
      calls.length = 0;
      canOpen.clear();
      openFailures.clear();
      shareFailure = undefined;
      openAlerts.length = 0;
      appState = 'active';
      screenshotListeners.clear();
      rating = true;
      tracking = 'unavailable';
      trackingAnswer = 'unavailable';
    },
  };
};

export const scriptedSystem = createScriptedSystemServices();

export const systemServices = scriptedSystem.services;
