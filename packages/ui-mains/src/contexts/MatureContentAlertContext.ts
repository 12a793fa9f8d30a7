import { createContext } from 'react';

/** The alert before mature content: whether it shows, whether the reader has been there, and its two answers. */
export type MatureContentAlertValue = {
  alertVisible: boolean;
  everAccessed: boolean;
  onConfirm: () => void;
  onClose: () => void;
};

export const MatureContentAlertContext = createContext<MatureContentAlertValue | undefined>(undefined);
