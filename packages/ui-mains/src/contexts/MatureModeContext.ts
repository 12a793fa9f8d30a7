import { createContext } from 'react';

/** The reader's mature mode, for the mature-mode dialog's content. */
export type MatureModeValue = {
  matureEnabled: boolean;
  updateMatureMode: (enabled: boolean) => void;
  /** Offers the browsing-mode dialog; `openThrough` names where from, for its report. */
  openMatureModeDialog: (openThrough?: string) => void;
};

export const MatureModeContext = createContext<MatureModeValue | undefined>(undefined);
