/**
 * A small HTML reader for the catalogue descriptions. It builds a plain tree of the tags the
 * descriptions use; nothing is ever handed to a browser engine, so scripts, event attributes and
 * `javascript:` links have nothing to run in. Content of script-like tags is dropped whole.
 */
export interface HtmlElement {
  type: 'element';
  tag: string;
  /** Only the attributes the view reads (`href`, `src`); every other attribute is dropped. */
  attrs: { href?: string; src?: string };
  children: HtmlNode[];
}

export interface HtmlText {
  type: 'text';
  text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
  'form',
  'button',
  'select',
  'textarea',
]);
const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'source', 'area', 'col', 'base']);
// Opening one of these closes an open one of the same tag (<p>a<p>b, <li>a<li>b).
const SELF_CLOSING_SIBLINGS = new Set(['p', 'li']);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  bull: '•',
  copy: '©',
  reg: '®',
  deg: '°',
  laquo: '«',
  raquo: '»',
  rsquo: '’',
  lsquo: '‘',
  rdquo: '”',
  ldquo: '“',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

function readAttr(attrs: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|\\s)${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s"'>]+))`, 'i').exec(attrs);
  if (!match) return undefined;
  return decodeEntities(match[1] ?? match[2] ?? match[3] ?? '');
}

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>|<\?[^>]*>|<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;

/** Reads an HTML text into a tree; unknown or badly nested tags never throw. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', tag: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const top = () => stack[stack.length - 1];
  let dropping: string | null = null;
  let last = 0;

  const pushText = (raw: string) => {
    if (dropping || raw === '') return;
    top().children.push({ type: 'text', text: decodeEntities(raw) });
  };

  TOKEN.lastIndex = 0;
  for (let match = TOKEN.exec(html); match; match = TOKEN.exec(html)) {
    pushText(html.slice(last, match.index));
    last = TOKEN.lastIndex;
    const tagName = match[1]?.toLowerCase();
    if (!tagName) continue; // comment, doctype, CDATA, processing instruction
    const closing = match[0][1] === '/';

    if (dropping) {
      if (closing && tagName === dropping) dropping = null;
      continue;
    }
    if (DROPPED.has(tagName)) {
      if (!closing && !/\/\s*$/.test(match[2] ?? '')) dropping = tagName;
      continue;
    }
    if (closing) {
      const at = stack.map((el) => el.tag).lastIndexOf(tagName);
      if (at > 0) stack.length = at;
      continue;
    }
    if (SELF_CLOSING_SIBLINGS.has(tagName) && top().tag === tagName) stack.pop();
    const attrsText = match[2] ?? '';
    const element: HtmlElement = {
      type: 'element',
      tag: tagName,
      attrs: { href: readAttr(attrsText, 'href'), src: readAttr(attrsText, 'src') },
      children: [],
    };
    top().children.push(element);
    if (!VOID.has(tagName) && !/\/\s*$/.test(attrsText)) stack.push(element);
  }
  pushText(html.slice(last));
  return root.children;
}

/** Only web links may be opened from a description. */
export function isWebLink(href: string | undefined): href is string {
  return href != null && /^https?:\/\//i.test(href.trim());
}
