/**
 * The little of a parsed HTML page that the app reads: elements found by a selector of a tag and classes
 * (`div.entry`, `.value`), and their text.
 */
export interface HtmlNode {
  querySelector(selector: string): HtmlNode | undefined;
  querySelectorAll(selector: string): readonly HtmlNode[];
  /** The decoded text of the element and everything inside it. */
  readonly text: string;
}
