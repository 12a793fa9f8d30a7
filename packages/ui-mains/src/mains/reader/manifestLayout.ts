import type { ManifestFile } from '#/api/contents';
import { SIGNED_COOKIE_EXPIRY_HEADER } from '#/api/contents/types';
import { OS } from '#/platform/os';

export const DEFAULT_CONTENT_WIDTH = 720;
/** Android draws a chapter with tall pages narrower, so its images take less memory. */
export const TALL_CHAPTER_CONTENT_WIDTH = 520;

export const DEFAULT_COOKIE_LIFE_MS = 900_000;
/** The refresh runs this long before the cookies expire. */
export const COOKIE_REFRESH_MARGIN_MS = 60_000;

export type PageDimension = { width: number; height: number };

export const isTallPage = ({ width, height }: PageDimension) => width !== 0 && height !== 0 && height / width >= 2;

export const maxContentWidthOf = (pages: readonly PageDimension[]) =>
  OS === 'android' && pages.some(isTallPage) ? TALL_CHAPTER_CONTENT_WIDTH : DEFAULT_CONTENT_WIDTH;

type Estimate = {
  totalHeight: number;
  pages: readonly PageDimension[];
  loadWidth: number;
  invisiblePadding: number;
};

const hasUsableWidth = ({ width }: PageDimension) => Number.isFinite(width) && width > 0;

/**
 * The strip's height at the load width, scaled by the first page with a usable width. Without one, the viewer draws
 * no page any height, so the strip is its empty band alone.
 */
export const estimateContentHeight = ({ totalHeight, pages, loadWidth, invisiblePadding }: Estimate) => {
  const measured = pages.find(hasUsableWidth);
  return measured ? (totalHeight * loadWidth) / measured.width + invisiblePadding : invisiblePadding;
};

/** When the signed cookies expire: the header's moment when it is a date still to come, else 15 minutes on. */
export function getExpireAtFromHeader(headers: unknown, now: number): number {
  const value = (headers as Record<string, unknown> | null | undefined)?.[SIGNED_COOKIE_EXPIRY_HEADER];
  const expireAt = typeof value === 'string' ? new Date(value).getTime() : NaN;
  return Number.isFinite(expireAt) && expireAt > now ? expireAt : now + DEFAULT_COOKIE_LIFE_MS;
}

/** A well-formed manifest page: a number size and an address. */
export const isManifestFile = (file: unknown): file is ManifestFile => {
  const { width, height, url } = (file ?? {}) as Partial<ManifestFile>;
  return Number.isFinite(width) && Number.isFinite(height) && typeof url === 'string';
};
