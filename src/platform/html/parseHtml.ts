import { parse, type HTMLElement } from 'node-html-parser';

import type { HtmlNode } from './HtmlNode';

const nodeOf = (element: HTMLElement): HtmlNode => ({
  querySelector: (selector) => {
    const found = element.querySelector(selector);
    return found ? nodeOf(found) : undefined;
  },
  querySelectorAll: (selector) => element.querySelectorAll(selector).map(nodeOf),
  get text() {
    return element.text;
  },
});

/** Parses a page with a pure-JS parser: Hermes and Node have no DOM. */
export function parseHtml(html: string): HtmlNode {
  return nodeOf(parse(html));
}
