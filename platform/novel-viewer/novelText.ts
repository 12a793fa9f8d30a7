const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

const codePointText = (code: number, fallback: string) =>
  Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : fallback;

// One pass, so an escaped entity ("&amp;lt;") stays text ("&lt;") rather than turning into a tag character.
const decodeEntities = (text: string) =>
  text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (entity, name: string) => {
    if (name[0] !== '#') return NAMED_ENTITIES[name.toLowerCase()] ?? entity;
    const hex = name[1] === 'x' || name[1] === 'X';
    return codePointText(parseInt(name.slice(hex ? 2 : 1), hex ? 16 : 10), entity);
  });

/**
 * The text of each paragraph of a content file, in order. Markup is never run or drawn: tags inside a paragraph are
 * dropped and only their text is kept, entities are decoded into plain characters, and empty paragraphs are left out.
 */
export function paragraphsOf(html: string): string[] {
  const paragraphs: string[] = [];
  for (const [, inner = ''] of html.matchAll(/<p\b[^>]*>([\s\S]*?)<\/p\s*>/gi)) {
    const text = decodeEntities(inner.replace(/<[^>]*>/g, ''))
      .replace(/\s+/g, ' ')
      .trim();
    if (text !== '') paragraphs.push(text);
  }
  return paragraphs;
}
