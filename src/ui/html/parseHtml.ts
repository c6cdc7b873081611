// A reader for the small marked-up texts of the app (help answers, order
// progress lines, the password-recovery confirmation). It knows a handful of
// tags and entities; anything else in the text is shown as text, never run.

export type HtmlTag = 'p' | 'b' | 'i' | 'br' | 'ul' | 'li' | 'a' | 'span' | 'div';

export interface HtmlElement {
  kind: 'element';
  tag: HtmlTag;
  /** The link target of an `a`, entities decoded; absent elsewhere. */
  href?: string;
  children: HtmlNode[];
}

export interface HtmlText {
  kind: 'text';
  text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

const KNOWN_TAGS: ReadonlySet<string> = new Set<HtmlTag>([
  'p',
  'b',
  'i',
  'br',
  'ul',
  'li',
  'a',
  'span',
  'div',
]);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
};

const ENTITY = /&(#x[0-9a-f]+|#\d+|[a-z]+);/gi;

/** Decodes the entities the texts use; an unknown one stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(ENTITY, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? Number.parseInt(body.slice(2), 16)
          : Number.parseInt(body.slice(1), 10);
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
const HREF = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

/** Reads a marked-up text into a tree of the known tags. Unknown tags are dropped, their text kept. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: 'div', children: [] };
  const open: HtmlElement[] = [root];
  const top = () => open[open.length - 1] ?? root;
  const addText = (raw: string) => {
    if (raw) top().children.push({ kind: 'text', text: decodeEntities(raw) });
  };

  let last = 0;
  for (const match of html.matchAll(TAG)) {
    addText(html.slice(last, match.index));
    last = match.index + match[0].length;
    const [, closing, rawName = '', attributes = ''] = match;
    const name = rawName.toLowerCase();
    if (!KNOWN_TAGS.has(name)) continue;
    const tag = name as HtmlTag;
    // Texts written for the web write the line break as "</br>" too, and browsers break the line there.
    if (closing && tag !== 'br') {
      // Closes the nearest open element of that tag; a stray closing tag is ignored.
      const at = open.map((e) => e.tag).lastIndexOf(tag);
      if (at > 0) open.length = at;
      continue;
    }
    const element: HtmlElement = { kind: 'element', tag, children: [] };
    if (tag === 'a') {
      const href = HREF.exec(attributes);
      const target = href?.[1] ?? href?.[2] ?? href?.[3];
      if (target !== undefined) element.href = decodeEntities(target).trim();
    }
    top().children.push(element);
    if (tag !== 'br' && !attributes.trimEnd().endsWith('/')) open.push(element);
  }
  addText(html.slice(last));
  return root.children;
}

const SAFE_LINK = /^(https?:\/\/|mailto:|tel:)/i;

/** Only web addresses, e-mail addresses and telephone numbers may open from a text. */
export function isSafeLink(href: string | undefined): href is string {
  return typeof href === 'string' && SAFE_LINK.test(href.trim());
}
