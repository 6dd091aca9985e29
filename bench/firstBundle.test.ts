/*
 * Checks on a small HTML page which script paths `firstBundleFiles` extracts, since the
 * bundle-size figures add up just those files.
 */
import { firstBundleFiles } from './firstBundle';

describe('firstBundleFiles', () => {
  it('takes the scripts the page loads itself, in order, and nothing else', () => {
    // The preload is a link and the inline script has no `src`, so neither matches; the `https:`
    // and `//` sources match but are dropped as other hosts. The single quotes, the leading `./`
    // and the upper-case tag with its `?v=1` must all still be read.
    const indexHtml = `<!doctype html><html><head>
      <link rel="preload" href="/_expo/static/js/web/later-1.js" as="script" />
      <script>window.__inline = 1;</script>
      <script type="module" src='./_expo/static/js/web/runtime-2.js'></script>
      <script src="https://cdn.example/analytics.js"></script>
      <script src="//cdn.example/other.js"></script>
    </head><body><div id="root"></div>
      <SCRIPT defer SRC="/_expo/static/js/web/index-3.js?v=1"></SCRIPT>
    </body></html>`;
    // `toEqual` on the array also fixes the page's order, with the leading `./` or `/` and the
    // query gone.
    expect(firstBundleFiles(indexHtml)).toEqual(['_expo/static/js/web/runtime-2.js', '_expo/static/js/web/index-3.js']);
  });
});
