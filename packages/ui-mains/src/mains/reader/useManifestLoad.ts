import { useEffect, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { useDispatch } from 'react-redux';

import type { ContentsVariant, ManifestAnswer } from '#/api/contents';
import { getComicVariant } from '#/store/chapter/contentsVariant';
import { showSnackbar } from '#/store/snackbar';

import type { ChapterManifestOptions, ManifestExpiry, ManifestInputs, PageRecord } from './chapterManifestTypes';
import { pagesOf, readStartPercent, requestManifest } from './manifestAnswer';
import { DEFAULT_CONTENT_WIDTH, estimateContentHeight, getExpireAtFromHeader, maxContentWidthOf } from './manifestLayout';

export const LOADING_FAILED_KEY = 'one-toast:reader.loading-failed';

type Loaded = {
  /** what the load was for; a result for anything else is not shown */
  key: string;
  pages: readonly PageRecord[];
  startReadPercent: number;
};

/** What the load shares with the cookie renewal and the view. */
export type ManifestLoadSession = {
  loadKey: string;
  language: string;
  latestRef: RefObject<ManifestInputs>;
  /** the variant of the load, for the renewals */
  variantRef: RefObject<ContentsVariant | undefined>;
  /** the manifest version of the load's answer, for the renewals */
  versionRef: RefObject<ManifestAnswer['version'] | undefined>;
  setExpiry: Dispatch<SetStateAction<ManifestExpiry | undefined>>;
};

/**
 * Loads the manifest whenever the load key changes: the variant, the pages and their layout, the cookies' expiry
 * and the stored percent to open at. Only the current load's answer is applied; the first failure leaves the reader.
 */
export function useManifestLoad(options: ChapterManifestOptions, session: ManifestLoadSession) {
  const { chapterId, isSuperHighQualitySupported, httpClient } = options;
  const { loadKey, language, latestRef, variantRef, versionRef, setExpiry } = session;
  const dispatch = useDispatch();
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [maxContentWidth, setMaxContentWidth] = useState(DEFAULT_CONTENT_WIDTH);
  const [estimatedContentHeight, setEstimatedContentHeight] = useState(1);
  const loadFailed = useRef(false);

  useEffect(() => {
    const isCurrent = () => latestRef.current.loadKey === loadKey;
    versionRef.current = undefined;
    const load = async () => {
      const { options: current } = latestRef.current;
      try {
        const chosen = await getComicVariant(isSuperHighQualitySupported);
        if (!isCurrent()) return;
        variantRef.current = chosen;
        const { data, headers } = await requestManifest(httpClient, { chapterId, variant: chosen, locale: language });
        if (!isCurrent()) return;
        const pages = pagesOf(data);
        const expireAt = getExpireAtFromHeader(headers, Date.now());
        const widest = maxContentWidthOf(pages.map((page) => page.dimension));
        const estimated = estimateContentHeight({
          totalHeight: data.totalHeight,
          pages: pages.map((page) => page.dimension),
          loadWidth: Math.min(widest, latestRef.current.windowWidth),
          invisiblePadding: current.invisiblePadding,
        });
        current.onPagesAnswered?.();
        const startReadPercent = await readStartPercent(current.getReadPercent, current.insertReadHistory);
        if (!isCurrent()) return;
        versionRef.current = data.version;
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
  }, [
    loadKey,
    chapterId,
    isSuperHighQualitySupported,
    language,
    httpClient,
    dispatch,
    latestRef,
    variantRef,
    versionRef,
    setExpiry,
  ]);

  const current = loaded?.key === loadKey ? loaded : undefined;
  return { current, maxContentWidth, estimatedContentHeight };
}
