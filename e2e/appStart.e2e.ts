/*
 * Checks how the app starts: the splash, the guest token, the onboarding, the home shell and the
 * bottom bar. Each test begins at the root address and reads the sandbox's request log beside the
 * screen, so that what the app shows and what it asks of the server are checked together. The log
 * filters return the entries as they stand at the time of the call, so the tests first wait for
 * something visible and only then count requests. The failure test plants its fault before the
 * page opens, because the token is requested during the start itself.
 */
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/startSandbox';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { pageSettled } from './pageSettled';

/**
 * Used both to find the token request in the log and to plant a failure for it, so the two cannot
 * drift apart.
 */
const tokenPath = '/api/app/connect/token';
const firstTitle = 'فرص تبرع متنوعة';
const homeFigures = 'تافل في أرقام';

const apiCalls = (sandbox: Sandbox) => sandbox.log.entries().filter((entry) => entry.path.startsWith('/api/'));
const navButton = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/** Where the app has been since the test began, by address. */
function trackAddresses(page: Page): string[] {
  // The listener keeps filling this array after it has been returned, so the caller must read it
  // only once the navigation of interest is over. Only the main frame counts, and only the path is
  // kept, without host or query.
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(new URL(frame.url()).pathname);
  });
  return addresses;
}

test('a first start goes from the splash through the onboarding to the home shell; the next start goes straight home', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'تطبيق تافل' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'شعار الجهة الداعمة لمنصة تافل' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/appStart-splash.png' });

  await expect(page.getByRole('heading', { name: firstTitle })).toBeVisible();
  // Taken after the onboarding heading is visible. The token must by then be the first API call
  // and have been requested exactly once.
  const calls = apiCalls(sandbox);
  expect(calls[0]).toMatchObject({ method: 'POST', path: tokenPath, status: 200 });
  expect(calls.filter((entry) => entry.path === tokenPath)).toHaveLength(1);
  await expect(page.getByRole('button', { name: 'التالي' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/appStart-onboarding.png' });

  await page.getByRole('button', { name: 'التالي' }).click();
  await expect(page.getByRole('heading', { name: 'طرق دفع آمنة وسهلة' })).toBeVisible();
  await page.getByRole('button', { name: 'تخطي' }).click();

  await expect(page.getByRole('heading', { name: homeFigures })).toBeVisible();
  await expect(navButton(page, 'الرئيسية')).toHaveAttribute('aria-current', 'page');
  // A browser tells no kind of connection; that is a connection all the same.
  await pageSettled(page);
  // A check for absence passes at once if the message has not appeared yet, so it means something
  // only after the page has settled.
  await expect(page.getByText('لا يوجد إتصال بالانترنت')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/appStart-home.png' });

  // Tracking must begin before the reload, or a brief visit to the onboarding could go unseen. The
  // reload keeps the browser's storage, which is what makes this a second start.
  const addresses = trackAddresses(page);
  await page.reload();
  await expect(page.getByRole('img', { name: 'تطبيق تافل' })).toBeVisible();
  await expect(page.getByRole('heading', { name: homeFigures })).toBeVisible();
  expect(addresses).not.toContain('/onboarding-screen');
  await expect(page.getByRole('heading', { name: firstTitle })).toHaveCount(0);
});

test('the bottom bar switches the four pages and marks the current one', async ({ page, sandbox }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: firstTitle })).toBeVisible();
  // The pages run right to left: dragging to the right brings the next one in. The drag goes well past
  // half the width, so that a busy machine that merges the last moves still turns the page.
  await page.mouse.move(60, 400);
  await page.mouse.down();
  // Two legs of 140 px, from 60 to 200 and from 200 to 340, make a drag of 280 px. Each is split
  // into 8 moves, so the page sees a gradual drag and not a jump.
  await page.mouse.move(200, 400, { steps: 8 });
  await page.mouse.move(340, 400, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByRole('heading', { name: 'طرق دفع آمنة وسهلة' })).toBeVisible();
  await page.getByRole('button', { name: 'التالي' }).click();
  await expect(page.getByRole('heading', { name: 'متابعة الإحصائيات الخاصة' })).toBeVisible();
  // The last onboarding page has nothing left to skip, and its one way forward is the start
  // button.
  await expect(page.getByRole('button', { name: 'تخطي' })).toHaveCount(0);
  await page.getByRole('button', { name: 'ابدأ رحلة التافل' }).click();
  await expect(page.getByRole('heading', { name: homeFigures })).toBeVisible();

  // Each row holds the bar's label, something to recognise the page by, and a name for its
  // screenshot. Home comes last because the test already stands there, so the tap on it is a real
  // return. The const assertion keeps the rows as tuples, so each destructured part has its own
  // type.
  const pages = [
    ['فرص التبرع', page.getByRole('tab', { name: /^مشاريع/ }), 'donation-chances'],
    ['برامجنا', page.getByRole('button', { name: 'ميرفو' }), 'programs'],
    ['حسابي', page.getByRole('button', { name: 'عن تافل' }), 'profile'],
    ['الرئيسية', page.getByRole('heading', { name: homeFigures }), 'home-again'],
  ] as const;
  for (const [label, content, name] of pages) {
    // Counted before the tap, so that requests made by opening the page are included in the
    // comparison below.
    const callsBefore = apiCalls(sandbox).length;
    await navButton(page, label).click();
    await expect(content.first()).toBeVisible();
    // The count spans the whole document, so a previous page left marked would fail here even if
    // the new one is marked correctly.
    await expect(page.locator('[aria-current="page"]')).toHaveCount(1);
    await expect(navButton(page, label)).toHaveAttribute('aria-current', 'page');
    // A guest's profile page asks nothing of the server.
    if (name === 'profile') expect(apiCalls(sandbox).length).toBe(callsBefore);
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: `e2e/artifacts/appStart-${name}.png` });
  }
});

test('a failed guest token shows the fixed toast, and the app still starts', async ({ page, sandbox }) => {
  // Has to be planted before the first navigation, as the app requests its token while starting.
  sandbox.faults.failNext({ path: tokenPath, status: 500, body: { error: 'server_error' } });
  await page.goto('/');

  await expect(page.getByText('حدث خطأ أثناء تحميل البيانات، أعد تشغيل التطبيق')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/appStart-token-failure.png' });
  await expect(page.getByRole('heading', { name: firstTitle })).toBeVisible();
  // Read after the onboarding has appeared: a single 500 shows that the start went on without a
  // second token request.
  expect(
    apiCalls(sandbox)
      .filter((entry) => entry.path === tokenPath)
      .map((entry) => entry.status),
  ).toEqual([500]);
});
