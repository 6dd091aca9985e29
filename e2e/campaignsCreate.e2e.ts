/*
 * Follows a new campaign from the campaigns home through the form, the review and the confirmation
 * to the owner's waiting list. The form's checks on name and amount come first, then the single
 * request that "التالي" sends. The other scenarios cover the direct link, the featured rows with
 * their share button, and a failed creation. openCampaignsHome is the shared way in and needs an
 * app that is already open, so openHome or signInAtHome goes before it. createRequests reads the
 * sandbox's log to tell what was really sent.
 */
import type { Page } from '@playwright/test';

import { campaignsOf } from '../sandbox/campaigns';
import { sampleUser } from '../sandbox/data/users';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openHome } from './flows';
import { recordShares } from './sharing';
import { signInAtHome, signInInSheet } from './signIn';
import { swipeOpen } from './swiping';
import { typeInto } from './typing';

/**
 * Expected on both sides of the range: 999 and 10000001 bring it up. The last scenario gets
 * through with 1000, so the lower bound itself is allowed.
 */
const range = 'المبلغ المستهدف يجب أن يكون بين 1000 و 10000000';

/** "برامجنا" → "الحملات": the campaigns home with its two entries and the featured campaigns. */
async function openCampaignsHome(page: Page): Promise<void> {
  // Works for guests and signed-in users alike; signing in is not asked for until a campaign is to
  // be created.
  await page.getByRole('button', { name: 'برامجنا', exact: true }).click();
  await page.getByRole('button', { name: /^الحملات/ }).click();
  await expect(page).toHaveURL(/\/campaigns-home-screen$/);
  // The title can match more than one heading, so the last match is taken to keep the locator
  // strict.
  await expect(page.getByRole('heading', { name: 'حملات التبرع' }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: /^إنشاء حملة/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^حملاتي/ })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'الحملات المميزة' })).toBeVisible();
}

/**
 * Asks for no more of the sandbox than its log entries. The method is compared along with the
 * path, so other kinds of request to the same address are not counted as creations.
 */
const createRequests = (sandbox: { log: { entries(): readonly { method: string; path: string; body?: unknown }[] } }) =>
  sandbox.log.entries().filter(({ method, path }) => method === 'POST' && path === '/api/app/usercampaign');

