/** The page nearest to the scroll position: exactly half way marks the later page. */
export const carouselPageIndex = (offset: number, pageWidth: number): number =>
  pageWidth > 0 && Number.isFinite(offset) ? Math.max(0, Math.round(offset / pageWidth)) : 0;

/** A page is the window less 4 units a side; the browser build keeps it to a phone's width. */
export const carouselPageWidth = (windowWidth: number, sideInset: number, isWeb: boolean): number =>
  (isWeb ? Math.min(windowWidth, 480) : windowWidth) - 2 * sideInset;
