/*
 * Checks a campaign's page from both sides: its owner sets the featured wish, a visitor donates or
 * reports. Campaigns 503 and 505 belong to sampleUser and 502 to somebody else, which decides the
 * page opened for them. Screen checks are paired with sandbox.log for the requests and
 * campaignsOf(sandbox.store) for what the server holds. Log and store are mostly read without
 * retrying, so a visible result is awaited first. Where a reload matters, the requests are counted
 * before and after.
 */
import type { Page } from '@playwright/test';

import { campaignsOf } from '../sandbox/campaigns';
import { sharedLinksOf } from '../sandbox/routes/sharedLinks';
import { sampleUser } from '../sandbox/data/users';
import type { Sandbox } from '../sandbox/startSandbox';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openHome, openPath } from './flows';
import { successTitle } from './payments';
import { sentCode, signInFromProfile, typeCode } from './signIn';
import { payByTestCard, typeInto } from './typing';

const ownerPage = (id: number) => `/owner-campaign-details-screen?campaignId=${String(id)}`;
/**
 * The query key here is campainId, while the owner's page takes campaignId; the two are not
 * interchangeable.
 */
const visitorPage = (id: number) => `/visitor-campaign-details-screen?campainId=${String(id)}`;
const featuredBox = (page: Page) =>
  page.getByRole('checkbox', { name: 'إظهار حملتي في قائمة أكثر الحملات تفاعلاً في حال حققت ذلك' });
/**
 * Counts the visitor page's requests for one campaign. The owner's page loads from
 * campaignDashboardDetails instead, so its loads are not included.
 */
const detailsCalls = (sandbox: Sandbox, id: number) =>
  sandbox.log.entries().filter((entry) => entry.path === `/api/app/userCampaign/campaignDetails/${String(id)}`).length;

/**
 * Signs in as sampleUser by way of the profile. It has to run before openPath, since the owner's
 * pages depend on who is signed in.
 */
async function signedIn(page: Page, sandbox: Sandbox): Promise<void> {
  await openHome(page);
  await signInFromProfile(page, sandbox, sampleUser.phoneNumber);
}

