/*
 * Checks, on a 320 by 640 screen, that a sheet with more content than fits can still be scrolled
 * to its last control. Both tests start signed in from the home screen and open their sheet. They
 * take its scrolling area only after its bottom edge has been found on the screen, then scroll
 * that area until the wanted button is reached.
 */
import type { Locator, Page } from '@playwright/test';

import { sampleUser } from '../sandbox/data/users';
import { expect, test } from './fixtures';
import { openHome } from './flows';
import { openMedalLadder, openProfileForm, sheetScroll } from './profileSheets';
import { scrollUntil } from './scrolling';
import { signInFromProfile } from './signIn';
import { typeInto } from './typing';

test.use({ viewport: { width: 320, height: 640 } });

/** The open sheet's scrolling content, which must end on the screen however tall the content is. */
async function onScreenSheetScroll(page: Page): Promise<Locator> {
  const scroll = sheetScroll(page);
  const box = await scroll.boundingBox();
  // An area that is not visible has a null box, which this matcher rejects as not a number, so
  // that case fails too.
  expect(box && box.y + box.height).toBeLessThanOrEqual(640);
  return scroll;
}

test.beforeEach(async ({ page, sandbox }) => {
  await openHome(page);
  await signInFromProfile(page, sandbox, sampleUser.phoneNumber);
});

test('the medal ladder, taller than a small phone, scrolls by the wheel to the own level and the last one', async ({
  page,
}) => {
  await openMedalLadder(page);
  const sheet = page.getByRole('dialog');
  const scroll = await onScreenSheetScroll(page);
  await scrollUntil(page, scroll, sheet.getByRole('button', { name: /^الدرجة الثالثة وسامك الحالي/ }));
  await scrollUntil(page, scroll, sheet.getByRole('button', { name: /^الدرجة الخامسة/ }));
  await page.screenshot({ path: 'e2e/artifacts/medal-ladder-320-scrolled.png' });
});

test('the profile form on a small phone scrolls to "حفظ", which saves it', async ({ page }) => {
  await openProfileForm(page);
  const sheet = page.getByRole('dialog');
  // Without `isReplacing` the new name would be typed into whatever the field already holds.
  await typeInto(sheet.getByRole('textbox').first(), 'سارة علي', { isReplacing: true });
  const save = sheet.getByRole('button', { name: 'حفظ' });
  // The area is measured here, after the typing, and before any scrolling starts.
  await scrollUntil(page, await onScreenSheetScroll(page), save);
  await page.screenshot({ path: 'e2e/artifacts/edit-profile-320-scrolled.png' });
  await save.click();
  await expect(page.getByText('تم التعديل بنجاح')).toBeVisible();
  await expect(sheet).toHaveCount(0);
});
