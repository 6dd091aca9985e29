import { expect, test } from './fixtures';

const emptyCart = 'ليس لديك تبرعات مضافة للسلة';
// A later screen's text and a sheet's: the sheets that the home page opens come with the later chunk too.
const laterTexts = [emptyCart, 'سيذهب تبرعك تلقائياً للحالات الأشد احتياجاً'];

/** How a text stands in the minified bundle, where every character beyond ASCII is escaped. */
const asScriptLiteral = (text: string) =>
  text.replace(/[^\x00-\x7f]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);

test("a later screen's chunk, with the home page's sheets, is not among the scripts of index.html, and arrives before the screen is opened", async ({
  page,
  request,
}) => {
  const fetchedScripts: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') fetchedScripts.push(new URL(response.url()).pathname);
  });
  const indexHtml = await (await request.get('/')).text();
  const firstScripts = [...indexHtml.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
  expect(firstScripts.length).toBeGreaterThan(0);

  await page.goto('/');
  // The splash asks for the chunk once its start-up work is done, before any later screen is opened.
  await expect.poll(() => fetchedScripts.filter((script) => !firstScripts.includes(script))).toHaveLength(1);
  const [laterChunk] = fetchedScripts.filter((script) => !firstScripts.includes(script));

  const textsIn = async (script: string) => {
    const source = await (await request.get(script)).text();
    return laterTexts.filter((text) => source.includes(text) || source.includes(asScriptLiteral(text)));
  };
  expect(await textsIn(laterChunk!)).toEqual(laterTexts);
  for (const script of firstScripts) expect(await textsIn(script)).toEqual([]);

  await page.getByRole('button', { name: 'تخطي' }).click();
  await page.getByRole('button', { name: 'عرض السلة' }).first().click();
  await expect(page.getByText(emptyCart)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/laterScreens-cart.png' });
});
