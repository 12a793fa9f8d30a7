import { apiPath } from '#/api/apiPath';
import { encodePath } from '#/api/encodePath';
import type { RequestConfig } from '#/api/types';

import type { ClusterParams } from './types';

const flags = () => ({ downgradeBookToComic: false, downgradeContainerUiType: false, isSlideCompatible: true });

export const clusterSpec = Object.freeze({
  findByName: (name: string): RequestConfig => ({ ...encodePath`/clusters/@${name}`, params: flags() }),
  findByAlias: (alias: string): RequestConfig => ({ url: '/clusters', params: { alias, ...flags() } }),
  /** A cluster or items path as the service gave it; the caller's `params` go over the flags. */
  find: (url: string, params: ClusterParams = {}): RequestConfig => ({
    ...apiPath(url),
    params: { ...flags(), ...params },
  }),
});
