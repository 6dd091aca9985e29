/*
 * Follows the statistics from the home page's total to the figures, the partner organisations by
 * region and by search, and one organisation's profile. openStatistics and openPartners do the
 * shared walk, and the expected counts and names mostly come from the same sandbox data that the
 * tests import. Where paging or repeated loading matters, bodiesSent reads the sandbox's log, so
 * the tests check the requests as well as the screen.
 */
import type { Page } from '@playwright/test';

import { saudiRegions } from '../sandbox/data/saudiRegions';
import { statisticsOrganizations } from '../sandbox/data/statisticsOrganizations';
import type { Sandbox } from '../sandbox/startSandbox';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openHome } from './flows';
import { openFieldDetails } from './statisticsFlows';
import { pageSettled } from './pageSettled';
import { typeInto } from './typing';
import { recordShares } from './sharing';

const organizationsPath = '/api/app/statistics/organizations';
const profilePath = '/api/app/OrganizationProfile/ProfileDetails';
const governancePath = '/api/app/customSettings/byKey/GovernanceRatio';

/**
 * Gives one body for each logged request to the path, in the log's order, so comparing the whole
 * array checks the number, order and content of the requests together.
 */
const bodiesSent = (sandbox: Sandbox, path: string) =>
  sandbox.log
    .entries()
    .filter((entry) => entry.path === path)
    .map((entry) => entry.body);

/**
 * Gives back the total as the home page writes it, without the currency, so that a test can look
 * for the same figure on the statistics page.
 */
async function openStatistics(page: Page): Promise<string> {
  await openHome(page);
  const total = page.getByText(/^[\d,]+ ريال$/);
  await expect(total).toBeVisible();
  // For example, '12,345 ريال' becomes '12,345'; the thousands separators stay.
  const figure = ((await total.textContent()) ?? '').replace(' ريال', '');
  await page.getByRole('button', { name: 'تفاصيل الإحصائيات' }).click();
  await expect(page.getByRole('heading', { name: 'تافل في ارقام' })).toBeVisible();
  return figure;
}

async function openPartners(page: Page) {
  await page.getByRole('button', { name: /^الجمعيات الشريكة \d+ جمعية$/ }).click();
  await expect(page.getByRole('heading', { name: 'الجمعيات الشريكة في المملكة' })).toBeVisible();
}

/**
 * The title must be followed by a space, a number and a space, which tells the tile from other
 * labels that begin with the same title. The backslash is doubled because the pattern is built
 * from a string.
 */
const tile = (page: Page, title: string) => page.getByLabel(new RegExp(`^${title} \\d+ `));

