/**
 * @jest-environment jsdom
 */
// The linter resolves both to the web file; Jest resolves the first to the native one.

import { parseHtml } from '@/platform/html/parseHtml';

import { parseHtml as parseHtmlWithDomParser } from '@/platform/html/parseHtml.web';
import { PlayStoreResults } from './PlayStoreResults';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const entry = (label: string, value: string) =>
  `<div class="hAyfc"><div class="BgcNfc">${label}</div><span class="htlgb"><span class="htlgb">${value}</span></span></div>`;

// Native reads the page with a JS parser, the web build with the browser's DOMParser: both must agree.
describe.each([
  ['the JS parser', parseHtml],
  ['DOMParser', parseHtmlWithDomParser],
])('PlayStoreResults.version through %s', (_parser, parse) => {
  it.each([
    ['the entry labelled Current Version', entry('Size', '12M') + entry('Current Version', '2.3.1'), '2.3.1'],
    ['a version in canonical form', entry('Current Version', '1.2'), '1.2.0'],
    ['a label split over elements', entry('Current <b>Version</b>', '4.0.0-beta.2+77'), '4.0.0-beta.2+77'],
    ['a value written with character references', entry('Current&#32;Version', '&#50;.0.1'), '2.0.1'],
    ['nothing when no entry is there', '<div class="other">Current Version 2.0.0</div>', undefined],
    [
      'nothing when an entry without a label comes first',
      '<div class="hAyfc">Size</div>' + entry('Current Version', '2.0.0'),
      undefined,
    ],
    ['nothing when the value is not a version', entry('Current Version', 'Varies with device'), undefined],
    [
      'nothing when the entry has no value',
      '<div class="hAyfc"><div class="BgcNfc">Current Version</div></div>',
      undefined,
    ],
  ])('gives %s', (_case, html, expected) => {
    expect(PlayStoreResults.version(parse(`<html><body>${html}</body></html>`))).toBe(expected);
  });
});
