import { createContext, useContext } from 'react';

import type { PaperStyles } from './types';

export const PaperStylesContext = createContext<PaperStyles | null>(null);

export const PaperStylesProvider = PaperStylesContext.Provider;

/** The style of the enclosing paper surface, or null outside any. */
export const usePaperStyles = (): PaperStyles | null => useContext(PaperStylesContext);