test('a guest signs in on the way to a new campaign, which is reviewed, confirmed and then waits for approval', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  await openCampaignsHome(page);
  await page.screenshot({ path: 'e2e/artifacts/campaigns-home.png' });
  await page.getByRole('button', { name: /^إنشاء حملة/ }).click();
  await expect(page.getByText('الرجاء تسجيل الدخول')).toBeVisible();
  await signInInSheet(page, sandbox, sampleUser.phoneNumber);
  // After signing in, the guest lands on the form they were heading for and not back on the
  // campaigns home.
  await expect(page).toHaveURL(/\/create-campaign-screen$/);

  const next = page.getByRole('button', { name: 'التالي' });
  const name = page.getByPlaceholder('أدخل عنواناً لحملتك');
  const amount = page.getByPlaceholder('50,000');
  // Latin letters bring up both the error and the list of suggested names; the Arabic name typed
  // next clears the error.
  await typeInto(name, 'Sadaqa');
  await expect(page.getByText('الرجاء إدخال أحرف عربية فقط')).toBeVisible();
  await expect(page.getByText('*مقترحات تسمية صحيحة للحملات:')).toBeVisible();
  await typeInto(name, 'صدقة جارية عن والدي', { isReplacing: true });
  await expect(page.getByText('الرجاء إدخال أحرف عربية فقط')).toHaveCount(0);
  await typeInto(amount, '999');
  await expect(page.getByText(range)).toBeVisible();
  // Ticked before the button is checked, so that with a valid name and the consent given, the
  // amount is what holds it back.
  await page.getByRole('checkbox', { name: /^أوافق على أن التبرعات/ }).click();
  await expect(next).toBeDisabled();
  // Over the upper bound the server would refuse it: nothing can be sent.
  await typeInto(amount, '10000001', { isReplacing: true });
  await expect(page.getByText(range)).toBeVisible();
  await expect(next).toBeDisabled();
  // Arabic-Indic digits have to be understood as well: this is sent as the number 50000 and shown
  // as 50,000 on the review.
  await typeInto(amount, '٥٠٠٠٠', { isReplacing: true });
  await expect(page.getByText(range)).toHaveCount(0);
  // The button is already enabled although no field has been pressed yet, so pressing one is not a
  // condition for going on.
  await expect(next).toBeEnabled();
  await page.getByRole('button', { name: /^التعليم : / }).click();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/campaign-create-form.png' });
  // Typing, ticking and choosing have sent nothing; the baseline for the single request expected
  // after the next click.
  expect(createRequests(sandbox)).toHaveLength(0);

  // This click creates the campaign on the server. The review page comes after it, so the request
  // is already in the log before "أنشئ الحملة" is pressed.
  await next.click();
  await expect(page).toHaveURL(/\/verify-campaign-screen$/);
  await expect(page.getByRole('heading', { name: 'تفاصيل الحملة' })).toBeVisible();
  await expect(page.getByText('منصة تافل ستخصص تبرعات هذه الحملة لمجال التعليم')).toBeVisible();
  // The label holds the words for a screen reader, the text holds what is seen, and both have to
  // give the same amount.
  await expect(page.getByLabel('50,000 ريال سعودي')).toHaveText('50,000 رس');
  // Exactly one request, with the amount as a number without separators and the pressed field as
  // its id.
  expect(createRequests(sandbox).map(({ body }) => body)).toEqual([
    { name: 'صدقة جارية عن والدي', fieldId: 'field-03', totalDonationAmount: 50000, userId: sampleUser.userId },
  ]);
  await page.screenshot({ path: 'e2e/artifacts/campaign-review.png' });

  await page.getByRole('button', { name: 'أنشئ الحملة' }).click();
  const dialog = page.getByRole('dialog');
  await expect(
    dialog.getByText('سيتم مراجعة الطلب وإشعارك خلال 24 ساعة برسالة قصيرة عبر جوالك. نقدر انتظارك.'),
  ).toBeVisible();
  // The confirmation lies over the form, which has been emptied underneath; going back to it does
  // not offer the same campaign again.
  await expect(page).toHaveURL(/\/create-campaign-screen$/);
  await expect(name).toHaveValue('');
  await page.screenshot({ path: 'e2e/artifacts/campaign-confirmed.png' });
  // The campaign's name is taken as title here, since name already stands for the form's input in
  // this scope.
  const created = campaignsOf(sandbox.store).find(({ name: title }) => title === 'صدقة جارية عن والدي');
  // Compares just these three properties; whatever else the stored campaign holds may differ.
  expect(created).toMatchObject({ userId: sampleUser.userId, statusId: 2, totalDonationAmount: 50000 });

  await dialog.getByRole('button', { name: 'الاطلاع على حملاتي' }).click();
  await expect(page).toHaveURL(/\/my-campaigns-screen/);
  // The campaigns open on the tab that holds the one just sent for review.
  await expect(page.getByRole('tab', { name: 'بانتظار الاعتماد' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('صدقة جارية عن والدي', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/campaign-created-waiting.png' });
});

test('the "donationcampaign" link opens the campaigns home with the featured campaigns', async ({ page }) => {
  await page.goto('/donationcampaign');
  // The link starts the app for a newcomer, so the introduction is skipped before the campaigns
  // home shows.
  await page.getByRole('button', { name: 'تخطي' }).click();
  await expect(page).toHaveURL(/\/campaigns-home-screen$/);
  await expect(page.getByText('حملة سقيا الحرم', { exact: true })).toBeVisible();
});

test.describe('at 320 px wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('a featured campaign opens its owner page for its owner and the visitor page otherwise, and shares from its row', async ({
    page,
    sandbox,
  }) => {
    // Set up ahead of everything else, so that the recorder is in place when the share button is
    // pressed.
    const shared = await recordShares(page);
    await signInAtHome(page, sandbox, sampleUser.phoneNumber);
    await openCampaignsHome(page);
    await page.screenshot({ path: 'e2e/artifacts/campaigns-home-320.png' });

    // Tied to the row of campaign 502, so a share button in another row cannot be hit by mistake.
    const share = page.getByTestId('special-campaign-502').getByRole('button', { name: 'نشر' });
    // The button lies under the row until it is swiped aside, so this has to come before the
    // click.
    await swipeOpen(page, 'حملة كسوة الشتاء', { uncovering: share });
    await share.click();
    // Expects one share, consisting of a web address alone. The pattern is anchored at both ends
    // and allows no spaces, so text around the address would fail.
    await expect.poll(shared).toEqual([expect.stringMatching(/^https?:\/\/\S+$/)]);

    // This campaign belongs to the signed-in user and opens the owner's page; the one tapped after
    // going back belongs to somebody else.
    await page.getByText('حملة سقيا الحرم', { exact: true }).click();
    await expect(page).toHaveURL(/\/owner-campaign-details-screen$/);
    await page.goBack();
    await page.getByText('بئر في قرية الشعبة', { exact: true }).click();
    await expect(page).toHaveURL(/\/visitor-campaign-details-screen$/);
  });

  test('the form keeps everything entered when the server creates nothing', async ({ page, sandbox }) => {
    await signInAtHome(page, sandbox, sampleUser.phoneNumber);
    await openCampaignsHome(page);
    await page.getByRole('button', { name: /^إنشاء حملة/ }).click();
    const name = page.getByPlaceholder('أدخل عنواناً لحملتك');
    await typeInto(name, 'سقيا ماء');
    // The lowest amount allowed, so the form is valid and the failure below comes from the server.
    await typeInto(page.getByPlaceholder('50,000'), '1000');
    await page.getByRole('checkbox', { name: /^أوافق على أن التبرعات/ }).click();
    await page.screenshot({ path: 'e2e/artifacts/campaign-create-form-320.png' });
    // Has to be queued before "التالي" is pressed. It is tied to POST, so another kind of request
    // to this path does not use it up.
    sandbox.faults.failNext({
      method: 'POST',
      path: '/api/app/usercampaign',
      status: 500,
      body: { error: { message: 'خطأ في الخادم' } },
    });
    await page.getByRole('button', { name: 'التالي' }).click();
    await expect(page.getByText('تعذر إنشاء الحملة')).toBeVisible();
    // The opposite of a successful creation, where the same field is emptied: after a failure the
    // donor can try again without typing anew.
    await expect(name).toHaveValue('سقيا ماء');
    // Still on the form, so the review page does not open for a campaign that was not created.
    await expect(page).toHaveURL(/\/create-campaign-screen$/);
  });
});
