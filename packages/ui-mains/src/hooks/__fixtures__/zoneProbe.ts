// Runs the time hooks in a child process whose device zone is set by TZ (a jest worker cannot change its zone).
// Input (argv[2]): JSON list of [name, argument, nowMs]; output: JSON list of what each call returned.
import { createInstance } from 'i18next';
import { createElement, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { useTimer } from '../generic/useTimer';
import { useLeftDayOrHHMM } from '../useLeftDayOrHHMM';

type Call = [name: 'useLeftDayOrHHMM' | 'useTimer', argument: string, nowMs: number];

const i18n = createInstance();
void i18n.use(initReactI18next).init({ lng: 'en', resources: { en: {} }, initAsync: false });

// A hook's first render, as a component that reports what the hook returned.
const renderHookOnce = (useHook: () => unknown): unknown => {
  let result: unknown;
  const Probe = (): ReactNode => {
    result = useHook();
    return null;
  };
  renderToStaticMarkup(createElement(I18nextProvider, { i18n }, createElement(Probe)));
  return result;
};

const calls: Record<Call[0], (argument: string) => unknown> = {
  useLeftDayOrHHMM: (text) =>
    renderHookOnce(function useProbe() {
      return useLeftDayOrHHMM(text);
    }),
  useTimer: (endAt) =>
    renderHookOnce(function useProbe() {
      return useTimer({ endAt });
    }),
};

const results = (JSON.parse(process.argv[2]) as Call[]).map(([name, argument, nowMs]) => {
  Date.now = () => nowMs;
  return calls[name](argument);
});

process.stdout.write(JSON.stringify(results));
