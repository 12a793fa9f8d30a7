import { Env } from '#/api/Env';

export const COPYRIGHT_IMAGE_ID = '--copyright-warning-image--';
export const COPYRIGHT_IMAGE_PATH = '/assets/images/copyright-warning.png';
export const COPYRIGHT_IMAGE_MAX_WIDTH = 720;

/** The copyright warning's address on the static-asset host, marked with the moment it was asked for. */
export const copyrightImageUrl = (now = Date.now()) => {
  // Joined onto the base's own path: the host may serve its assets under a prefix.
  const url = new URL(`${Env.cdnBaseUrl.replace(/\/+$/, '')}${COPYRIGHT_IMAGE_PATH}`);
  url.searchParams.set('t', String(now));
  return url.toString();
};

/** The picture is 1500 by 1000, drawn no wider than the viewer and never wider than 720. */
export const copyrightImageSizeOf = (viewerWidth: number) => {
  const width = Math.min(viewerWidth, COPYRIGHT_IMAGE_MAX_WIDTH);
  return { width, height: (width * 1000) / 1500 };
};

/** The copyright warning as a page record of the strip. */
export const getCopyrightImage = () => ({ id: COPYRIGHT_IMAGE_ID, url: copyrightImageUrl() });
