import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

/** How the novel viewer lays out a chapter. */
export type NovelSettings = {
  fontSize: number;
  fontType: string;
  lineHeight: number;
  readingMode: string;
  theme: string;
};

/** The novel viewer's state for one run of the app; it is not stored. */
export type NovelServiceState = {
  /** Whether novels are offered in the current language. */
  getIsNovelServiceActivated: () => boolean;
  location: number;
  setLocation: Dispatch<SetStateAction<number>>;
  settings: NovelSettings;
  setSettings: Dispatch<SetStateAction<NovelSettings>>;
};

export const NovelServiceContext = createContext<NovelServiceState | undefined>(undefined);

/** The app's novel-viewer state; only the app's root provides it. */
export const useNovelService = (): NovelServiceState => {
  const state = useContext(NovelServiceContext);
  if (!state) throw new Error('useNovelService needs the NovelServiceContext provider');
  return state;
};
