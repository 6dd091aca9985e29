/*
 * Signs in a sample user and compares the profile's dashboard with the medal dialog and the list
 * of medals. The figures come from the sandbox's data, so changing that user means changing the
 * numbers expected here.
 */
import { sampleUser } from '../sandbox/data/users';
import { expect, test } from './fixtures';
import { openHome } from './flows';
import { signInFromProfile } from './signIn';

test.describe("a signed-in user's dashboard and medal", () => {
  test('shows the truncated total, the points and the way to the next medal, and the ladder marks the own level', async ({
    page,
    sandbox,
  }) => {
    await openHome(page);
    await signInFromProfile(page, sandbox, sampleUser.phoneNumber);

    const amountTile = page.getByRole('button', { name: /^إجمالي المبالغ/ });
    // 12,480.9 riyals are cut, not rounded.
    await expect(amountTile).toContainText('12,480');
    await expect(page.getByRole('button', { name: /^نقاط ميرفو/ })).toContainText('120');
    const medalTile = page.getByRole('button', { name: /^المتبقي على الوسام القادم/ });
    // The accessible name is checked in full, with the amount free of a thousands separator, while
    // the visible text has one. The amount fits the ladder: the third medal ends at 24,999, and
    // 25,000 - 12,480 = 12,520.
    await expect(medalTile).toHaveAccessibleName(
      'المتبقي على الوسام القادم 12520 ريال سعودي انقر لعرض المزيد من التفاصيل',
    );
    await expect(medalTile).toContainText('12,520');
    await page.screenshot({ path: 'e2e/artifacts/profile-dashboard.png' });

    await page.getByRole('button', { name: `وسام ${sampleUser.medal.medalNameAR}` }).click();
    // Searching inside the dialog keeps texts of the profile beneath it from matching.
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('وسام الدرجة الثالثة')).toBeVisible();
    await expect(dialog.getByText('للمتبرعين بمبلغ من 10,000 ريال - 24,999 ريالاً')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/medal-dialog.png' });

    await dialog.getByRole('button', { name: 'قائمة الأوسمة' }).click();
    await expect(page.getByText('أوسمة تافل', { exact: true })).toBeVisible();
    const current = page.getByRole('button', { name: /وسامك الحالي/ });
    // One step alone may be marked as the user's own, and the next check shows that it is the
    // third.
    await expect(current).toHaveCount(1);
    await expect(current).toHaveAccessibleName(/^الدرجة الثالثة وسامك الحالي/);
    await page.screenshot({ path: 'e2e/artifacts/medal-ladder.png' });
  });
});
