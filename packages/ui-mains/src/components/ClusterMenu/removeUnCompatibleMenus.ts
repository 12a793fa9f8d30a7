import type { Menu } from '#/api/cluster/types';
import { OS } from '#/platform/os';
import { evaluateUrl, startsWithPagewhirl } from '#/utils/deepLinks';

/** Schemes that run code or reach into the device or the page itself: never opened from a menu. */
const REFUSED_SCHEMES = new Set(['javascript', 'intent', 'file', 'data']);

// Browsers ignore control characters and blanks inside a scheme ("java\tscript:"), so they do not hide one here.
const schemeOf = (uri: string): string | undefined =>
  /^([a-z][a-z0-9+.-]*):/i.exec(uri.replace(/[\u0000-\u0020]/g, ''))?.[1]?.toLowerCase();

const isWebLink = (uri: string) => /^https?:\/\//i.test(uri.trim());

const isCompatible = (uri: unknown): boolean => {
  if (typeof uri !== 'string' || uri === '') return false;
  if (OS === 'web') return !REFUSED_SCHEMES.has(schemeOf(uri) ?? '');
  if (startsWithPagewhirl(uri)) return evaluateUrl(uri).name !== null;
  return isWebLink(uri);
};

/**
 * The menus the app can open, in their order: web links and app links the route table knows; on the web build any
 * link. Entries without a link, and links that would run code or open local content, are dropped.
 */
export const removeUnCompatibleMenus = (menus: readonly Menu[]): Menu[] =>
  menus.filter((menu) => isCompatible(menu.uri));
