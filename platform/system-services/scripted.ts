import type { SystemServices } from './types';

export type SystemCall = { operation: keyof SystemServices; url?: string };

type Answer = boolean | Error;

/**
 * The system services as tests script them: `canOpen` answers per link (true unless told otherwise), a failing
 * query or open is an `Error` answer; every call is recorded in order.
 */
export const createScriptedSystemServices = () => {
  const calls: SystemCall[] = [];
  const canOpen = new Map<string, Answer>();
  const openFailures = new Set<string>();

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
  } satisfies SystemServices;

  return {
    services,
    calls,
    answerCanOpen: (url: string, answer: Answer) => void canOpen.set(url, answer),
    failOpen: (url: string) => void openFailures.add(url),
    reset: () => {
      calls.length = 0;
      canOpen.clear();
      openFailures.clear();
    },
  };
};

export const scriptedSystem = createScriptedSystemServices();

export const systemServices = scriptedSystem.services;
