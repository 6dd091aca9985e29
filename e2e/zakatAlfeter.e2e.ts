/*
 * Follows zakat al-fitr from the tile to the payment page, for a guest and for a signed-in user,
 * and checks that the tile is missing when no campaign is active. The price per person and the
 * open places depend on the chosen region, so the tests choose a region first, then raise the
 * count, then read the total. What was sent is read from the sandbox log, and the guest's payment
 * also from its store.
 */
import type { Page } from '@playwright/test';

import { sampleUser } from '../sandbox/data/users';
import { zakatAlfeterOf } from '../sandbox/routes/zakat';
import type { Sandbox } from '../sandbox/startSandbox';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openByPath, openHome } from './flows';
import { onlyTransactionId, paymentPage, resultDialog, successTitle } from './payments';
import { signInAtHome } from './signIn';
import { payByTestCard } from './typing';

const regionLine = (page: Page) => page.getByRole('dialog').getByRole('button', { name: /^مكان توزيع الزكاة \.\./ });
/**
 * The count is part of the button's name, so finding the button also proves the current count.
 */
const addButton = (page: Page, count: number) =>
  page.getByRole('button', { name: `إضافة فرد. عدد الأفراد: ${count}`, exact: true });
const total = (page: Page, amount: number) => page.getByRole('dialog').getByText(`${amount}   ر.س`, { exact: true });
const payButton = (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'المتابعة للدفع' });

/** The zakat al-fitr requests the app made, as method and path. */
const transactionPosts = (sandbox: Sandbox) =>
  sandbox.log
    .entries()
    .filter((entry) => entry.path.startsWith('/api/app/zakat-alfiter-transaction/'))
    .map((entry) => ({ method: entry.method, path: entry.path, body: entry.body }));

async function openZakatFromPrograms(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'برامجنا', exact: true }).click();
  await page.getByRole('button', { name: /^الزكاة/ }).click();
  await expect(page.getByRole('button', { name: /^حاسبة الزكاة/ })).toBeVisible();
}

/** Chooses a region in the picker, which closes; the counter starts again from one person. */
async function chooseRegion(page: Page, name: string): Promise<void> {
  // The line's name starts with a fixed text and ends with the region, so the pattern finds it
  // whichever region is chosen.
  await regionLine(page).click();
  await page.getByRole('button', { name, exact: true }).click();
  // Waits for the new region to show, so that later checks do not read the old one.
  await expect(regionLine(page)).toHaveAccessibleName(`مكان توزيع الزكاة .. ${name}`);
}

/** Adds persons up to `count`: the first by a click, the rest by the keyboard on the focused button. */
async function addUpTo(page: Page, count: number): Promise<void> {
  // Needs a counter at one and a `count` of at least 2. For 4, the click gives 2 and two presses
  // of Enter give 3 and 4.
  await addButton(page, 1).click();
  for (let current = 2; current < count; current += 1) {
    // Focus has to stay on the button while its name changes, or the next Enter would go
    // elsewhere.
    await expect(addButton(page, current)).toBeFocused();
    await page.keyboard.press('Enter');
  }
  // Checks visibility, not focus, because at the region's limit the button is disabled.
  await expect(addButton(page, count)).toBeVisible();
}

