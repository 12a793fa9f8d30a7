import { createContext } from 'react';

/** The reader's mature mode, for the mature-mode dialog's content. */
export type MatureModeValue = {
  matureEnabled: boolean;
  updateMatureMode: (enabled: boolean) => void;
  openMatureModeDialog: () => void;
};

export const MatureModeContext = createContext<MatureModeValue | undefined>(undefined);
