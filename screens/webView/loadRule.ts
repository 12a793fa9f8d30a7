import type { WebViewRequest } from '#/platform/web-view';

// What a URL parser strips before it reads the scheme: blanks and controls at the ends, tabs and line breaks inside.
const IGNORED = /^[\u0000-\u0020]+|[\u0000-\u0020]+$|[\t\n\r]/g;
const SCHEME = /^([a-z][a-z\d+\-.]*):/i;

/** The scheme of an absolute address, lower-cased with its ":", as a URL parser reads it; nothing for any other text. */
export const schemeOf = (address: string): string | undefined =>
  SCHEME.exec(address.replace(IGNORED, ''))?.[1].toLowerCase().concat(':');

const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

/** The web view's own rule: web pages load; app links, mail, telephone and script addresses are stopped. */
export const loadsWebPagesOnly = ({ url }: WebViewRequest): boolean => WEB_SCHEMES.includes(schemeOf(url) ?? '');
