import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/startSandbox';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openHome } from './flows';
import { pageSettled } from './pageSettled';

const sliderPath = '/api/app/MainSlider/enduser';
const topProjectsPath = '/api/app/donationProject/top/1/5';
const dashboardPath = '/api/app/dashboard';
const tokenPath = '/api/app/connect/token';

/** The app's requests to the API so far, as "METHOD path". */
const apiCalls = (sandbox: Sandbox) =>
  sandbox.log
    .entries()
    .filter((entry) => entry.path.startsWith('/api/app/'))
    .map((entry) => `${entry.method} ${entry.path}`);

const callsOf = (sandbox: Sandbox, path: string) => sandbox.log.entries().filter((entry) => entry.path === path);

/** The home page has settled once each of its three sections shows what it fetched. */
async function expectHomeSettled(page: Page) {
  await expect(page.getByText('سقيا الماء', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /، المتبقي|, المتبقي/ }).first()).toBeVisible();
  await expect(page.getByText(/^[\d,]+ ريال$/)).toBeVisible();
}

/** The two carousels of the home page, in page order. */
const carousels = ['main-slider', 'top-projects'] as const;
type Carousel = (typeof carousels)[number];

/** The test ids of a carousel's dots, in reading order. */
const dotIds = (page: Page, carousel: Carousel) =>
  page
    .getByTestId('page-dots')
    .nth(carousels.indexOf(carousel))
    .locator('[data-testid^="page-dot"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/** Which of a carousel's dots is the current one. */
const currentDot = async (page: Page, carousel: Carousel): Promise<number> =>
  (await dotIds(page, carousel)).indexOf('page-dot-current');

/**
 * Brings the next page of a carousel into focus by dragging across it toward the end side: the pages run
 * right to left. `atHeight` is where across the carousel's height the drag runs. A drag that the page
 * was not ready for yet is made again. Past the last page, a looping carousel comes to its first.
 */
async function swipeToNext(
  page: Page,
  carousel: Carousel,
  { atHeight = 0.5, next }: { atHeight?: number; next?: number } = {},
) {
  const target = next ?? (await currentDot(page, carousel)) + 1;
  await expect(async () => {
    // A drag that took but showed late must not be made twice: the carousel would pass its page.
    if ((await currentDot(page, carousel)) === target) return;
    // Read anew each time: the page may have moved while it was getting ready.
    const box = await page.getByTestId(carousel).boundingBox();
    if (!box) throw new Error('the carousel is not on the screen');
    const y = box.y + box.height * atHeight;
    await page.mouse.move(box.x + 60, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 160, y, { steps: 8 });
    await page.mouse.move(box.x + 280, y, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => currentDot(page, carousel), { timeout: 2_000 }).toBe(target);
  }).toPass();
  expect(await currentDot(page, carousel)).toBe(target);
}

test('a cold start shows the news, the top projects and the figures, asking the API once for each', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  await expectHomeSettled(page);
  await expect(page.getByRole('heading', { name: 'فرص التبرع' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'المزيد من فرص التبرع' })).toBeVisible();
  expect(await currentDot(page, 'main-slider')).toBe(0);
  expect(await currentDot(page, 'top-projects')).toBe(0);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/home-top.png' });

  const figures = page.getByRole('heading', { name: 'تافل في أرقام' });
  await figures.scrollIntoViewIfNeeded();
  for (const label of ['إجمالي التبرعات', 'عدد المستفيدين من البرامج الخيرية والتنموية', 'عدد عمليات التبرع']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'تفاصيل الإحصائيات' })).toBeVisible();
  await page.getByRole('button', { name: 'شركاء  التافل' }).scrollIntoViewIfNeeded();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/home-figures.png' });

  // Settled means settled: nothing more goes out while the page stays.
  await pageSettled(page);
  expect(apiCalls(sandbox).sort()).toEqual(
    [`GET ${dashboardPath}`, `GET ${topProjectsPath}`, `POST ${sliderPath}`, `POST ${tokenPath}`].sort(),
  );

  // The first banner's button leads to its case.
  await page.getByTestId('main-slider').scrollIntoViewIfNeeded();
  await page.getByTestId('main-slider').getByRole('button', { name: 'تبرع الآن' }).click();
  await expect(page).toHaveURL(/\/loading-details-screen/);
  await expect(page.getByText('سقيا الماء في قرى وادي الدواسر')).toBeVisible();
});

