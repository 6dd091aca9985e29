/*
 * Runs the housing and orphan tabs of the opportunities screen in a browser page against a sandbox
 * server that logs the requests it gets. Each test opens that screen, picks a chip and finds
 * controls by their accessible names through the small locator helpers. Where requests matter, the
 * logged bodies are compared whole, so a test empties the log before a step whose requests it
 * wants to see alone. Payments are checked the same way, while cart contents are looked up in the
 * page's local storage. The expected choices, months and amounts rest on the sandbox's seed data.
 */
import type { Page } from '@playwright/test';

import { orphanSeeds } from '../sandbox/data/orphans';
import type { Sandbox } from '../sandbox/startSandbox';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openOpportunities } from './flows';
import { typeInto } from './typing';

const housingPath = '/api/app/housingProject/filter';
const orphansPath = '/api/app/orphanages/GetAllOrphans';
const amountPath = '/api/app/customSettings/byKey/OrphanMonthDonationAmout';
const projectsPath = '/api/app/donationProject/withOneAttachPaginated';

/**
 * Takes the log as it stands at the call, in logged order and whatever the method. Comparing the
 * result with a one-element array therefore also proves that no second request went to that path
 * since the log was last cleared.
 */
const bodiesTo = (sandbox: Sandbox, path: string) =>
  sandbox.log
    .entries()
    .filter((entry) => entry.path === path)
    .map((entry) => entry.body);
/**
 * The cast is not checked at run time; it just lets the assertions name the total and the
 * donations.
 */
const payments = (sandbox: Sandbox) =>
  sandbox.log
    .entries()
    .filter((entry) => entry.method === 'POST' && entry.path === '/api/app/donation')
    .map((entry) => entry.body as { total: number; donations: Record<string, unknown>[] });

/**
 * The name goes into the pattern unescaped and is anchored at its start only, so a tab whose name
 * goes on after the label still matches. Pass a label without regular expression characters, and
 * one that no other tab begins with.
 */
