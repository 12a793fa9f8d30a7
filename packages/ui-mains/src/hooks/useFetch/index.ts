export {
  COMPONENT_DID_MOUNT,
  FetchStrategy,
  NAVIGATION_DID_FOCUS,
  NOT_FETCH_IF_POSSIBLE,
  type FetchStrategyName,
} from './FetchStrategy';
export { useFetch, type FetchOptions, type UseFetchResult } from './useFetch';
