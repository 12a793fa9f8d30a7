import { BookFooter } from './BookFooter';
import { BookMainView } from './BookMainView';

/** The body of a home page of clusters and the foot its list ends with. */
export const BookMain = Object.freeze({ Main: BookMainView, Footer: BookFooter });

export type { BookFooterProps } from './BookFooter';
export type { BookMainProps, PageDetails } from './BookMainView';
export { ClusterComponent, type ClusterComponentProps } from './ClusterComponent';
export { getSchemaKey } from './getSchemaKey';
export { useClusterItemsFetched } from './useClusterItemsFetched';