const chip = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
/** A filter row's header, by its title, reading its current choice. */
const filterRow = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} \\.\\. المحدد \\.\\. `) });
/**
 * With one dialog over another, this is the one latest in the document. The locator is resolved
 * anew at each use, so the same call can find a different dialog after one opens or closes.
 */
const sheet = (page: Page) => page.getByRole('dialog').last();

/**
 * Expects the row to be folded, because a click on the header of an open row folds it again and
 * hides the values.
 */
async function choose(page: Page, row: string, value: string) {
  await filterRow(page, row).click();
  // The exact match matters: "متزوج" is also the beginning of "متزوجة", so a loose match could
  // find two buttons.
  await sheet(page).getByRole('button', { name: value, exact: true }).click();
}

/**
 * An orphan request carries every unset filter as null, whereas a housing request leaves unset
 * filters out. Tests spread this object and override the keys they expect to be set.
 */
const emptyOrphanBody = {
  code: null,
  gender: null,
  orphanagesAgeStages: null,
  orphanagesHealthStatus: null,
  orphanagesStudyStage: null,
  remainingMonths: null,
  regionId: null,
  orderById: null,
};

test('"مشاريع الإسكان" filters by the sheet, searches a code on one page, reports a funded case and pays an open one', async ({
  page,
  sandbox,
}) => {
  await openOpportunities(page);
  await chip(page, 'مشاريع الإسكان').click();
  await expect(page.getByRole('button', { name: /^أسرة مكونة من 2 أفراد/ }).first()).toBeVisible();
  // Reading the log without polling works here because a card is already visible, so the list
  // request has been answered.
  expect(bodiesTo(sandbox, housingPath)).toEqual([{ pageIndex: 1, pageSize: 10 }]);
  await page.screenshot({ path: 'e2e/artifacts/housing-list.png' });

  sandbox.log.clear();
  await page.getByRole('button', { name: 'تصفية' }).click();
  await expect(sheet(page).getByText('التصفية والترتيب')).toBeVisible();
  await filterRow(page, 'الحالة الاجتماعية').click();
  // With one row unfolded there is a single "الكل" value. The exact name keeps out the row
  // headers, whose names contain the same word as their current choice.
  await expect(sheet(page).getByRole('button', { name: 'الكل', exact: true })).toHaveCount(1);
  // Folds the row again, since the later choose call for it starts with a click that must unfold
  // it.
  await filterRow(page, 'الحالة الاجتماعية').click();
  await choose(page, 'الجنس', 'ذكر');
  await choose(page, 'الحالة الاجتماعية', 'متزوج');
  // No click on the gender header is needed: its row stays unfolded after "ذكر" was chosen, and so
  // does the status row checked next.
  await sheet(page).getByRole('button', { name: 'أنثى', exact: true }).click();
  // The female statuses are offered; the married status chosen before stays.
  await expect(sheet(page).getByRole('button', { name: 'أرملة', exact: true })).toBeVisible();
  await expect(filterRow(page, 'الحالة الاجتماعية')).toHaveAccessibleName(/المحدد \.\. متزوج/);
  await choose(page, 'عدد الأبناء', '2');
  await filterRow(page, 'المنطقة').click();
  // The regions are picked in a view of their own, which "رجوع" leaves for the filter rows.
  await page.getByRole('button', { name: 'منطقة تبوك', exact: true }).click();
  await page.getByRole('button', { name: 'رجوع', exact: true }).click();
  await expect(filterRow(page, 'المنطقة')).toHaveAccessibleName(/المحدد \.\. منطقة تبوك/);
  await choose(page, 'المبلغ المتبقي', 'أقل من 20,000 رس');
  await choose(page, 'مخصصة لذوي الإعاقة', 'لا');
  await filterRow(page, 'ترتيب حسب').click();
  await sheet(page).getByRole('button', { name: 'المبلغ المتبقي: من الأقل إلى الأكثر', exact: true }).click();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/housing-filter-sheet.png' });
  await page.getByRole('button', { name: 'تطبيق', exact: true }).click();
  await expect(page.getByText('التصفية والترتيب')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^عذراً، لا يوجد نتائج/ })).toBeVisible();
  // Gender is 2 because "أنثى" replaced "ذكر", while maritalStatus 1 is the earlier "متزوج". The
  // answer "لا" must arrive as 0: code that dropped falsy values would lose it and fail here.
  expect(bodiesTo(sandbox, housingPath)).toEqual([
    {
      gender: 2,
      maritalStatus: 1,
      numberOfChildren: 2,
      orderById: 4,
      remainingAmount: 1,
      isForPeopleWithDisabilities: 0,
      regionId: 7,
      pageIndex: 1,
      pageSize: 10,
    },
  ]);
  await page.screenshot({ path: 'e2e/artifacts/housing-nothing-found.png' });

  // "عودة" clears every filter and the region, and loads the unfiltered list.
  sandbox.log.clear();
  await page.getByRole('button', { name: /^عذراً، لا يوجد نتائج/ }).click();
  await expect(page.getByRole('button', { name: /^أسرة مكونة من 2 أفراد/ }).first()).toBeVisible();
  expect(bodiesTo(sandbox, housingPath)).toEqual([{ pageIndex: 1, pageSize: 10 }]);

  sandbox.log.clear();
  await typeInto(page.getByRole('textbox', { name: 'بحث برقم الحالة ...' }), '2205');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: /^أسرة مكونة من 6 أفراد/ })).toBeVisible();
  await expect(page.getByText('نهاية فرص التبرع')).toBeVisible();
  // The search sends the code as a string next to the paging fields. The single body shows that
  // reaching the end of the list asked for no second page.
  expect(bodiesTo(sandbox, housingPath)).toEqual([{ code: '2205', pageIndex: 1, pageSize: 10 }]);
  await page.screenshot({ path: 'e2e/artifacts/housing-search.png' });

  // The least remaining first: the funded cases, whose report opens from their page.
  await page.getByRole('button', { name: 'مسح' }).click();
  await page.getByRole('button', { name: 'تصفية' }).click();
  await filterRow(page, 'ترتيب حسب').click();
  await sheet(page).getByRole('button', { name: 'المبلغ المتبقي: من الأقل إلى الأكثر', exact: true }).click();
  await page.getByRole('button', { name: 'تطبيق', exact: true }).click();
  await page
    .getByRole('button', { name: /^أسرة من \d أفراد اكتمل توفير مسكنها/ })
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'تقرير الفرصة' })).toBeVisible();
  // A funded case offers its report in place of the donation button.
  await expect(page.getByRole('button', { name: 'تبرع الآن' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/housing-funded-details.png' });
  await page.getByRole('button', { name: 'تقرير الفرصة' }).click();
  await expect(page.getByRole('heading', { name: 'التقرير' })).toBeVisible();
  const report = sandbox.log.entries().find((entry) => entry.path === '/completedinitiatives/downloadhousingreport');
  // Accepts 2500 to 2509, so the test does not depend on which funded case of that range is sorted
  // first.
  expect(report?.query).toMatch(/^housingId=250\d$/);
});

test('an open housing case goes to the cart through "أضف للسلة" and pays through "تبرع الآن"', async ({
  page,
  sandbox,
}) => {
  await openOpportunities(page);
  await chip(page, 'مشاريع الإسكان').click();
  await typeInto(page.getByRole('textbox', { name: 'بحث برقم الحالة ...' }), '2205');
  await page.keyboard.press('Enter');
  // The search has left this one case, so the name pattern needs no first() to stay unambiguous.
  await page.getByRole('button', { name: /^أسرة مكونة من 6 أفراد/ }).click();
  await expect(page.getByLabel('رقم الحالة 2205')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/housing-open-details.png' });

  await page.getByRole('button', { name: 'أضف للسلة', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'إضافة للسلة' })).toBeVisible();
  // A typed amount, different from the 50 paid below, lets the payment check tell the two
  // donations apart.
  await typeInto(page.getByLabel('أو أدخل مبلغ آخر'), '100');
  await page.getByRole('button', { name: 'إضافة', exact: true }).click();
  // Waits until the cart sheet is gone, so that the next sheet lookup cannot land on it.
  await expect(page.getByRole('heading', { name: 'إضافة للسلة' })).toHaveCount(0);

  await page.getByRole('button', { name: 'تبرع الآن', exact: true }).click();
  // The tile's name holds its amount and its place, here the second of three.
  await sheet(page).getByRole('button', { name: '50 ريال سعودي 2 مِن 3' }).click();
  await sheet(page).getByRole('button', { name: 'تبرع الآن', exact: true }).click();
  await expect(page.locator('iframe[title="صفحة الدفع"]')).toBeVisible();
  // One payment of 50 with one donation: the 100 put in the cart is not charged along with it.
  // Fields not named here may hold anything.
  expect(payments(sandbox)).toEqual([
    expect.objectContaining({
      total: 50,
      donations: [expect.objectContaining({ initiativeType: 27, caseId: '2205', donationAmount: 50 })],
    }),
  ]);
  // Serialises the whole storage, so the check does not depend on the key or the format under
  // which the cart is kept.
  const cart = await page.evaluate(() => JSON.stringify(window.localStorage));
  expect(cart).toContain('2205');
});

test('"كفالة الأيتام" sponsors an orphan by the month at the server\'s amount, at once or through the cart', async ({
  page,
  sandbox,
}) => {
  // The tenth orphan has 9 months of the year sponsored: 3 are open, at 350 a month.
  const orphan = orphanSeeds[9] as (typeof orphanSeeds)[number];
  // The first seed stands for an orphan with no sponsored months. The cast drops the undefined
  // that an index access may yield under strict type settings.
  const notSponsored = orphanSeeds[0] as (typeof orphanSeeds)[number];
  await openOpportunities(page);
  await chip(page, 'كفالة الأيتام').click();
  // The comma after the title makes the whole title match, not just the beginning of a longer one.
  const firstCard = page.getByRole('button', { name: new RegExp(`^${notSponsored.title},`) });
  await expect(firstCard).toBeVisible();
  expect(bodiesTo(sandbox, orphansPath)).toEqual([{ ...emptyOrphanBody, pageIndex: 1, pageSize: 10 }]);
  await page.screenshot({ path: 'e2e/artifacts/orphans-list.png' });

  await firstCard.click();
  await expect(page.getByLabel('لم يكفل بعد', { exact: true })).toBeVisible();
  const bar = page.getByTestId('icon-progress-bar');
  await expect(bar.getByText('بداية الكفالة')).toBeVisible();
  await expect(bar.getByText('12 شهراً', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/orphan-not-sponsored.png' });
  await page.getByRole('button', { name: 'إغلاق' }).first().click();

  await typeInto(page.getByRole('textbox', { name: 'بحث برقم الحالة ...' }), orphan.code);
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: new RegExp(`^${orphan.title},`) }).click();
  await expect(page.getByText(`رقم الحالة: ${orphan.code}`)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/orphan-details.png' });

  await page.getByRole('button', { name: 'أضف للسلة', exact: true }).click();
  await expect(sheet(page).getByText('مدة الكفالة')).toBeVisible();
  // One press goes from one month to two, and 2 × 350 gives the 700 expected next.
  await sheet(page).getByRole('button', { name: 'زيادة العدد' }).click();
  await expect(sheet(page).getByText('700 ر.س')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'إضافة', exact: true }).click();
  await expect(sheet(page).getByText('مدة الكفالة')).toHaveCount(0);

  await page.getByRole('button', { name: 'اكفلني', exact: true }).click();
  await expect(sheet(page).getByText('حدد فترة الكفالة')).toBeVisible();
  // This sheet starts again at one month and 350, and the two months already in the cart do not
  // reduce the three that can be chosen here.
  await expect(sheet(page).getByText('350 ر.س')).toBeVisible();
  const more = sheet(page).getByRole('button', { name: 'زيادة العدد' });
  // Two presses go from 1 to 3 months, which makes 3 × 350 = 1,050.
  await more.click();
  await more.click();
  await expect(sheet(page).getByText('3 أشهر')).toBeVisible();
  // The last month that the remaining amount covers: the plus goes no further.
  await expect(more).toBeDisabled();
  // Accepts the amount with or without the thousands separator.
  await expect(sheet(page).getByText('1,050 ر.س').or(sheet(page).getByText('1050 ر.س'))).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/orphan-months-sheet.png' });
  await sheet(page).getByRole('button', { name: 'اكفلني', exact: true }).click();
  await expect(page.locator('iframe[title="صفحة الدفع"]')).toBeVisible();
  // The orphan is identified by its id as a string, not by the code used for searching, and the
  // donation's title is the name, not the card title. The cart's 700 stays out of the payment.
  expect(payments(sandbox)).toEqual([
    expect.objectContaining({
      total: 1050,
      donations: [
        expect.objectContaining({
          initiativeType: 30,
          caseId: String(orphan.id),
          donationAmount: 1050,
          title: orphan.name,
        }),
      ],
    }),
  ]);
  const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
  expect(stored).toContain(orphan.title);
  // The two months added to the cart earlier are still stored after the direct payment was
  // started.
  expect(stored).toContain('700');
});

test('a fully sponsored orphan shows the stamp and ribbon and no actions', async ({ page }) => {
  // Picks the first seed with all 12 months sponsored, so reordering the seeds does not break the
  // test.
  const full = orphanSeeds.find((orphan) => orphan.monthsSponsored === 12) as (typeof orphanSeeds)[number];
  await openOpportunities(page);
  await chip(page, 'كفالة الأيتام').click();
  await typeInto(page.getByRole('textbox', { name: 'بحث برقم الحالة ...' }), full.code);
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: new RegExp(`^${full.title},`) }).click();
  await expect(page.getByText('مكفول لمدة عام كامل من تاريخ الاكتمال')).toBeVisible();
  await expect(page.getByRole('button', { name: 'اكفلني' })).toHaveCount(0);
  await expect(page.getByText(/^متبقي: كفالة/)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/orphan-fully-sponsored.png' });
});

test('the orphan sheet shares the region, "مسح الكل" clears it, and "مشاريع" restarts the lists', async ({
  page,
  sandbox,
}) => {
  await openOpportunities(page);
  await chip(page, 'كفالة الأيتام').click();
  await expect(page.getByRole('button', { name: 'اكفلني' }).first()).toBeVisible();
  // Drops the first, unfiltered load, so that the check below sees just the request sent by
  // "تطبيق".
  sandbox.log.clear();
  await page.getByRole('button', { name: 'تصفية' }).click();
  await choose(page, 'الجنس', 'أنثى');
  await choose(page, 'المرحلة الدراسية', 'أمية');
  await filterRow(page, 'المنطقة').click();
  await page.getByRole('button', { name: 'منطقة الرياض', exact: true }).click();
  await page.getByRole('button', { name: 'رجوع', exact: true }).click();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/orphans-filter-sheet.png' });
  await page.getByRole('button', { name: 'تطبيق', exact: true }).click();
  await expect(page.getByText('التصفية والترتيب')).toHaveCount(0);
  // Polls because the sheet can be gone before the request is logged. "أنثى" gives gender 2,
  // "أمية" study stage 1 and "منطقة الرياض" region 1, and the untouched filters stay null.
  await expect
    .poll(() => bodiesTo(sandbox, orphansPath))
    .toEqual([{ ...emptyOrphanBody, gender: 2, orphanagesStudyStage: 1, regionId: 1, pageIndex: 1, pageSize: 10 }]);

  await page.getByRole('button', { name: 'تصفية' }).click();
  await expect(filterRow(page, 'المنطقة')).toHaveAccessibleName(/المحدد \.\. منطقة الرياض/);
  // Resets the rows while the sheet stays open; "تطبيق" then closes it with the cleared choices.
  await page.getByRole('button', { name: 'مسح الكل', exact: true }).click();
  await expect(filterRow(page, 'المنطقة')).toHaveAccessibleName(/المحدد \.\. الكل/);
  await expect(filterRow(page, 'الجنس')).toHaveAccessibleName(/المحدد \.\. الكل/);
  await page.getByRole('button', { name: 'تطبيق', exact: true }).click();

  sandbox.log.clear();
  // The words after the label are needed, because "مشاريع الإسكان" begins with "مشاريع" too.
  await page.getByRole('tab', { name: /^مشاريع \.\. علامة التبويب/ }).click();
  // Waits for the projects request before going back, which proves that the tab change took
  // effect.
  await expect
    .poll(() => sandbox.log.entries().filter((entry) => entry.path === projectsPath).length)
    .toBeGreaterThan(0);
  await chip(page, 'كفالة الأيتام').click();
  // Coming back loads the first page anew instead of showing the list kept from before.
  await expect.poll(() => bodiesTo(sandbox, orphansPath)).toEqual([{ ...emptyOrphanBody, pageIndex: 1, pageSize: 10 }]);
});

test('without the monthly amount the orphan list shows its error view and no price, and its retry loads it', async ({
  page,
  sandbox,
}) => {
  await openOpportunities(page);
  // Set before the orphan tab is opened, so that its request for the amount meets the error. The
  // failure is used up by that request, which is why the retry can succeed.
  sandbox.faults.failNext({ path: amountPath, status: 500, body: { error: { code: 0, message: 'تعذر' } } });
  await chip(page, 'كفالة الأيتام').click();
  const retry = page.getByRole('button', { name: 'تعذر عرض فرص التبرع إعادة التحميل' });
  await expect(retry).toBeVisible();
  await expect(page.getByRole('button', { name: 'اكفلني' })).toHaveCount(0);
  // Looks for both the short and the written-out currency, so a price in either form fails the
  // test.
  await expect(page.getByText(/ر\.س|ريال/)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/orphans-no-amount.png' });
  await retry.click();
  await expect(page.getByRole('button', { name: 'اكفلني' }).first()).toBeVisible();
});
