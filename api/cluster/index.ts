export { clusterSpec as spec } from './clusterSpec';
export { ClusterService as service } from './ClusterService';
export type * from './types';
