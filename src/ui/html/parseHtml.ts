/** A node of parsed HTML: an element with its children, or text. */
export type HtmlNode =
  | { type: 'element'; name: string; attributes: Record<string, string>; children: HtmlNode[] }
  | { type: 'text'; text: string };

export type HtmlElement = Extract<HtmlNode, { type: 'element' }>;

/**
 * These never hold content, so they are not kept open; what follows becomes their sibling even
 * without a closing slash.
 */
const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'source', 'wbr']);
const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/**
 * Works in a single pass, so a result is not decoded again: `&amp;lt;` becomes `&lt;`. Unknown
 * names stay as written.
 */
function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      // `fromCodePoint` throws above 0x10ffff, so such a number is left as written.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function attributesOf(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  // The value is in group 2, 3 or 4 for double, single or no quotes. A repeated name keeps its
  // last value.
  for (const match of source.matchAll(/([^\s=/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g)) {
    attributes[match[1]!.toLowerCase()] = decode(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/** A forgiving parse: unknown closing tags are skipped and open elements close at the end. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', name: '#root', attributes: {}, children: [] };
  // The stack of open elements, innermost last. The root stays at index 0, so there is always a
  // parent to add to.
  const open: HtmlElement[] = [root];
  const tag =
    /<!--[\s\S]*?-->|<\/\s*([a-zA-Z][\w-]*)\s*>|<([a-zA-Z][\w-]*)((?:\s+[^>]*?)?)\s*(\/?)>/g;
  let last = 0;
  const addText = (text: string) => {
    if (text) open[open.length - 1]!.children.push({ type: 'text', text: decode(text) });
  };
  // `exec` on a global pattern resumes at `lastIndex`; the text between two matches is added
  // before the tag is handled.
  for (let match = tag.exec(html); match; match = tag.exec(html)) {
    addText(html.slice(last, match.index));
    last = tag.lastIndex;
    const [, closing, opening, attributes = '', selfClosing] = match;
    if (closing) {
      const name = closing.toLowerCase();
      const at = open.map((element) => element.name).lastIndexOf(name);
      // Also closes what was opened inside: with root, `p` and `b` open, `</p>` is found at 1 and
      // leaves the root alone. -1 means no match, and 0 is the root, which must stay.
      if (at > 0) open.length = at;
    } else if (opening) {
      const name = opening.toLowerCase();
      const element: HtmlElement = {
        type: 'element',
        name,
        attributes: attributesOf(attributes),
        children: [],
      };
      open[open.length - 1]!.children.push(element);
      if (!selfClosing && !VOID.has(name)) open.push(element);
    }
  }
  addText(html.slice(last));
  return root.children;
}
