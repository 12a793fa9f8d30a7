import { $get } from '#/api/descriptors';
import { requestName } from '#/api/requestName';
import { clusters } from '#/api/schemas';
import type { EntitySchemaRef } from '#/api/types';

import { clusterSpec } from './clusterSpec';
import type { ClusterParams } from './types';

export const ClusterService = Object.freeze({
  findByName: (name: string) => $get(requestName`find-cluster-by-name-${name}`, clusterSpec.findByName(name), clusters),

  findByAlias: (alias: string) =>
    $get(requestName`find-cluster-by-alias-${alias}`, clusterSpec.findByAlias(alias), clusters),

  find: (url: string, params?: ClusterParams) =>
    $get(requestName`find-cluster-${url}`, clusterSpec.find(url, params), clusters),

  /** A cluster's items by its items path, stored under the items' own entity key; one state per path with `find`. */
  findClusterItems: (url: string, schema: EntitySchemaRef, params?: ClusterParams) =>
    $get(requestName`find-cluster-${url}`, clusterSpec.find(url, params), schema),
});
