import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import type { ContentsVariant, ManifestAnswer } from '#/api/contents';
import { currentLanguage } from '#/utils/languages';

import type {
  ChapterManifest,
  ChapterManifestOptions,
  ManifestExpiry,
  ManifestInputs,
  PageRecord,
} from './chapterManifestTypes';
import { useCookieRenewal } from './useCookieRenewal';
import { useManifestLoad } from './useManifestLoad';
import { usePageMemoryCache } from './usePageMemoryCache';

export type { ChapterManifest, ChapterManifestOptions } from './chapterManifestTypes';

const NO_PAGES: readonly PageRecord[] = Object.freeze([]);

/**
 * A comic chapter's pages from its content manifest, and the signed cookies the page images need, refreshed a
 * minute before they expire, on a scroll near that moment and after a failed image.
 */
export function useChapterManifest(options: ChapterManifestOptions): ChapterManifest {
  const { chapterId, isSuperHighQualitySupported, httpClient, clearMemoryCache } = options;
  const { i18n } = useTranslation();
  const language = currentLanguage(i18n);
  const { width: windowWidth } = useWindowDimensions();
  // A load starts whenever one of these changes; until it ends, the strip is empty.
  const loadKey = `${chapterId}\n${isSuperHighQualitySupported === true}\n${language}`;

  const [expiry, setExpiry] = useState<ManifestExpiry | undefined>(undefined);
  const latestRef = useRef<ManifestInputs>({ options, language, windowWidth, loadKey });
  useLayoutEffect(() => {
    latestRef.current = { options, language, windowWidth, loadKey };
  });
  const variantRef = useRef<ContentsVariant | undefined>(undefined);
  const versionRef = useRef<ManifestAnswer['version'] | undefined>(undefined);

  const session = { loadKey, language, latestRef, variantRef, versionRef, setExpiry };
  const { current, maxContentWidth, estimatedContentHeight } = useManifestLoad(options, session);
  const { onScroll, onImageError, onReloadPress } = useCookieRenewal({ ...session, httpClient, expiry });
  usePageMemoryCache(chapterId, clearMemoryCache, latestRef);

  return {
    pages: current?.pages ?? NO_PAGES,
    maxContentWidth,
    estimatedContentHeight,
    startReadPercent: current?.startReadPercent,
    onScroll,
    onImageError,
    onReloadPress,
  };
}
