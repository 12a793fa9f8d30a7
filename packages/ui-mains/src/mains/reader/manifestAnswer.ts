import type { AxiosInstance, AxiosResponse } from 'axios';

import { spec as contentsSpec, type ManifestAnswer, type ManifestRequest } from '#/api/contents';
import { NEVER_READ_PERCENT } from '#/packages/ui-mains/src/mains/chapterList/readPercent';

import type { PageRecord } from './chapterManifestTypes';
import { isManifestFile } from './manifestLayout';

export const requestManifest = (
  httpClient: AxiosInstance,
  request: ManifestRequest,
): Promise<AxiosResponse<ManifestAnswer>> => httpClient.request(contentsSpec.getManifest(request));

/** The pages of an answer, or a throw for one the strip cannot draw. */
export function pagesOf(data: unknown): PageRecord[] {
  const { files, totalHeight } = (data ?? {}) as Partial<ManifestAnswer>;
  if (!Number.isFinite(totalHeight) || !Array.isArray(files) || files.length === 0 || !files.every(isManifestFile)) {
    throw new Error('The manifest lists no drawable pages or no strip height');
  }
  return files.map(({ sortKey, width, height, url }) => ({ sortKey, dimension: { width, height }, url }));
}

/** The stored percent the chapter opens at, 0 when it cannot be read; a chapter never read is recorded at 0. */
export async function readStartPercent(
  getReadPercent: () => Promise<number>,
  insertReadHistory: (percent: number) => Promise<unknown>,
) {
  try {
    const percent = await getReadPercent();
    if (percent === NEVER_READ_PERCENT) await insertReadHistory(0);
    return percent;
  } catch {
    return 0;
  }
}
