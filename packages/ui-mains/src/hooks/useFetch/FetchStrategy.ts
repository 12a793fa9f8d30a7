export const COMPONENT_DID_MOUNT = 'COMPONENT_DID_MOUNT';
export const NAVIGATION_DID_FOCUS = 'NAVIGATION_DID_FOCUS';
export const NOT_FETCH_IF_POSSIBLE = 'NOT_FETCH_IF_POSSIBLE';

/** When `useFetch` starts its request besides the first fetch and an invalidation. */
export const FetchStrategy = Object.freeze({ COMPONENT_DID_MOUNT, NAVIGATION_DID_FOCUS, NOT_FETCH_IF_POSSIBLE });

export type FetchStrategyName = (typeof FetchStrategy)[keyof typeof FetchStrategy];
