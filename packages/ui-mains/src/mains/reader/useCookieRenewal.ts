import type { AxiosInstance } from 'axios';
import { useCallback, useEffect, useRef } from 'react';

import { useThrottledCallback } from '#/packages/ui-mains/src/hooks/useThrottledCallback';

import type { ManifestExpiry } from './chapterManifestTypes';
import { requestManifest } from './manifestAnswer';
import { COOKIE_REFRESH_MARGIN_MS, getExpireAtFromHeader } from './manifestLayout';
import type { ManifestLoadSession } from './useManifestLoad';

export const COOKIE_REFRESH_THROTTLE_MS = 3000;

export type CookieRenewalOptions = Omit<ManifestLoadSession, 'language'> & {
  httpClient: AxiosInstance;
  expiry: ManifestExpiry | undefined;
};

/**
 * Renews the signed cookies the page images need: a minute before they expire, on a scroll near that moment and
 * after a failed image (throttled), and at a Reload press (unless a renewal is on its way).
 */
export function useCookieRenewal(options: CookieRenewalOptions) {
  const { loadKey, httpClient, expiry, setExpiry, latestRef, variantRef, versionRef } = options;
  // The renewal on its way, if any; a reloaded page waits for it, so that it goes out with the new cookies.
  const pending = useRef<Promise<void> | undefined>(undefined);

  const renew = useCallback(() => {
    const chosen = variantRef.current;
    if (!chosen) return;
    const { loadKey: key, options: current, language: locale } = latestRef.current;
    const renewal: Promise<void> = requestManifest(httpClient, {
      chapterId: current.chapterId,
      variant: chosen,
      locale,
      version: versionRef.current,
    })
      .then(({ headers }) => {
        if (latestRef.current.loadKey === key) setExpiry({ key, at: getExpireAtFromHeader(headers, Date.now()) });
      })
      // The cookies, pages and timer stay; the next trigger tries again.
      .catch(() => undefined)
      .then(() => {
        if (pending.current === renewal) pending.current = undefined;
      });
    pending.current = renewal;
  }, [httpClient, latestRef, setExpiry, variantRef, versionRef]);
  const refresh = useThrottledCallback(renew, COOKIE_REFRESH_THROTTLE_MS);

  const armedExpiry = expiry?.key === loadKey ? expiry : undefined;

  useEffect(() => {
    if (!armedExpiry) return;
    const timer = setTimeout(refresh, Math.max(0, armedExpiry.at - Date.now() - COOKIE_REFRESH_MARGIN_MS));
    return () => clearTimeout(timer);
  }, [armedExpiry, refresh]);

  const onScroll = useCallback(() => {
    if (armedExpiry && armedExpiry.at - Date.now() < COOKIE_REFRESH_MARGIN_MS) refresh();
  }, [armedExpiry, refresh]);

  const onImageError = useCallback(() => {
    latestRef.current.options.clearMemoryCache();
    refresh();
  }, [latestRef, refresh]);

  // A press is the reader's own ask: it renews unless a renewal is on its way, whatever the throttle says.
  const onReloadPress = useCallback(() => {
    latestRef.current.options.clearMemoryCache();
    if (!pending.current) renew();
    return pending.current ?? Promise.resolve();
  }, [latestRef, renew]);

  return { onScroll, onImageError, onReloadPress };
}
