/**
 * @jest-environment jsdom
 */
// The linter resolves both to the web file; Jest resolves the first to the native one.

import { parseHtml, parseHtml as parseHtmlWithDomParser } from './parseHtml';

/**
 * Gives the text of every match in document order. Nested matches each appear, and an outer one
 * includes the inner text: the first case below gives "one twothree" and then "one two".
 */
const texts = (html: string, selector: string, parse: typeof parseHtml) =>
  parse(html)
    .querySelectorAll(selector)
    .map((node) => node.text);

describe("the phones' page reader", () => {
  // Each page read by both, so the phones find what the browser's own parser finds.
  it.each([
    ['nested elements, by class', '<div class="a"><p class="a b">one <b>two</b></p>three</div>', '.a'],
    ['a tag and classes together', '<p class="x">1</p><span class="x y">2</span><span class="y">3</span>', 'span.x.y'],
    ['class lists in any quotes and spacing', `<i class='q'>1</i><i class = "  p   q ">2</i><i class=q>3</i>`, '.q'],
    ['a class that is a prefix of another', '<b class="entry-x">no</b><b class="entry">yes</b>', '.entry'],
    ['tags in upper case', '<DIV CLASS="Up">A</DIV>', 'div'],
    [
      'void and self-closing elements',
      '<div class="v">a<br>b<img src="x.png"><input/>c</div><div class="v">d</div>',
      '.v',
    ],
    [
      'comments, a doctype and a declaration',
      '<!DOCTYPE html><div class="c">a<!-- <div class="c">x</div> -->b</div>',
      '.c',
    ],
    [
      'markup inside a script or a style',
      '<script>if (a < b) "<div class=\'s\'>no</div>"</script><style>.s{}</style><div class="s">yes</div>',
      '.s',
    ],
    ['a ">" inside a quoted attribute', '<a class="t" title="1 > 0">text</a>', '.t'],
    ['character references', '<p class="r">&lt;&amp;&gt; &quot;&#39;&#x41;&#66;&nbsp;&unknown;</p>', '.r'],
    ['a closing tag without its opening', '<div class="o">a</span>b</div><div class="o">c</div>', '.o'],
    ['an element left open', '<div class="u">a<div class="u">b', '.u'],
    ['a "<" that opens no tag', '<p class="l">1 < 2 <3</p>', '.l'],
  ])('finds %s', (_case, html, selector) => {
    // The closing body tag also ends elements left open. In the '.u' case it drops both divs from
    // the stack of open elements, giving "ab" and "b".
    const page = `<html><body>${html}</body></html>`;
    expect(texts(page, selector, parseHtml)).toEqual(texts(page, selector, parseHtmlWithDomParser));
  });

  it('gives the first element that a selector finds, and nothing when none is there', () => {
    const page = parseHtml(
      '<div class="e"><span class="v">1</span></div><div class="e"><span class="v">2</span></div>',
    );
    // The second query searches only inside the first '.e', so it finds "1" and not the "2" of its
    // sibling.
    expect(page.querySelector('.e')?.querySelector('.v')?.text).toBe('1');
    expect(page.querySelector('.missing')).toBeUndefined();
  });

  // The selector is read when a query runs, not when the page is parsed, and before any element is
  // visited. So 'div > p' throws whatever the page holds, and a typing mistake can't pass for a
  // page that lacks the element.
  it('refuses a selector it cannot read rather than finding nothing', () => {
    expect(() => parseHtml('<p></p>').querySelectorAll('div > p')).toThrow('unsupported selector');
  });
});
