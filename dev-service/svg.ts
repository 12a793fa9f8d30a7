// Pictures drawn on request, so the catalogue needs no image files.

const escapeXml = (text: string) =>
  text.replace(
    /[<>&'"]/g,
    (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[char] ?? char,
  );

const frame = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const gradient = (id: string, hue: number) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="hsl(${hue},70%,55%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},65%,30%)"/>` +
  `</linearGradient></defs>`;

/** Splits a title into lines of at most `width` characters. */
const lines = (text: string, width: number) =>
  text.split(' ').reduce<string[]>((all, word) => {
    const last = all[all.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= width) all[all.length - 1] = `${last} ${word}`;
    else all.push(word);
    return all;
  }, []);

/** The width of a bold sans-serif letter, as a share of the font size, generous for the widest faces. */
const BOLD_LETTER_WIDTH = 0.72;

/**
 * Centred lines of bold text within `room` pixels: the words are wrapped by an estimate of the letters' width, and a
 * line that still would not fit (one long word) is squeezed to the room, so no text runs past the picture's edges.
 */
const textBlock = (text: string, x: number, y: number, size: number, room: number, paint = 'fill="#fff"') =>
  lines(text, lettersIn(room, size))
    .map((line, index) => {
      const squeeze =
        line.length * size * BOLD_LETTER_WIDTH > room ? ` textLength="${room}" lengthAdjust="spacingAndGlyphs"` : '';
      return `<text x="${x}" y="${y + index * size * 1.2}" font-family="sans-serif" font-size="${size}" font-weight="bold" ${paint} text-anchor="middle"${squeeze}>${escapeXml(line)}</text>`;
    })
    .join('');

const lettersIn = (room: number, size: number) => Math.max(4, Math.floor(room / (size * BOLD_LETTER_WIDTH)));

/** The art of a picture: a gradient of `hue` and a light disc. */
const artOf = (hue: number, width: number, height: number) =>
  `${gradient('g', hue)}<rect width="100%" height="100%" fill="url(#g)"/>` +
  `<circle cx="${width * 0.75}" cy="${height * 0.3}" r="${Math.min(width, height) / 4}" fill="hsla(${(hue + 180) % 360},80%,70%,0.35)"/>`;

export function coverSvg(title: string, caption: string, hue: number, width: number, height: number): string {
  const size = Math.round(Math.min(width, height) / 9);
  return frame(
    width,
    height,
    artOf(hue, width, height) +
      textBlock(title, width / 2, height * 0.55, size, width * 0.85) +
      `<text x="${width / 2}" y="${height - size}" font-family="sans-serif" font-size="${Math.round(size * 0.5)}" fill="#fff" text-anchor="middle">${escapeXml(caption)}</text>`,
  );
}

/** A stand-in for one of the app's own pictures: art in its proportion and no words, so it never reads as a name. */
export function pictureSvg(hue: number, width: number, height: number): string {
  const side = Math.min(width, height);
  return frame(
    width,
    height,
    artOf(hue, width, height) +
      `<rect x="${width * 0.2}" y="${height * 0.45}" width="${side * 0.4}" height="${side * 0.3}" rx="${side * 0.05}" fill="hsla(${(hue + 90) % 360},70%,90%,0.6)"/>`,
  );
}

/**
 * A title logo: the title's letters alone, outlined, on a clear ground, as a logo laid over a cover is. The letters
 * are made smaller until every line fits the picture's height; the lines keep within its width.
 */
export function logoSvg(title: string, width: number, height: number): string {
  const room = width * 0.94;
  let size = Math.round(height / 2.5);
  while (size > 8 && lines(title, lettersIn(room, size)).length * size * 1.2 > height * 0.92) size -= 2;
  const count = lines(title, lettersIn(room, size)).length;
  const first = (height - (count - 1) * size * 1.2) / 2 + size * 0.35;
  const paint = `fill="#fff" stroke="#1a1a1a" stroke-width="${Math.max(2, Math.round(size / 12))}" paint-order="stroke"`;
  return frame(width, height, textBlock(title, width / 2, first, size, room, paint));
}

/** One page of a comic chapter: a few panels and the page number. */
export function pageSvg(title: string, page: number, hue: number, width: number, height: number): string {
  const panels = Math.max(2, Math.round(height / 450));
  const gap = 24;
  const panelHeight = (height - gap * (panels + 1)) / panels;
  const body = Array.from({ length: panels }, (_, index) => {
    const y = gap + index * (panelHeight + gap);
    const shade = (hue + index * 35) % 360;
    return (
      `<rect x="${gap}" y="${y}" width="${width - 2 * gap}" height="${panelHeight}" rx="12" fill="hsl(${shade},45%,85%)" stroke="#222" stroke-width="4"/>` +
      `<circle cx="${width / 2}" cy="${y + panelHeight / 2}" r="${panelHeight / 4}" fill="hsl(${shade},60%,55%)"/>`
    );
  }).join('');
  return frame(
    width,
    height,
    `<rect width="100%" height="100%" fill="#fff"/>${body}` +
      `<text x="${width - gap * 2}" y="${height - gap * 1.5}" font-family="sans-serif" font-size="28" fill="#222" text-anchor="end">${escapeXml(`${title} · ${page}`)}</text>`,
  );
}

/** The icon "scripted": a pictogram that also holds a script, which an app must never run. */
const SCRIPTED_ICON_SCRIPT = '<script>document.title = "scripted"</script>';

/** A small pictogram for menus and tabs; the selected form is filled. */
export function iconSvg(name: string, selected: boolean): string {
  const letter = escapeXml(
    name
      .replace(/-selected$/, '')
      .slice(0, 1)
      .toUpperCase() || '?',
  );
  const fill = selected ? '#5b4bdb' : 'none';
  const color = selected ? '#fff' : '#5b4bdb';
  return frame(
    40,
    40,
    (name === 'scripted' ? SCRIPTED_ICON_SCRIPT : '') +
      `<rect x="3" y="3" width="34" height="34" rx="9" fill="${fill}" stroke="#5b4bdb" stroke-width="3"/>` +
      `<text x="20" y="27" font-family="sans-serif" font-size="18" font-weight="bold" fill="${color}" text-anchor="middle">${letter}</text>`,
  );
}