test('a guest pays zakat al-fitr for a household in a chosen region', async ({ page, sandbox }) => {
  await openHome(page);
  await openZakatFromPrograms(page);
  const tiles = page.getByRole('button', { name: /^(زكاة الفطر|إخراج الزكاة|حاسبة الزكاة)\./ });
  await expect(tiles.first()).toHaveAccessibleName(/^زكاة الفطر\. صاع من الأرز/);
  await expect(tiles).toHaveCount(3);
  await tiles.first().click();

  // The server's default region comes chosen, with one person.
  await expect(regionLine(page)).toHaveAccessibleName('مكان توزيع الزكاة .. الرياض');
  await expect(total(page, 25)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/zakat-alfeter-sheet.png' });
  await expectNoSeriousA11yViolations(page);

  await regionLine(page).click();
  // The picker opens over the sheet, which is a dialog too, so the last one is taken.
  const picker = page.getByRole('dialog').last();
  // A list of patterns checks the number and order of the regions as well as their texts.
  await expect(picker.getByRole('button', { name: /^(الرياض|القصيم|المدينة|المنطقة|عسير|مكة|خارج)/ })).toHaveText([
    /الرياض/,
    /القصيم\s*اكتملت/,
    /المدينة المنورة/,
    /المنطقة الشرقية/,
    /عسير/,
    /مكة المكرمة/,
    /خارج المملكة/,
  ]);
  await page.screenshot({ path: 'e2e/artifacts/zakat-alfeter-regions.png' });
  // This full region cannot be picked at all, while "عسير" further down can be picked but not paid
  // for.
  await expect(picker.getByRole('button', { name: 'القصيم اكتملت' })).toBeDisabled();
  await picker.getByRole('button', { name: 'مكة المكرمة', exact: true }).click();
  await expect(regionLine(page)).toHaveAccessibleName('مكان توزيع الزكاة .. مكة المكرمة');

  // Four open places: the counter stops there.
  await addUpTo(page, 4);
  await expect(addButton(page, 4)).toBeDisabled();
  // 4 persons at 25 each.
  await expect(total(page, 100)).toBeVisible();

  // An organisation with no open places takes no payment.
  await chooseRegion(page, 'عسير');
  await expect(page.getByRole('dialog').getByText('اكتملت', { exact: true })).toBeVisible();
  await expect(payButton(page)).toBeDisabled();

  await chooseRegion(page, 'المنطقة الشرقية');
  await addUpTo(page, 3);
  // This region costs 22 a person: 3 × 22 = 66.
  await expect(total(page, 66)).toBeVisible();
  await payButton(page).click();

  const site = await paymentPage(page, '66.00');
  // The path carries the organisation and the number of persons, and there is no body. The whole
  // list is compared, so the regions tried earlier must have sent nothing.
  expect(transactionPosts(sandbox)).toEqual([
    { method: 'POST', path: '/api/app/zakat-alfiter-transaction/305/pay/3/none/', body: undefined },
  ]);
  // Read before paying, to compare afterwards. If the organisation were not found, the last check
  // would still fail, as undefined is not 3.
  const before = zakatAlfeterOf(sandbox.store).organizations.find((each) => each.id === 305)?.collectedNo ?? 0;
  await payByTestCard(site, 'SARA ALQAHTANI');
  // The result has to be on the screen before the store is read, since the check after it does not
  // retry.
  await resultDialog(page, successTitle, onlyTransactionId(sandbox));
  expect(zakatAlfeterOf(sandbox.store).organizations.find((each) => each.id === 305)?.collectedNo).toBe(before + 3);
});

test('a signed-in user pays zakat al-fitr for outside the country under the stored user id', async ({
  page,
  sandbox,
}) => {
  await signInAtHome(page, sandbox, sampleUser.phoneNumber);
  await openZakatFromPrograms(page);
  await page.getByRole('button', { name: /^زكاة الفطر\./ }).click();
  await expect(total(page, 25)).toBeVisible();

  await chooseRegion(page, 'خارج المملكة');
  await addUpTo(page, 2);
  // Outside the country a person costs 15, so two make 30.
  await expect(total(page, 30)).toBeVisible();
  await payButton(page).click();

  await paymentPage(page, '30.00');
  // For a signed-in user the path ends with the user's id, where the guest's stops after "none".
  expect(transactionPosts(sandbox)).toEqual([
    {
      method: 'POST',
      path: `/api/app/zakat-alfiter-transaction/307/pay/2/none/user/${sampleUser.userId}`,
      body: undefined,
    },
  ]);
});

// `as const` keeps each pair a tuple, so `change` is typed as a function and not as a string or
// function.
for (const [kind, change] of [
  [
    'an inactive campaign',
    (sandbox: Sandbox) => Object.assign(zakatAlfeterOf(sandbox.store).campaign ?? {}, { isActive: false }),
  ],
  ['no campaign at all', (sandbox: Sandbox) => (zakatAlfeterOf(sandbox.store).campaign = null)],
] as const) {
  test(`${kind} shows the start screen without the zakat al-fitr tile`, async ({ page, sandbox }) => {
    // The store has to change before the screen opens and asks for the campaign.
    change(sandbox);
    // Listening starts before the navigation; started later, it could miss the reply and wait
    // until the timeout.
    const campaignReply = page.waitForResponse((response) => response.url().endsWith('/api/app/zakat-alfiter/current'));
    await openByPath(page, '/zakat-screen');
    // Without this wait the missing tile would prove nothing: it could merely not have arrived
    // yet.
    await campaignReply;
    await expect(page.getByRole('button', { name: /^حاسبة الزكاة/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^إخراج الزكاة/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^زكاة الفطر/ })).toHaveCount(0);
  });
}
