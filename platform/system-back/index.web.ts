import type { SystemBack, SystemBackListener } from './types';

const GUARD = 'pagewhirlBack';
const listeners: SystemBackListener[] = [];
let navigationBack: () => boolean = () => false;
let installed = false;

const hasHistory = () => typeof window !== 'undefined' && typeof window.history?.pushState === 'function';

// One entry of our own above the page the app was opened on takes each Back press. Both hold the address without
// query or fragment and the guard a bare marker, so no history entry keeps a token or anything typed.
const pushGuard = () => window.history.pushState({ [GUARD]: true }, '', window.location.pathname);

const isGuard = (state: unknown) => typeof state === 'object' && state !== null && GUARD in state;

const askListeners = () => [...listeners].reverse().some((listener) => listener() === true);

const onPopState = (event: PopStateEvent) => {
  // Forward onto our own entry: the press was already taken, nothing to step.
  if (isGuard(event.state)) return;
  const handled = askListeners() || navigationBack();
  if (handled) pushGuard();
  else window.history.back();
};

const install = () => {
  if (installed || !hasHistory()) return;
  installed = true;
  if (!isGuard(window.history.state)) {
    window.history.replaceState(window.history.state, '', window.location.pathname);
    pushGuard();
  }
  window.addEventListener('popstate', onPopState);
};

export const systemBack = {
  addListener: (listener) => {
    install();
    listeners.push(listener);
    return () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
  pressInApp: askListeners,
  setNavigationBack: (back) => {
    install();
    navigationBack = back;
  },
} satisfies SystemBack;
