import type { AxiosInstance } from 'axios';

import type { EntityId } from '#/api/request/entityTypes';

import type { PageDimension } from './manifestLayout';

export type PageRecord = { sortKey: number | string; dimension: PageDimension; url: string };

export type ChapterManifestOptions = {
  chapterId: EntityId;
  isSuperHighQualitySupported: boolean | undefined;
  httpClient: AxiosInstance;
  /** empties the in-memory part of the page images' cache */
  clearMemoryCache: () => void;
  goBack: () => void;
  getReadPercent: () => Promise<number>;
  insertReadHistory: (percent: number) => Promise<unknown>;
  /** the invisible space above the strip, counted into the estimate */
  invisiblePadding: number;
  /** a load's pages have answered: the strip's scroll record starts anew */
  onPagesAnswered?: () => void;
};

export type ChapterManifest = {
  /** empty while a load runs: the strip shows nothing then */
  pages: readonly PageRecord[];
  maxContentWidth: number;
  estimatedContentHeight: number;
  /** the stored percent the chapter opens at; unset until its load ends */
  startReadPercent: number | undefined;
  /** on every scroll event: refreshes the cookies when less than a minute of them is left */
  onScroll: () => void;
  /** a page image failed */
  onImageError: () => void;
  /** a failed page's Reload was pressed: settles once the renewal it asks for has answered, well or not */
  onReloadPress: () => Promise<void>;
};

/** What the manifest's callbacks read when they run, which may be after the render that made them. */
export type ManifestInputs = {
  options: ChapterManifestOptions;
  language: string;
  windowWidth: number;
  /** the load the view stands for; a result for another one is not shown */
  loadKey: string;
};

/** The cookies' expiry of one load, a new object at every answer so the timer is armed again for an equal moment. */
export type ManifestExpiry = { key: string; at: number };