test('the statistics count up to the total, lead on from two tiles and show the fields with their details', async ({
  page,
}) => {
  const homeTotal = await openStatistics(page);
  // The figure counts up, so this waits until it comes to rest on the home page's total.
  await expect(page.getByText(homeTotal, { exact: true })).toBeVisible();
  await expect(page.getByLabel(/^إجمالي التبرعات\d+ ريال سعودي$/)).toBeVisible();

  await expect(page.getByRole('heading', { name: 'إحصائيات عامة' })).toBeVisible();
  // Taps on these two tiles must lead nowhere: the statistics heading is still expected
  // afterwards.
  await tile(page, 'عمليات التبرع').click();
  await tile(page, 'المستفيدون').click();
  await expect(page.getByRole('heading', { name: 'تافل في ارقام' })).toBeVisible();
  await page.getByRole('button', { name: /^الفرص المكتملة \d+ فرصة$/ }).click();
  await expect(page.getByRole('heading', { name: 'فرص التبرع المكتملة' })).toBeVisible();
  await page.goBack();

  await expect(page.getByRole('heading', { name: 'إحصائيات المستفيدين (حسب المجال)' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'المزيد' })).toHaveCount(6);
  await expect(page.getByText('18.5 %')).toBeVisible();
  await expect(page.getByText('27.0 %')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/statistics.png', fullPage: true });
  await expectNoSeriousA11yViolations(page);

  // The helper repeats the tap until the description shows, as the button can move while the page
  // scrolls.
  const description = await openFieldDetails(page);
  // innerText keeps the line break between the two sentences; Playwright's own text matchers would
  // fold it into a space.
  expect(await description.innerText()).toBe(
    'دعم الطلاب والمدارس وحلقات التحفيظ.\nتشمل الحقائب المدرسية والمنح الدراسية.',
  );
  await page.screenshot({ path: 'e2e/artifacts/statistics-field-details.png' });
  // Several buttons may carry this name, and the last in the document is the one that closes the
  // details.
  await page.getByRole('button', { name: 'إغلاق' }).last().click();
  await expect(description).toBeHidden();

  await page.getByRole('button', { name: 'تصفح فرص التبرع' }).click();
  await expect(page.getByRole('heading', { name: 'فرص التبرع' })).toBeVisible();
});

test('the partners show the governance ratio once, the regions grid, a region page by page and the search', async ({
  page,
  sandbox,
}) => {
  await openStatistics(page);
  await openPartners(page);
  await expect(page.getByLabel('نسبة الحوكمة 87.5%')).toBeVisible();
  await expect(page.getByText('%87.5', { exact: true })).toBeVisible();
  const regions = page.getByRole('button', { name: /^منطقة|^المنطقة/ });
  await expect(regions).toHaveCount(saudiRegions.length);
  const grid = await page.getByRole('button', { name: saudiRegions[0]!.name }).boundingBox();
  const second = await page.getByRole('button', { name: saudiRegions[1]!.name }).boundingBox();
  const last = await page.getByRole('button', { name: saudiRegions.at(-1)!.name }).boundingBox();
  // The middle of the first row, from its leftmost to its rightmost edge, whichever tile stands on
  // which side. Tiles 170 wide at x 200 and x 20 span 20 to 370, so the middle is 195, and a last
  // tile centred below them starts at x 110.
  const gridCentre = (Math.min(grid!.x, second!.x) + Math.max(grid!.x + grid!.width, second!.x + second!.width)) / 2;
  expect(Math.abs(last!.x + last!.width / 2 - gridCentre)).toBeLessThan(2);
  await page.screenshot({ path: 'e2e/artifacts/partners.png', fullPage: true });
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'منطقة الرياض' }).click();
  await expect(page.getByRole('heading', { name: 'الجمعيات الشريكة في منطقة الرياض' })).toBeVisible();
  const riyadh = statisticsOrganizations.filter((organization) => organization.regionId === 1);
  await expect(page.getByRole('button', { name: /فرداً$/ })).toHaveCount(riyadh.length);
  // The region's list is asked for in pages of 10, with pageIndex counting from 1. The comparison
  // is exact, so a repeated page or a third one fails.
  expect(bodiesSent(sandbox, organizationsPath)).toEqual(
    [1, 2].map((pageIndex) => ({ regionId: 1, organizationName: null, pageIndex, pageSize: 10 })),
  );
  await page.screenshot({ path: 'e2e/artifacts/partners-region.png' });
  await page.getByRole('button', { name: 'إغلاق' }).click();

  const field = page.getByRole('textbox', { name: 'البحث باسم الجمعية' });
  await typeInto(field, 'جمعية');
  await page.keyboard.press('Enter');
  const found = statisticsOrganizations.filter((organization) => organization.name.includes('جمعية'));
  // A set counts each region once, however many of its organisations are found. Those without a
  // region name all give null and count together as one: two in one region and two without a name
  // make 2.
  const regionNames = new Set(
    found.map((organization) =>
      organization.hasNoRegionName ? null : saudiRegions.find(({ id }) => id === organization.regionId)?.name,
    ),
  );
  await expect(page.getByRole('button', { name: /فرداً$/ })).toHaveCount(found.length);
  await expect(
    page.getByText(`تم العثور على نتائج مطابقة لبحثك في ${regionNames.size} من المناطق الإدارية`),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/partners-search.png' });

  // The new text must take the place of the first query, not follow it; the field's value is
  // checked further down.
  await typeInto(field, 'لا توجد جمعية بهذا الاسم', { isReplacing: true });
  await page.keyboard.press('Enter');
  await expect(page.getByText('عذراً، لا يوجد نتائج')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/partners-no-results.png' });
  await page.getByRole('button', { name: /عودة$/ }).click();
  await expect(regions).toHaveCount(saudiRegions.length);
  // Going back to the grid clears the results but leaves the query in the field.
  await expect(field).toHaveValue('لا توجد جمعية بهذا الاسم');

  // Leaves the partners page and opens it again, so that the count below covers two visits.
  await page.goBack();
  await openPartners(page);
  await expect(regions).toHaveCount(saudiRegions.length);
  // Without this wait a second request for the ratio could still be on its way and be missed by
  // the count.
  await pageSettled(page);
  expect(bodiesSent(sandbox, governancePath)).toHaveLength(1);
});

test("an organisation's profile shows its figures, pages its projects, shares one and opens a report", async ({
  page,
  sandbox,
}) => {
  const [organization] = statisticsOrganizations;
  // Has to come before openStatistics, because the recorder takes effect from the next page load.
  const sharedTexts = await recordShares(page);
  await openStatistics(page);
  await openPartners(page);
  await page.getByRole('button', { name: 'منطقة الرياض' }).click();
  await page.getByRole('button', { name: new RegExp(`^${organization!.name}, المقر`) }).click();
  await expect(page.getByRole('heading', { name: organization!.name })).toBeVisible();
  await expect(page.getByLabel(/^إجمالي التبرعات [\d.]+ ريال سعودي$/)).toBeVisible();
  await expect(page.getByLabel(`عدد الفرص ${organization!.projectCount} فرصة`)).toBeVisible();
  await expect(page.getByLabel(`عدد المستفيدين ${organization!.totalBeneficiaries} مستفيد`)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'قائمة الفرص' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/organization-profile.png' });
  await expectNoSeriousA11yViolations(page);

  const cards = page.getByTestId(/^organization-chance-/);
  await expect(cards).toHaveCount(10);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await cards.first().hover();
  await expect
    .poll(async () => {
      // The scroll is repeated at each poll, as new cards make the list longer and its end moves
      // away.
      await page.mouse.wheel(0, 3000);
      return bodiesSent(sandbox, profilePath).length;
    })
    .toBeGreaterThanOrEqual(3);
  await expect(cards).toHaveCount(organization!.projectCount);
  // The poll stops at three requests or more; this then requires exactly three, at offsets 0, 10
  // and 20.
  expect(bodiesSent(sandbox, profilePath)).toEqual(
    [0, 10, 20].map((skipCount) => ({ organizationId: organization!.id, maxResultCount: 10, skipCount })),
  );

  const card = cards.first();
  // The paging left the list far down, so the first card is brought back before its box is
  // measured for the drag.
  await card.scrollIntoViewIfNeeded();
  const box = (await card.boundingBox())!;
  // The share tile stands at the end edge, on the left: the card slides right to uncover it.
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
  await page.mouse.down();
  // The moves are split into steps so that the card sees a gradual drag. On a card 340 wide the
  // pointer goes from 102 through 170 to 255, which is 153 to the right.
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  const share = card.getByRole('button', { name: 'مشاركة', exact: true });
  await expect(share).toBeInViewport();
  await share.click();
  // Exactly one text must have been shared, ending in a referral link; the code in it isn't fixed,
  // so only its form is matched.
  await expect.poll(sharedTexts).toEqual([expect.stringMatching(/\/referral\/\w+$/)]);

  const report = page.getByRole('button', { name: 'التقرير', exact: true }).first();
  await report.scrollIntoViewIfNeeded();
  await report.click();
  await expect(page.getByRole('heading', { name: 'التقرير' })).toBeVisible();
});
