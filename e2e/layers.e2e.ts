import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome } from './flows';
import { openProfile } from './signIn';

const sheetName = 'نافذة منبثقة';

/** The element drawn topmost at the middle of what `selector` matches: whether it is what the user sees there. */
const isOnTop = (page: Page, name: string) =>
  page
    .getByRole('dialog', { name })
    .last()
    .evaluate((dialog) => {
      const box = dialog.querySelector('[role="heading"], [role="button"]')?.getBoundingClientRect();
      if (!box) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && dialog.contains(hit);
    });

test.describe('the browser’s back over sheets', () => {
  test('closes the open sheet first and stays on the first page; the next back leaves the app', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'التبرع السريع', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: sheetName });
    await expect(sheet).toBeVisible();
    const address = page.url();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'التبرع السريع', exact: true })).toBeVisible();
    expect(page.url()).toBe(address);
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('a page pushed from the registration sheet stands above it; back brings the sheet again, then closes it', async ({
    page,
  }) => {
    await openHome(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'تسجيل الدخول' }).first().click();
    await page.getByRole('button', { name: 'إنشاء حساب' }).click();
    const sheet = page.getByRole('dialog', { name: sheetName });
    await expect(sheet.getByRole('heading', { name: 'إنشاء حساب' })).toBeVisible();

    await sheet.getByRole('link', { name: 'سياسة الخصوصية' }).click();
    const policy = page.getByRole('heading', { name: 'سياسة الخصوصية' });
    await expect(policy).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/layers-policy-over-sheet.png' });

    await page.goBack();
    await expect(policy).toHaveCount(0);
    await expect(sheet.getByRole('heading', { name: 'إنشاء حساب' })).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'حسابي' })).toBeVisible();
  });
});
