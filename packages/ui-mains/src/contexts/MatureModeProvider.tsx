/*
 * Publishes a mature mode that its parent owns; consumers see a switch only when the parent passes
 * a new `matureEnabled`.
 */
import { useMemo, type ReactNode } from 'react';

import { MatureModeContext, type MatureModeValue } from './MatureModeContext';

export type MatureModeProviderProps = MatureModeValue & { children?: ReactNode };

/** Hands its props to the screens below unchanged. */
export function MatureModeProvider({
  matureEnabled,
  updateMatureMode,
  openMatureModeDialog,
  children,
}: MatureModeProviderProps) {
  // A fresh object on each render would redraw every consumer, so the parent's callbacks should be
  // stable too.
  const value = useMemo(
    () => ({ matureEnabled, updateMatureMode, openMatureModeDialog }),
    [matureEnabled, updateMatureMode, openMatureModeDialog],
  );
  return <MatureModeContext.Provider value={value}>{children}</MatureModeContext.Provider>;
}
