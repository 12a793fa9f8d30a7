const PICTURE_COUNT = 5;

/** The guide's pictures in order, in the reader's language. */
export const guidePictures = (cdnBaseUrl: string, language: string): string[] =>
  Array.from(
    { length: PICTURE_COUNT },
    (_, at) => `${cdnBaseUrl}/assets/images/time-till-free-guide/v4/00${at + 1}_${language}.jpg`,
  );

/** The message the last picture posts when tapped. */
export const GUIDE_PRESS_MESSAGE = 'onPress';

const escapeHtml = (text: string) =>
  text.replace(/[<>&"']/g, (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[char]!);

// The device's view takes messages through its own bridge; the browser's frame through its parent window.
const POST_PRESS = `(window.ReactNativeWebView||window.parent).postMessage('${GUIDE_PRESS_MESSAGE}','*')`;

/**
 * The guide as one page: the pictures at full width, one under the other, no zoom and no text selection; only the
 * last one answers a tap. Every value put into the page is escaped, so an address cannot open markup of its own.
 */
export const guidePage = (pictures: readonly string[]): string => {
  const images = pictures.map((src, at) => {
    const tap = at === pictures.length - 1 ? ` onclick="${escapeHtml(POST_PRESS)}"` : '';
    return `<img src="${escapeHtml(src)}" alt=""${tap}>`;
  });
  return [
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    '<title>Time Till Free Guide</title>',
    '<style>html,body{margin:0;padding:0;-webkit-user-select:none;user-select:none;-webkit-touch-callout:none}',
    'img{display:block;width:100%;height:auto}</style></head><body>',
    ...images,
    '</body></html>',
  ].join('');
};
