import { HomeFooter } from './HomeFooter';
import { HomeMainView } from './HomeMainView';

/** The web build's home: the clusters of one home cluster, and the site footer. */
export const HomeMain = Object.freeze({ Main: HomeMainView, Footer: HomeFooter });

export type { HomeFooterProps } from './HomeFooter';
export type { HomeMainProps } from './HomeMainView';
