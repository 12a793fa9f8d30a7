/** The description strip's height as drawn, after the carousel's scaling. */
const STRIP_HEIGHT = 64;
const SPACE_ABOVE = 16;
const SPACE_BELOW = 12;

export type CarouselGeometry = {
  activeScale: number;
  neighbourScale: number;
  neighbourOpacity: number;
  scrollingOffset: number;
  /** the strip height before scaling */
  descriptionHeight: number;
  /** the square cover plus the strip */
  itemHeight: number;
  marginTop: number;
  marginBottom: number;
};

/**
 * Sizes of the slide carousel for slides `width` wide. Scaling shrinks a slide around its centre, so the carousel's
 * margins take back half the height lost at each side to keep the drawn gaps above and below.
 */
export function carouselGeometry(width: number, isDesktop: boolean): CarouselGeometry {
  const neighbourScale = isDesktop ? 0.64 : 0.71;
  const activeScale = isDesktop ? 0.89 : (width - 64) / width;
  const descriptionHeight = STRIP_HEIGHT / activeScale;
  const itemHeight = width + descriptionHeight;
  const shrink = itemHeight - itemHeight * activeScale;
  return {
    activeScale,
    neighbourScale,
    neighbourOpacity: isDesktop ? 0.2 : 1,
    scrollingOffset: isDesktop ? 75 : (width - neighbourScale * width) / 2 + 16,
    descriptionHeight,
    itemHeight,
    marginTop: SPACE_ABOVE - shrink / 2,
    marginBottom: SPACE_BELOW - shrink / 2,
  };
}