test('swiping the news slider announces the banner in focus and moves its dot', async ({ page }) => {
  await openHome(page);
  await expectHomeSettled(page);
  const liveRegion = page.locator('[aria-live="polite"]').filter({ has: page.getByTestId('main-slider') });

  await swipeToNext(page, 'main-slider');
  await expect(liveRegion.getByText('إغاثة عاجلة أغث إخوانك المتضررين من الفيضانات فرص الإغاثة')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/artifacts/home-slider-second.png' });
  // A swipe is no tap: the banner it started on opened nothing.
  await expect(page).toHaveURL(/\/home-screen/);

  // The news loops: after the last banner the first comes again, announced, with its dot current.
  const banners = (await dotIds(page, 'main-slider')).length;
  while ((await currentDot(page, 'main-slider')) < banners - 1) await swipeToNext(page, 'main-slider');
  await page.screenshot({ path: 'e2e/artifacts/home-slider-last.png' });
  await swipeToNext(page, 'main-slider', { next: 0 });
  await expect(liveRegion.getByText('سقيا الماء قطرة ماء تحيي قرية بأكملها تبرع الآن')).toHaveCount(1);
});

test('the news moves one banner for each drag, finger swipe or trackpad scroll, and only a tap opens one', async ({
  page,
}) => {
  await openHome(page);
  await expectHomeSettled(page);
  const slider = page.getByTestId('main-slider');
  const box = await slider.boundingBox();
  if (!box) throw new Error('the news slider is not on the screen');
  const y = box.y + box.height / 2;
  const expectBanner = (index: number) => expect.poll(() => currentDot(page, 'main-slider')).toBe(index);

  // A mouse drag that starts on the banner's button brings the next banner and opens nothing.
  const button = await slider.getByRole('button', { name: 'تبرع الآن' }).boundingBox();
  if (!button) throw new Error('the banner has no button on the screen');
  await page.mouse.move(button.x + button.width / 2, button.y + button.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 4, y, { steps: 12 });
  await page.mouse.up();
  await expectBanner(1);
  await expect(page).toHaveURL(/\/home-screen/);

  // A quick finger swipe flung across the whole slider (right to left pages: toward the right is onward).
  const cdp = await page.context().newCDPSession(page);
  const swipe = async (toward: 1 | -1) => {
    const touchAt = (step: number) => [{ x: box.x + box.width / 2 + (toward * (box.width - 40) * (step - 2)) / 4, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touchAt(0) });
    for (let step = 1; step <= 4; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touchAt(step) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await swipe(1);
  await expectBanner(2);
  await swipe(-1);
  await expectBanner(1);

  // A trackpad's sideways scroll snaps to the next banner back.
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.wheel(200, 0);
  await expectBanner(0);

  // A drag across the whole width of the top projects still moves one project on.
  const projects = await page.getByTestId('top-projects').boundingBox();
  if (!projects) throw new Error('the top projects are not on the screen');
  await page.mouse.move(projects.x + 4, projects.y + projects.height * 0.8);
  await page.mouse.down();
  await page.mouse.move(projects.x + projects.width - 4, projects.y + projects.height * 0.8, { steps: 16 });
  await page.mouse.up();
  await expect.poll(() => currentDot(page, 'top-projects')).toBe(1);

  await slider.getByRole('button', { name: 'تبرع الآن' }).click();
  await expect(page).toHaveURL(/\/loading-details-screen/);
});

test('the home page opens its top projects on the last one shown, and a visit asks for each section once more', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  await expectHomeSettled(page);
  // Across the card's title, clear of its picture (a browser drags a picture away as a file when a mouse
  // drag starts on it) and of its button.
  await swipeToNext(page, 'top-projects', { atHeight: 0.8 });
  const before = apiCalls(sandbox).length;

  await page.getByRole('button', { name: 'حسابي', exact: true }).click();
  await expect(page.getByTestId('main-slider')).toHaveCount(0);
  await page.getByRole('button', { name: 'الرئيسية', exact: true }).click();
  // The last projects show until the visit's refresh takes them away; the carousel then comes back anew.
  await expect.poll(() => apiCalls(sandbox).slice(before)).toContain(`GET ${topProjectsPath}`);
  await expectHomeSettled(page);
  await expect.poll(() => currentDot(page, 'top-projects')).toBe(1);
  await pageSettled(page);
  expect(apiCalls(sandbox).slice(before).sort()).toEqual(
    [`GET ${dashboardPath}`, `GET ${topProjectsPath}`, `POST ${sliderPath}`].sort(),
  );
});

test('a failed news slider shows its error card, whose retry brings the banners', async ({ page, sandbox }) => {
  sandbox.faults.failNext({ path: sliderPath, status: 500, body: { error: { code: 0, message: 'خطأ في الخادم' } } });
  await openHome(page);

  const retry = page.getByRole('button', { name: /حدثت مشكلة أثناء تحميل البيانات/ });
  await expect(retry).toBeVisible();
  await expect(page.getByText(/^[\d,]+ ريال$/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/home-slider-error.png' });

  await retry.click();
  await expect(page.getByText('سقيا الماء', { exact: true })).toBeVisible();
  expect(callsOf(sandbox, sliderPath).map((entry) => entry.status)).toEqual([500, 200]);
});

test('"المزيد >>" opens the opportunities page in the same shell', async ({ page }) => {
  await openHome(page);
  await expectHomeSettled(page);
  await page.getByRole('button', { name: 'المزيد من فرص التبرع' }).click();
  await expect(page.getByRole('button', { name: 'فرص التبرع', exact: true })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId('main-slider')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home-screen$/);
});
