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
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  const indexHtml = await (await request.get('/')).text();
  const firstScripts = [...indexHtml.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
  expect(firstScripts.length).toBeGreaterThan(0);

  await page.goto('/');
  // The page stack's chunk is asked for as the app starts; the splash asks for the later chunk once its
  // start-up work is done, before any later screen is opened; that chunk asks for the rest of the screens
  // once it is set up.
  await expect.poll(() => fetchedScripts.filter((script) => !firstScripts.includes(script))).toHaveLength(3);
  const [stackChunk, laterChunk, restChunk] = fetchedScripts.filter((script) => !firstScripts.includes(script));
  expect(stackChunk).toMatch(/\/AppStack-[0-9a-f]+\.js$/);
  expect(restChunk).toMatch(/\/laterScreensRest-[0-9a-f]+\.js$/);
  // As the app starts: before the splash's first request, the guest token.
  expect(requested.indexOf(stackChunk!)).toBeGreaterThanOrEqual(0);
  expect(requested.indexOf(stackChunk!)).toBeLessThan(requested.indexOf('/api/app/connect/token'));

  const textsIn = async (script: string) => {
    const source = await (await request.get(script)).text();
    return laterTexts.filter((text) => source.includes(text) || source.includes(asScriptLiteral(text)));
  };
  expect(await textsIn(laterChunk!)).toEqual(laterTexts);
  for (const script of [stackChunk!, restChunk!, ...firstScripts]) expect(await textsIn(script)).toEqual([]);

  await page.getByRole('button', { name: 'تخطي' }).click();
  await page.getByRole('button', { name: 'عرض السلة' }).first().click();
  await expect(page.getByText(emptyCart)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/laterScreens-cart.png' });
});

test("a case's details and the cart open while the rest of the later screens are still on their way; the profile page waits for them", async ({
  page,
}) => {
  let releaseRest = () => {};
  const restHeld = new Promise<void>((resolve) => (releaseRest = resolve));
  let restAsked = false;
  await page.route(/\/laterScreensRest-[0-9a-f]+\.js$/, async (route) => {
    restAsked = true;
    await restHeld;
    await route.continue();
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'تخطي' }).click();
  await expect.poll(() => restAsked).toBe(true);

  await page.getByTestId('main-slider').getByRole('button', { name: 'تبرع الآن' }).first().click();
  await expect(page).toHaveURL(/\/loading-details-screen/);
  await expect(page.getByText('سقيا الماء في قرى وادي الدواسر')).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'عرض السلة' }).first().click();
  await expect(page.getByText(emptyCart)).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: 'حسابي', exact: true }).click();
  await expect(page.getByRole('progressbar', { name: 'جاريِ التحميل' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'عن تافل' })).toHaveCount(0);
  releaseRest();
  await expect(page.getByRole('button', { name: 'عن تافل' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/laterScreens-profile.png' });
});

test('a start whose page stack fails to come shows the failure page above the splash, and its retry reaches the home page', async ({
  page,
}) => {
  // Offline until the failure page shows: the script is asked for as the app starts and again by the splash.
  let isOffline = true;
  const answers: string[] = [];
  await page.route(/\/AppStack-[0-9a-f]+\.js$/, async (route) => {
    answers.push(isOffline ? 'refused' : 'served');
    if (isOffline) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await page.goto('/');
  await expect(page.getByText('حدث خطأ أثناء تحميل البيانات، الرجاء إعادة المحاولة')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/laterScreens-stackFailed.png' });

  isOffline = false;
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await page.getByRole('button', { name: 'تخطي' }).click();
  await expect(page.getByRole('button', { name: 'عرض السلة' }).first()).toBeVisible();
  expect(answers.at(0)).toBe('refused');
  expect(answers.at(-1)).toBe('served');
});
