import type { NovelViewerSettings } from './types';

/** The size in pixels of the viewer's text at a font size of 100. */
export const BASE_FONT_PX = 16;
/** Space kept around the text of a page, each side, in pixels. */
export const PAGE_PADDING = 24;
// An average glyph is about half as wide as the font is tall; the estimate leaves a margin so a page never overflows.
const GLYPH_WIDTH_RATIO = 0.55;
const FILL_RATIO = 0.85;

export type PageBox = { width: number; height: number };

export const fontPxOf = (fontSize: number) => (BASE_FONT_PX * fontSize) / 100;

/** How many characters fit on one page of this box at these settings, by an estimate that errs on the short side. */
export function pageCapacity(box: PageBox, settings: Pick<NovelViewerSettings, 'fontSize' | 'lineHeight'>): number {
  const fontPx = fontPxOf(settings.fontSize);
  const lines = Math.floor((box.height - 2 * PAGE_PADDING) / (fontPx * settings.lineHeight));
  const perLine = Math.floor((box.width - 2 * PAGE_PADDING) / (fontPx * GLYPH_WIDTH_RATIO));
  return Math.max(1, Math.floor(lines * perLine * FILL_RATIO));
}

/** Cuts a paragraph longer than a page at word ends; a single word longer than a page stays whole. */
const piecesOf = (paragraph: string, capacity: number): string[] => {
  const pieces: string[] = [];
  let piece = '';
  for (const word of paragraph.split(' ')) {
    const next = piece === '' ? word : `${piece} ${word}`;
    if (next.length > capacity && piece !== '') {
      pieces.push(piece);
      piece = word;
    } else {
      piece = next;
    }
  }
  if (piece !== '') pieces.push(piece);
  return pieces;
};

/** The paragraphs laid out on pages of `capacity` characters; each page is a list of paragraph pieces. */
export function pagesOf(paragraphs: readonly string[], capacity: number): string[][] {
  const pages: string[][] = [];
  let page: string[] = [];
  let used = 0;
  for (const paragraph of paragraphs) {
    for (const piece of piecesOf(paragraph, capacity)) {
      if (used + piece.length > capacity && page.length > 0) {
        pages.push(page);
        page = [];
        used = 0;
      }
      page.push(piece);
      used += piece.length;
    }
  }
  if (page.length > 0) pages.push(page);
  return pages;
}

/** The reading position after scrolling `offset` of `total` with `visible` in view; a text that fits is read. */
export function progressOf(offset: number, total: number, visible: number): number {
  const scrollable = total - visible;
  if (scrollable <= 0) return 1;
  return Math.min(1, Math.max(0, offset / scrollable));
}
