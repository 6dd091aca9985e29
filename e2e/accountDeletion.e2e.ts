/*
 * Drives the app in a browser against the sandbox and follows an account deletion request through
 * its life: made, recalled by a reminder after sign-in, withdrawn or refused. What the screens say
 * is checked against the sandbox's store, where a pending request is an entry under the user's id.
 * The steps find buttons by their names, so each relies on the screen that the one before it left.
 */
import type { Page } from '@playwright/test';

import { sampleUser } from '../sandbox/data/users';
import { expect, test } from './fixtures';
import { openHome } from './flows';
import { signInFromProfile, signInInSheet } from './signIn';

const requested = 'تم تفعيل طلب حذف الحساب بنجاح.';
const withdrawn = 'تم التراجع عن طلب حذف الحساب بنجاح';
// The reminder opens 4 s after the sign-in; the wait is on the dialog itself, with room for a busy machine.
const reminderWait = { timeout: 20_000 };

/**
 * Needs a signed-in page that shows the settings button. It returns once the warning about the 30
 * days is visible, so a caller can go straight on to the confirm button.
 */
async function openDeletionScreen(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'إعدادات الحساب' }).click();
  await page.getByRole('button', { name: 'طلب حذف الحساب' }).click();
  await expect(page.getByText('في حال تأكيد حذف الحساب سيتم مسح البيانات التالية بعد مرور 30 يوم :')).toBeVisible();
}

async function signOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  // The confirm button has the same name as the one that opened the dialog, so the search is
  // limited to the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expect(page.getByRole('button', { name: 'تسجيل الدخول' }).first()).toBeVisible();
}

test.describe('the account deletion', () => {
  test('requests it, is reminded after signing in again, and withdraws it', async ({ page, sandbox }) => {
    await openHome(page);
    await signInFromProfile(page, sandbox, sampleUser.phoneNumber);
    await openDeletionScreen(page);
    await page.screenshot({ path: 'e2e/artifacts/account-deletion-screen.png' });

    await page.getByRole('button', { name: 'تأكيد طلب حذف الحساب' }).click();
    await expect(page.getByText('هل أنت متأكد من تقديم طلب حذف حسابك ؟')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/account-deletion-confirm.png' });
    await page.getByRole('button', { name: 'تأكيد الحذف' }).click();
    await expect(page.getByText(requested)).toBeVisible();
    // Over the home shell: the settings and the deletion screen are gone.
    await expect(page.getByRole('heading', { name: 'حذف حساب' })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/account-deletion-requested.png' });
    // This reads the store once, without retrying, so it has to come after the wait for the
    // success message.
    expect(sandbox.store.deletionRequests.has(sampleUser.userId)).toBe(true);
    // Playwright clicks the middle of an element by default; this point near the barrier's corner
    // keeps clear of a dialog in the middle.
    await page.getByTestId('dialog-barrier').click({ position: { x: 20, y: 20 } });
    await expect(page.getByText(requested)).toHaveCount(0);

    await page.getByRole('button', { name: 'إعدادات الحساب' }).click();
    await expect(page.getByRole('button', { name: 'التراجع عن طلب حذف الحساب' })).toBeVisible();
    await page.getByRole('button', { name: 'حسابي' }).first().click();

    await signOut(page);
    await page.getByRole('button', { name: 'تسجيل الدخول' }).first().click();
    await signInInSheet(page, sandbox, sampleUser.phoneNumber);
    // The request was made moments ago, so the full 30 days are still expected here.
    await expect(page.getByText('متبقي على حذف حسابك نهائيًا 30 يوم')).toBeVisible(reminderWait);
    await page.screenshot({ path: 'e2e/artifacts/account-deletion-reminder.png' });
    await page.getByRole('button', { name: 'التراجع عن الحذف' }).click();
    await expect(page.getByText(withdrawn)).toBeVisible();
    expect(sandbox.store.deletionRequests.has(sampleUser.userId)).toBe(false);
    await page.getByRole('button', { name: 'تصفح فرص التبرع' }).click();
    await expect(page.getByRole('heading', { name: 'فرص التبرع' })).toBeVisible();
  });

  test('withdraws from the settings row; a refused request shows its failure', async ({ page, sandbox }) => {
    // Planted before the sign-in, 3 × 86,400,000 ms ahead. Slightly less than 3 days is left when
    // the reminder shows, and it is still expected to say 3.
    sandbox.store.deletionRequests.set(sampleUser.userId, Date.now() + 3 * 24 * 60 * 60_000);
    await openHome(page);
    await signInFromProfile(page, sandbox, sampleUser.phoneNumber);
    await expect(page.getByText('متبقي على حذف حسابك نهائيًا 3 يوم')).toBeVisible(reminderWait);
    // Keeping the request closes the reminder without withdrawing anything, so the settings row
    // still offers the withdrawal below.
    await page.getByRole('button', { name: 'إبقاء طلب الحذف' }).click();

    await page.getByRole('button', { name: 'إعدادات الحساب' }).click();
    await page.getByRole('button', { name: 'التراجع عن طلب حذف الحساب' }).click();
    await expect(page.getByText(withdrawn)).toBeVisible();
    await page.getByTestId('dialog-barrier').click({ position: { x: 20, y: 20 } });
    // The status read again after the withdrawal turns the row back.
    await expect(page.getByRole('button', { name: 'طلب حذف الحساب' })).toBeVisible();

    // The refusal is in the body, false under status 200, so the app has to read the answer itself
    // to show the failure.
    sandbox.faults.failNext({ method: 'POST', path: '/api/app/user/UserDeletionRequest', status: 200, body: false });
    await page.getByRole('button', { name: 'طلب حذف الحساب' }).click();
    await page.getByRole('button', { name: 'تأكيد طلب حذف الحساب' }).click();
    await page.getByRole('button', { name: 'تأكيد الحذف' }).click();
    await expect(page.getByText('حدث خطأ أثناء حذف الحساب')).toBeVisible();
    await expect(page.getByText(requested)).toHaveCount(0);
    // The withdrawal above removed the entry, and the refused request must not have put it back.
    expect(sandbox.store.deletionRequests.has(sampleUser.userId)).toBe(false);
  });
});
