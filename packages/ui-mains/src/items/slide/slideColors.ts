/** The card's strip keeps these in the light and the dark theme alike: it is drawn as part of the artwork. */
export const SlideColors = Object.freeze({
  strip: '#292929',
  badge: '#00EBB2',
  genre: '#EDEDED',
  description: '#B2B2B2',
  hiddenCover: '#363636',
});