test.describe('campaign details', () => {
  test("an own campaign's page takes the featured wish, and unticks when the server refuses", async ({
    page,
    sandbox,
  }) => {
    await signedIn(page, sandbox);
    await openPath(page, ownerPage(503));
    await expect(page.getByRole('heading', { name: 'سلال رمضان لأسر الحي' })).toBeVisible();
    await expect(page.getByText('الحملة تتخطى الهدف')).toBeVisible();
    // The visitor's page of 502 shows the visits but not "معدل التبرع", so the average is the
    // owner's to see.
    for (const tile of ['الزيارات', 'إجمالي التبرعات', 'عدد عمليات التبرع', 'معدل التبرع']) {
      await expect(page.getByText(tile, { exact: true })).toBeVisible();
    }
    // An owner gets no donate button on their own campaign.
    await expect(page.getByRole('button', { name: 'تبرع الآن' })).toHaveCount(0);
    await expect(featuredBox(page)).not.toBeChecked();
    await page.screenshot({ path: 'e2e/artifacts/campaign-owner.png' });
    await expectNoSeriousA11yViolations(page);

    await featuredBox(page).click();
    await expect(page.getByText('تم التحديث بنجاح')).toBeVisible();
    await expect(featuredBox(page)).toBeChecked();
    // Read straight from the store once the success message is up, to show that the tick reached
    // the server and not just the box.
    expect(campaignsOf(sandbox.store).find(({ id }) => id === 503)?.isShowInSpecial).toBe(true);

    // Queued before the click, because it answers the next request to this path. The status is 200
    // and the refusal sits in the body, so the page has to look at isSuccess and not at the HTTP
    // status alone.
    sandbox.faults.failNext({
      path: '/api/app/usercampaign/UpdateIsShowInSpecial',
      status: 200,
      body: { isSuccess: false },
    });
    // Asks to take the wish back. As that is refused, the store keeps true, while the box falls
    // back to the unticked state the page was loaded with.
    await featuredBox(page).click();
    await expect(page.getByText('حدث خطأما، الرجاء إعادة المحاولة لاحقا')).toBeVisible();
    // Back to what the page was loaded with, whatever the server holds.
    await expect(featuredBox(page)).not.toBeChecked();

    // Back from the public page's preview, the owner's page loads afresh, now with the box ticked.
    const ownerLoads = () =>
      sandbox.log.entries().filter((entry) => entry.path.endsWith('/campaignDashboardDetails/503'));
    // Taken before leaving, so that the later comparison counts just the load caused by coming
    // back.
    const loadsBefore = ownerLoads().length;
    await page.getByRole('button', { name: 'معاينة صفحة الحملة' }).click();
    await expect(page).toHaveURL(/visitor-campaign-details-screen/);
    await expect(page.getByRole('button', { name: 'التبليغ عن الحملة' })).toBeVisible();
    await page.getByRole('button', { name: 'إغلاق' }).click();
    // The box was unticked when the page was left, so a tick now can only come from freshly loaded
    // data.
    await expect(featuredBox(page)).toBeChecked();
    // Exactly one more load; opening the preview does not ask for the owner's details.
    expect(ownerLoads()).toHaveLength(loadsBefore + 1);
  });

  test("a rejected campaign's owner page gives the reason", async ({ page, sandbox }) => {
    await signedIn(page, sandbox);
    await openPath(page, ownerPage(505));
    await expect(page.getByText('تم رفض هذة الحملة (الحملة مكررة مع حملة قائمة لنفس الحالة)')).toBeVisible();
    await expect(page.getByRole('img', { name: 'الحالة غير نشطة' })).toBeVisible();
    // A rejected campaign cannot be put forward as featured, so its box is locked.
    await expect(featuredBox(page)).toBeDisabled();
    await page.screenshot({ path: 'e2e/artifacts/campaign-owner-rejected.png' });
  });

  test("another user's campaign is paid from its page, which then reloads", async ({ page, sandbox }) => {
    await signedIn(page, sandbox);
    await openPath(page, visitorPage(502));
    await expect(page.getByRole('heading', { name: 'حملة كسوة الشتاء' })).toBeVisible();
    // No checkbox at all for a visitor, hence no featured wish either.
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    await expect(page.getByText('الزيارات', { exact: true })).toBeVisible();
    await expect(page.getByText('معدل التبرع', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/campaign-visitor.png' });
    await expectNoSeriousA11yViolations(page);
    // Counted once the page has been drawn, so the load that opened it is already included.
    const loadsBefore = detailsCalls(sandbox, 502);

    await page.getByRole('button', { name: 'تبرع الآن' }).click();
    const sheet = page.getByRole('dialog');
    await typeInto(sheet.getByPlaceholder('أو أدخل مبلغ آخر'), '75');
    // Searched inside the sheet, because the page behind has a button of the same name.
    await sheet.getByRole('button', { name: 'تبرع الآن' }).click();
    // The payment page runs in an iframe, which page locators do not look into; the card is filled
    // in through this frame.
    const site = page.frameLocator('iframe[title="صفحة الدفع"]');
    await expect(site.getByText('75.00 ر.س', { exact: true })).toBeVisible();
    await payByTestCard(site, 'سارة القحطاني');
    await expect(page.getByRole('dialog').getByText(successTitle)).toBeVisible();
    // The reload may come after the success dialog, so the count is polled and not read once.
    await expect.poll(() => detailsCalls(sandbox, 502)).toBe(loadsBefore + 1);
    // The donation of 75 is added to the 4,200 that the campaign held before, which gives 4,275. A
    // change to the sandbox's amount for 502 has to be carried over here.
    expect(campaignsOf(sandbox.store).find(({ id }) => id === 502)?.collectedAmount).toBe(4_275);
  });

  test("a campaign's referral link opens its public page", async ({ page, sandbox }) => {
    // Puts the link into the sandbox's store before the address is opened. The key camp18 is the
    // last part of that address, and caseId names campaign 502 as a string.
    sharedLinksOf(sandbox.store).set('camp18', {
      caseId: '502',
      initiativeType: 18,
      caseName: 'حملة كسوة الشتاء',
      userId: null,
    });
    await page.goto('/referral/camp18');
    await page.getByRole('link', { name: 'افتح في التطبيق' }).click();
    // This visit starts at the link and not through openHome, so the introduction has to be
    // skipped by hand.
    await page.getByRole('button', { name: 'تخطي' }).click();
    await expect(page.getByRole('heading', { name: 'حملة كسوة الشتاء' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'تبرع الآن' })).toBeEnabled();
  });

  test('a signed-in user reports a campaign at once', async ({ page, sandbox }) => {
    await signedIn(page, sandbox);
    await openPath(page, visitorPage(502));
    await page.getByRole('button', { name: 'التبليغ عن الحملة' }).click();
    const sheet = page.getByRole('dialog');
    // The number shown is the id padded to six digits: 502 becomes UC-000502.
    await expect(sheet.getByText('رقم الحملة: UC-000502')).toBeVisible();
    // No phone field for a signed-in user; the report below carries the account's number instead.
    await expect(sheet.getByPlaceholder('05xxxxxxxx')).toHaveCount(0);
    const reason = sheet.getByPlaceholder('سبب التبليغ');
    // Spaces alone make the field non-empty, yet the form has to treat them as a missing reason.
    await typeInto(reason, '   ');
    await sheet.getByRole('button', { name: 'إرسال', exact: true }).click();
    await expect(sheet.getByText('الرجاء إدخال سبب التبليغ')).toBeVisible();
    await typeInto(reason, 'الصور لا تخص الحملة', { isReplacing: true });
    await sheet.getByRole('button', { name: 'إرسال', exact: true }).click();
    await expect(page.getByText('اذهب إلى الصفحة الرئيسية')).toBeVisible();
    // Takes the first report in the log. Had the blank attempt been sent, it would be found here
    // and the comparison of the reason would fail.
    const report = sandbox.log.entries().find((entry) => entry.path === '/api/app/UserCampaignReport/CreateReport');
    expect(report?.body).toEqual({
      reportDescription: 'الصور لا تخص الحملة',
      phoneNumber: sampleUser.phoneNumber,
      userId: sampleUser.userId,
      userCampaignId: 502,
    });
    await page.screenshot({ path: 'e2e/artifacts/campaign-report-sent.png' });
  });

  // The same guest scenario at two widths. The width is part of the title and of the screenshot
  // names, so the runs neither clash nor overwrite each other.
  for (const width of [390, 320]) {
    test(`a guest reports only after the number's code is accepted (${String(width)} wide)`, async ({
      page,
      sandbox,
    }) => {
      await page.setViewportSize({ width, height: 780 });
      await openHome(page);
      await openPath(page, visitorPage(502));
      await page.getByRole('button', { name: 'التبليغ عن الحملة' }).click();
      const form = page.getByRole('dialog');
      await typeInto(form.getByPlaceholder('سبب التبليغ'), 'محتوى مضلل');
      const guestNumber = '0561234567';
      await typeInto(form.getByPlaceholder('05xxxxxxxx'), guestNumber);
      await page.screenshot({ path: `e2e/artifacts/campaign-report-guest-${String(width)}.png` });
      // A guest's first button asks for a code, where a signed-in user's sends the report at once.
      await form.getByRole('button', { name: 'إرسال رمز التحقق' }).click();
      await expect(page.getByText('التحقق من الجوال')).toBeVisible();
      const code = await sentCode(sandbox, guestNumber);
      // Makes sure the code is wrong: 111111 is typed unless that is the real one, in which case
      // 222222 is. For a real code of 482913 it would be 111111.
      await typeCode(page, code === '111111' ? '222222' : '111111');
      await page.getByRole('button', { name: 'تحقق', exact: true }).click();
      await expect(page.getByRole('alert')).toHaveText('رمز التحقق غير صحيح.');
      const reports = () => sandbox.log.entries().filter((entry) => entry.path.endsWith('/CreateReport'));
      // The wrong code has been answered by now, and still no report has left the page.
      expect(reports()).toEqual([]);

      await typeInto(page.getByTestId('otp-input'), code, { isReplacing: true });
      await page.getByRole('button', { name: 'تحقق', exact: true }).click();
      await expect(page.getByText('اذهب إلى الصفحة الرئيسية')).toBeVisible();
      // One report in total, sent after the right code, with the number the guest typed and not
      // one from an account.
      expect(reports().map((entry) => entry.body)).toEqual([
        { reportDescription: 'محتوى مضلل', phoneNumber: guestNumber, userId: '', userCampaignId: 502 },
      ]);
      await page.screenshot({ path: `e2e/artifacts/campaign-report-guest-done-${String(width)}.png` });
    });
  }
});
