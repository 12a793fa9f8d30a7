import type { StatusBarControl } from '../statusBar/StatusBarContext';

export type StatusBarCall = [method: keyof StatusBarControl, value: unknown];

/** A status-bar control that records every call in order, for a test to provide in place of the platform's. */
export const recordStatusBar = () => {
  const calls: StatusBarCall[] = [];
  const control: StatusBarControl = {
    setHidden: (value) => void calls.push(['setHidden', value]),
    setBackgroundColor: (value) => void calls.push(['setBackgroundColor', value]),
    setBarStyle: (value) => void calls.push(['setBarStyle', value]),
  };
  return { calls, control };
};
