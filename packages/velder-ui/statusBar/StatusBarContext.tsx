import { createContext, useContext, type ReactNode } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

/** What screens may ask of the status bar; the provider applies it to the platform's bar. */
export type StatusBarControl = {
  setHidden: (hidden: boolean) => void;
  setBackgroundColor: (color: string) => void;
  /** `animated` eases the icons' change where the platform can */
  setBarStyle: (style: StatusBarStyle, animated?: boolean) => void;
};

export const StatusBarContext = createContext<StatusBarControl | undefined>(undefined);

/** The status-bar control of the provider above; nothing outside any provider. */
export const useStatusBar = (): StatusBarControl | undefined => useContext(StatusBarContext);

export type StatusBarProviderProps = { children?: ReactNode };

// One value for the app's life, so effects that depend on it are not installed again on every render.
const platformStatusBar: StatusBarControl = {
  setHidden: (hidden) => StatusBar.setHidden(hidden),
  setBackgroundColor: (color) => StatusBar.setBackgroundColor(color),
  setBarStyle: (style, animated) => StatusBar.setBarStyle(style, animated),
};

/** Gives the screens below the platform's status bar to set. */
export function StatusBarProvider({ children }: StatusBarProviderProps) {
  return <StatusBarContext.Provider value={platformStatusBar}>{children}</StatusBarContext.Provider>;
}
