/*
 * Publishes alert state that its parent owns, so an answer hides the alert only once the parent
 * passes a new `alertVisible`.
 */
import { useMemo, type ReactNode } from 'react';

import { MatureContentAlertContext, type MatureContentAlertValue } from './MatureContentAlertContext';

export type MatureContentAlertProviderProps = MatureContentAlertValue & { children?: ReactNode };

/** Hands its props to the screens below unchanged. */
export function MatureContentAlertProvider({
  alertVisible,
  everAccessed,
  onConfirm,
  onClose,
  children,
}: MatureContentAlertProviderProps) {
  // Keeps one object until a field changes; handlers recreated on every parent render would defeat
  // this.
  const value = useMemo(
    () => ({ alertVisible, everAccessed, onConfirm, onClose }),
    [alertVisible, everAccessed, onConfirm, onClose],
  );
  return <MatureContentAlertContext.Provider value={value}>{children}</MatureContentAlertContext.Provider>;
}
