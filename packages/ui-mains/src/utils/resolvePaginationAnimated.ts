import { OS } from '#/platform/os';
import { getBrowserUserAgent } from '#/utils/browserUserAgent';

/** Whether paging a list scrolls with animation: not in a Safari-type browser of the web build, which stutters. */
export const resolvePaginationAnimated = (): boolean => {
  if (OS !== 'web') return true;
  const userAgent = getBrowserUserAgent().toLowerCase();
  return !(userAgent.includes('safari') && !userAgent.includes('chrome'));
};
