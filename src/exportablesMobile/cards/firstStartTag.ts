// Elements whose content is text, not markup: a tag written inside them is not an element.
const TEXT_ELEMENTS = new Set(['script', 'style', 'noscript', 'pre']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (entity, body: string) => {
    if (body.startsWith('#')) {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? entity;
  });
}

const TAG_NAME = /[a-z][^\s/>]*/iy;

const isSpace = (c: string | undefined) =>
  c === ' ' || c === '\n' || c === '\t' || c === '\r' || c === '\f';

/** Reads a start tag's attributes from `from` (just past its name) to its closing `>`. */
function readAttributes(
  html: string,
  from: number,
): { attributes: Map<string, string>; end: number } {
  const attributes = new Map<string, string>();
  let i = from;
  for (;;) {
    while (isSpace(html[i]) || html[i] === '/') i += 1;
    if (i >= html.length) return { attributes, end: i };
    if (html[i] === '>') return { attributes, end: i + 1 };
    const nameStart = i;
    while (i < html.length && !isSpace(html[i]) && !'/>='.includes(html[i] ?? '')) i += 1;
    // A stray "=" with no name is taken as part of the next name, as browsers do.
    if (i === nameStart) i += 1;
    const name = html.slice(nameStart, i).toLowerCase();
    while (isSpace(html[i])) i += 1;
    let value = '';
    if (html[i] === '=') {
      i += 1;
      while (isSpace(html[i])) i += 1;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        const end = close < 0 ? html.length : close;
        value = html.slice(i + 1, end);
        i = end + 1;
      } else {
        const valueStart = i;
        while (i < html.length && !isSpace(html[i]) && html[i] !== '>') i += 1;
        value = html.slice(valueStart, i);
      }
    }
    // The first of two attributes of one name is the one that counts.
    if (!attributes.has(name)) attributes.set(name, decodeEntities(value));
  }
}

export interface StartTag {
  /** Lower case. */
  name: string;
  /** Names in lower case, values decoded. */
  attributes: Map<string, string>;
  /** Where the tag's "<" stands, and just past its ">". */
  start: number;
  end: number;
}

/** Where the comment opening at `open` ends, as browsers close it ("<!-->" and "--!>" too). */
function commentEnd(html: string, open: number): number {
  const ends = ['-->', '--!>']
    .map((close) => [html.indexOf(close, open + 2), close.length] as const)
    .filter(([at]) => at >= 0);
  if (ends.length === 0) return -1;
  const [at, length] = ends.reduce((a, b) => (b[0] < a[0] ? b : a));
  return at + length;
}

/**
 * The start tags of a piece of HTML, in order. Comments, declarations and the text of the
 * `textElements` are not searched.
 */
export function* startTags(
  html: string,
  textElements: ReadonlySet<string> = TEXT_ELEMENTS,
): Generator<StartTag> {
  const lower = html.toLowerCase();
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) return;
    if (html.startsWith('<!--', open)) {
      const end = commentEnd(html, open);
      if (end < 0) return;
      at = end;
      continue;
    }
    if (html[open + 1] === '!' || html[open + 1] === '?') {
      const close = html.indexOf('>', open);
      if (close < 0) return;
      at = close + 1;
      continue;
    }
    TAG_NAME.lastIndex = open + 1;
    const tagName = TAG_NAME.exec(html)?.[0];
    if (!tagName) {
      // An end tag, or a "<" that starts no tag.
      at = open + 1;
      continue;
    }
    const name = tagName.toLowerCase();
    const { attributes, end } = readAttributes(html, open + 1 + tagName.length);
    yield { name, attributes, start: open, end };
    at = end;
    if (textElements.has(name)) {
      const close = lower.indexOf(`</${name}`, at);
      if (close < 0) return;
      at = close;
    }
  }
}

/**
 * The attributes (names in lower case, values decoded) of the first `<name …>` element in a piece
 * of HTML, or null when there is none. Comments and the text of script, style, noscript and pre
 * elements are not searched.
 */
export function firstStartTag(html: string, name: string): Map<string, string> | null {
  const wanted = name.toLowerCase();
  for (const tag of startTags(html)) if (tag.name === wanted) return tag.attributes;
  return null;
}
