import type { ImageProps } from 'expo-image';

/**
 * How the strip's pictures load: expo-image's own caches are skipped so the HTTP caching headers decide, and the
 * picture is plain: square corners, no dragging, no long-press text pick-up, no focus outline.
 */
export const STRIP_IMAGE_PROPS = {
  cachePolicy: 'none',
  draggable: false,
  enableLiveTextInteraction: false,
  focusable: false,
  style: { borderRadius: 0 },
} as const satisfies Partial<ImageProps>;
