import type { Page } from '@playwright/test';

import { sampleUser } from '../sandbox/data/users';
import type { Sandbox } from '../sandbox/startSandbox';
import { expect } from './fixtures';
import { openHome } from './flows';
import { signInFromProfile } from './signIn';

/** Signs the user in and opens the donation log. */
export async function openDonationsLog(page: Page, sandbox: Sandbox, phone = sampleUser.phoneNumber): Promise<void> {
  await openHome(page);
  await signInFromProfile(page, sandbox, phone);
  // The dashboard's tile comes with the account screens; until then the log is reached by its address.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/donations-log-screen');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByRole('heading', { name: 'سجل التبرعات' })).toBeVisible();
}

/** Turns the open calendar back from this month to the given one, one month a tap. */
export async function turnCalendarBackTo(page: Page, year: number, month: number): Promise<void> {
  const now = new Date();
  const title = page.getByRole('heading', { name: /\d{4}$/ }).last();
  for (let step = (now.getFullYear() - year) * 12 + now.getMonth() - month; step > 0; step -= 1) {
    const before = (await title.textContent()) ?? '';
    await page.getByRole('button', { name: 'الشهر السابق' }).click();
    await expect(title).not.toHaveText(before);
  }
}
