import { createContext, useContext } from 'react';

export type PagerPageState = { isActivePage: boolean };

// Outside any pager a component is on the only page there is.
const SINGLE_PAGE: PagerPageState = Object.freeze({ isActivePage: true });

/** Given by a pager to each of its pages: whether that page is the one shown. */
export const PagerPageContext = createContext<PagerPageState>(SINGLE_PAGE);

export const usePagerPageState = (): PagerPageState => useContext(PagerPageContext);
