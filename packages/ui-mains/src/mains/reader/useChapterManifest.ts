import type { AxiosInstance, AxiosResponse } from 'axios';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { spec as contentsSpec, type ContentsVariant, type ManifestAnswer, type ManifestRequest } from '#/api/contents';
import type { EntityId } from '#/api/request/entityTypes';
import { useThrottledCallback } from '#/packages/ui-mains/src/hooks/useThrottledCallback';
import { NEVER_READ_PERCENT } from '#/packages/ui-mains/src/mains/chapterList/readPercent';
import { getComicVariant } from '#/store/chapter/contentsVariant';
import { showSnackbar } from '#/store/snackbar';
import { currentLanguage } from '#/utils/languages';

import {
  COOKIE_REFRESH_MARGIN_MS,
  DEFAULT_CONTENT_WIDTH,
  estimateContentHeight,
  getExpireAtFromHeader,
  isManifestFile,
  maxContentWidthOf,
  type PageDimension,
} from './manifestLayout';
import { initialScrollState, type ScrollState } from './scrollState';

export const COOKIE_REFRESH_THROTTLE_MS = 3000;
export const LOADING_FAILED_KEY = 'one-toast:reader.loading-failed';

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
};

export type ChapterManifest = {
  /** empty while a load runs: the strip shows nothing then */
  pages: readonly PageRecord[];
  maxContentWidth: number;
  estimatedContentHeight: number;
  /** the stored percent the chapter opens at; unset until its load ends */
  startReadPercent: number | undefined;
  scrollState: RefObject<ScrollState>;
  /** on every scroll event: refreshes the cookies when less than a minute of them is left */
  onScroll: () => void;
  /** a page image failed */
  onImageError: () => void;
  /** a failed page's Reload was pressed: settles once the renewal it asks for has answered, well or not */
  onReloadPress: () => Promise<void>;
};

type Loaded = {
  /** what the load was for; a result for anything else is not shown */
  key: string;
  pages: readonly PageRecord[];
  startReadPercent: number;
};

const NO_PAGES: readonly PageRecord[] = Object.freeze([]);

const nowMillis = () => Date.now();

const requestManifest = (httpClient: AxiosInstance, request: ManifestRequest): Promise<AxiosResponse<ManifestAnswer>> =>
  httpClient.request(contentsSpec.getManifest(request));

/** The pages of an answer, or a throw for one the strip cannot draw. */
function pagesOf(data: unknown): PageRecord[] {
  const { files, totalHeight } = (data ?? {}) as Partial<ManifestAnswer>;
  if (!Number.isFinite(totalHeight) || !Array.isArray(files) || files.length === 0 || !files.every(isManifestFile)) {
    throw new Error('The manifest lists no drawable pages or no strip height');
  }
  return files.map(({ sortKey, width, height, url }) => ({ sortKey, dimension: { width, height }, url }));
}

