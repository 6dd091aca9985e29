import type { HtmlNode } from './HtmlNode';

const nodeOf = (element: Element): HtmlNode => ({
  querySelector: (selector) => {
    const found = element.querySelector(selector);
    return found ? nodeOf(found) : undefined;
  },
  querySelectorAll: (selector) => Array.from(element.querySelectorAll(selector), nodeOf),
  get text() {
    return element.textContent ?? '';
  },
});

/** Parses a page with the browser's own parser, which runs no script and loads nothing of it. */
export function parseHtml(html: string): HtmlNode {
  return nodeOf(new DOMParser().parseFromString(html, 'text/html').documentElement);
}
