import type { HtmlNode } from './HtmlNode';

interface Element {
  readonly tag: string;
  readonly classes: readonly string[];
  readonly children: (Element | string)[];
}

// Elements that never hold anything, and elements whose content is text up to their own closing tag.
const voidTags = new Set('area base br col embed hr img input link meta param source track wbr'.split(' '));
const rawTextTags = new Set(['script', 'style', 'textarea', 'title']);

const namedReferences: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeReferences(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (reference, name: string) => {
    if (name[0] !== '#') return namedReferences[name.toLowerCase()] ?? reference;
    const codePoint = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return codePoint > 0 && codePoint <= 0x10ffff ? String.fromCodePoint(codePoint) : '\ufffd';
  });
}

// A comment, a declaration or processing instruction, a closing tag, or an opening tag and its attributes.
const tagPattern =
  /<!--[\s\S]*?(?:-->|$)|<![^>]*>?|<\?[^>]*>?|<\/([a-z][^\s/>]*)[^>]*>?|<([a-z][^\s/>]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/gi;
const classAttribute = /(?:^|\s)class\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+))/i;

function classesOf(attributes: string): string[] {
  const [, double, single, bare] = classAttribute.exec(attributes) ?? [];
  return (double ?? single ?? bare ?? '').split(/\s+/).filter((name) => name !== '');
}

/** The page's element tree: tags matched to their closings, a closing without an opening ignored. */
function readTree(html: string): Element {
  const root: Element = { tag: '#document', classes: [], children: [] };
  const open: Element[] = [root];
  const current = () => open[open.length - 1]!;
  let textStart = 0;
  const addText = (end: number) => {
    if (end > textStart) current().children.push(decodeReferences(html.slice(textStart, end)));
  };
  const tags = new RegExp(tagPattern.source, 'gi');
  for (let match = tags.exec(html); match; match = tags.exec(html)) {
    addText(match.index);
    textStart = tags.lastIndex;
    const [, closing, opening, attributes = ''] = match;
    if (closing !== undefined) {
      const at = open.map((element) => element.tag).lastIndexOf(closing.toLowerCase());
      if (at > 0) open.length = at;
    } else if (opening !== undefined) {
      const element: Element = { tag: opening.toLowerCase(), classes: classesOf(attributes), children: [] };
      current().children.push(element);
      if (rawTextTags.has(element.tag)) {
        const closer = new RegExp(`</${element.tag}[\\s/>]`, 'gi');
        closer.lastIndex = textStart;
        const textEnd = closer.exec(html)?.index ?? html.length;
        element.children.push(
          element.tag === 'script' || element.tag === 'style'
            ? html.slice(textStart, textEnd)
            : decodeReferences(html.slice(textStart, textEnd)),
        );
        textStart = textEnd;
        tags.lastIndex = textEnd;
      } else if (!voidTags.has(element.tag) && !attributes.trimEnd().endsWith('/')) {
        open.push(element);
      }
    }
  }
  addText(html.length);
  return root;
}

/** A compound selector of a tag name and classes (`div`, `.entry`, `span.value.current`). */
function matcherOf(selector: string): (element: Element) => boolean {
  const parts = /^([a-z][a-z0-9-]*)?((?:\.[\w-]+)*)$/i.exec(selector.trim());
  if (!parts || selector.trim() === '') throw new Error(`unsupported selector: ${selector}`);
  const tag = parts[1]?.toLowerCase();
  const classes = (parts[2] ?? '').split('.').filter((name) => name !== '');
  return (element) =>
    (tag === undefined || element.tag === tag) && classes.every((name) => element.classes.includes(name));
}

function descendants(element: Element, matches: (element: Element) => boolean, found: Element[] = []): Element[] {
  for (const child of element.children) {
    if (typeof child === 'string') continue;
    if (matches(child)) found.push(child);
    descendants(child, matches, found);
  }
  return found;
}

const textOf = (element: Element): string =>
  element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

const nodeOf = (element: Element): HtmlNode => ({
  querySelector: (selector) => {
    const [found] = descendants(element, matcherOf(selector));
    return found ? nodeOf(found) : undefined;
  },
  querySelectorAll: (selector) => descendants(element, matcherOf(selector)).map(nodeOf),
  get text() {
    return textOf(element);
  },
});

/**
 * Reads a page's elements, their classes and their text, which is all the app asks of a page: Hermes has
 * no DOM, and a whole HTML parser would weigh more than the rest of the update check.
 */
export function parseHtml(html: string): HtmlNode {
  return nodeOf(readTree(html));
}