async function readStartPercent(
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

/**
 * A comic chapter's pages from its content manifest, and the signed cookies the page images need, refreshed a
 * minute before they expire, on a scroll near that moment and after a failed image.
 */
export function useChapterManifest(options: ChapterManifestOptions): ChapterManifest {
  const { chapterId, isSuperHighQualitySupported, httpClient, clearMemoryCache } = options;
  const dispatch = useDispatch();
  const { i18n } = useTranslation();
  const language = currentLanguage(i18n);
  const { width: windowWidth } = useWindowDimensions();
  // A load starts whenever one of these changes; until it ends, the strip is empty.
  const loadKey = `${chapterId}\n${isSuperHighQualitySupported === true}\n${language}`;

  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [maxContentWidth, setMaxContentWidth] = useState(DEFAULT_CONTENT_WIDTH);
  const [estimatedContentHeight, setEstimatedContentHeight] = useState(1);
  // A new object at every answer, so the timer is armed again even for an equal moment.
  const [expiry, setExpiry] = useState<{ key: string; at: number } | undefined>(undefined);

  const latest = useRef({ options, language, windowWidth, loadKey });
  useLayoutEffect(() => {
    latest.current = { options, language, windowWidth, loadKey };
  });
  const variant = useRef<ContentsVariant | undefined>(undefined);
  const version = useRef<ManifestAnswer['version'] | undefined>(undefined);
  const loadFailed = useRef(false);
  const scrollState = useRef<ScrollState>(initialScrollState(nowMillis()));
  // The renewal on its way, if any; a reloaded page waits for it, so that it goes out with the new cookies.
  const pending = useRef<Promise<void> | undefined>(undefined);

  useEffect(() => {
    const isCurrent = () => latest.current.loadKey === loadKey;
    version.current = undefined;
    const load = async () => {
      const { options: current } = latest.current;
      try {
        const chosen = await getComicVariant(isSuperHighQualitySupported);
        if (!isCurrent()) return;
        variant.current = chosen;
        const { data, headers } = await requestManifest(httpClient, { chapterId, variant: chosen, locale: language });
        if (!isCurrent()) return;
        const pages = pagesOf(data);
        const expireAt = getExpireAtFromHeader(headers, nowMillis());
        const widest = maxContentWidthOf(pages.map((page) => page.dimension));
        const estimated = estimateContentHeight({
          totalHeight: data.totalHeight,
          pages: pages.map((page) => page.dimension),
          loadWidth: Math.min(widest, latest.current.windowWidth),
          invisiblePadding: current.invisiblePadding,
        });
        scrollState.current = initialScrollState(nowMillis());
        const startReadPercent = await readStartPercent(current.getReadPercent, current.insertReadHistory);
        if (!isCurrent()) return;
        version.current = data.version;
        setExpiry({ key: loadKey, at: expireAt });
        setMaxContentWidth(widest);
        setEstimatedContentHeight(estimated);
        setLoaded({ key: loadKey, pages, startReadPercent });
      } catch {
        if (!isCurrent() || loadFailed.current) return;
        loadFailed.current = true;
        dispatch(showSnackbar({ key: LOADING_FAILED_KEY }));
        current.goBack();
      }
    };
    void load();
  }, [loadKey, chapterId, isSuperHighQualitySupported, language, httpClient, dispatch]);

  const renew = useCallback(() => {
    const chosen = variant.current;
    if (!chosen) return;
    const { loadKey: key, options: current, language: locale } = latest.current;
    const renewal: Promise<void> = requestManifest(httpClient, {
      chapterId: current.chapterId,
      variant: chosen,
      locale,
      version: version.current,
    })
      .then(({ headers }) => {
        if (latest.current.loadKey === key) setExpiry({ key, at: getExpireAtFromHeader(headers, nowMillis()) });
      })
      // The cookies, pages and timer stay; the next trigger tries again.
      .catch(() => undefined)
      .then(() => {
        if (pending.current === renewal) pending.current = undefined;
      });
    pending.current = renewal;
  }, [httpClient]);
  const refresh = useThrottledCallback(renew, COOKIE_REFRESH_THROTTLE_MS);

  const armedExpiry = expiry?.key === loadKey ? expiry : undefined;

  useEffect(() => {
    if (!armedExpiry) return;
    const timer = setTimeout(refresh, Math.max(0, armedExpiry.at - nowMillis() - COOKIE_REFRESH_MARGIN_MS));
    return () => clearTimeout(timer);
  }, [armedExpiry, refresh]);

  // Earlier chapters' pages must not pile up in memory.
  useEffect(() => {
    clearMemoryCache();
  }, [chapterId, clearMemoryCache]);
  useEffect(
    () => () => {
      latest.current.options.clearMemoryCache();
    },
    [],
  );

  const onScroll = useCallback(() => {
    if (armedExpiry && armedExpiry.at - nowMillis() < COOKIE_REFRESH_MARGIN_MS) refresh();
  }, [armedExpiry, refresh]);

  const onImageError = useCallback(() => {
    latest.current.options.clearMemoryCache();
    refresh();
  }, [refresh]);

  // A press is the reader's own ask: it renews unless a renewal is on its way, whatever the throttle says.
  const onReloadPress = useCallback(() => {
    latest.current.options.clearMemoryCache();
    if (!pending.current) renew();
    return pending.current ?? Promise.resolve();
  }, [renew]);

  const current = loaded?.key === loadKey ? loaded : undefined;
  return {
    pages: current?.pages ?? NO_PAGES,
    maxContentWidth,
    estimatedContentHeight,
    startReadPercent: current?.startReadPercent,
    scrollState,
    onScroll,
    onImageError,
    onReloadPress,
  };
}
