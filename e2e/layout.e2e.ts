/*
 * Walks the app's screens and sheets at two phone widths and one desktop width, checks how they
 * are laid out and saves pictures. The usual path is to reach a screen by taps or by its address,
 * wait for something that shows it has loaded, then pass it to checkScreen, which polls
 * layoutFaults and takes the screenshot. Later groups also measure boxes through spanOf,
 * expectWithin, expectCentred and overlaps, for cases where a text is whole but its box is off.
 * Locators are evaluated at use, so one sheet constant serves several sheets in turn, provided the
 * earlier one has closed.
 */
import type { Locator, Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/startSandbox';
import { sampleUser, secondUser } from '../sandbox/data/users';
import { cardButton, caseCard } from './cards';
import { expect, test } from './fixtures';
import { openFieldDetails } from './statisticsFlows';
import { openByPath, openCart, openHome, openOpportunities, openPath } from './flows';
import { layoutFaults } from './layoutFaults';
import { openDonationsLog, turnCalendarBackTo } from './donationsLogFlows';
import { closedDay } from '../sandbox/data/bloodSlots';
import { bankCard, bankName, dayTileName, openBanks, openDay } from './bloodFlows';
import { openProfile, sentCode, signInFromProfile, signInInSheet, typeCode, welcomeGone } from './signIn';
import { swipeOpen } from './swiping';
import { payByTestCard, typeInto } from './typing';
import { showList, visitFirstDetails, wideCardLists } from './caseLists';
import { openMedalLadder, openProfileForm, sheetScroll } from './profileSheets';
import { scrollUntil } from './scrolling';
import { successTitle } from './payments';
import { shownToast } from './toasts';

/**
 * Title of the case that several tests act on. It is also put into regular expressions unescaped,
 * which works because it holds no special characters.
 */
const water = 'سقيا الماء في قرى وادي الدواسر';

/**
 * Fails, softly so that one walk reports every screen, when the page (or the open sheet) keeps showing
 * a text cut or off the screen, then writes the screen's picture. Faults are polled because a tile that
 * unfolds or a title row that folds passes through cut frames on its way.
 */
async function checkScreen(page: Page, name: string, within: Locator = page.locator('body')): Promise<void> {
  // The viewport size is null when a context has no fixed viewport; the width then reads 0 in the
  // message and the file name.
  const width = page.viewportSize()?.width ?? 0;
  // A soft failure marks the test as failed but lets it run on, so the picture below is written
  // for a faulty screen too, and the screens after it are still checked.
  await expect
    .configure({ soft: true })
    .poll(() => layoutFaults(within), { message: `layout faults of ${name} at ${width} px` })
    .toEqual([]);
  // The width is part of the file name because the same screen names are used at several widths;
  // without it the 390 px run would overwrite the pictures of the 320 px run.
  await page.screenshot({ path: `e2e/artifacts/layout-${name}-${width}.png` });
}

/** Starts the app and signs in from the profile tab, left once the welcome toast no longer covers it. */
async function signInForPictures(page: Page, sandbox: Sandbox, phone: string): Promise<void> {
  // The order matters: signing in starts from the app's first page, and the toast only comes with
  // the sign-in. A picture taken before it has gone would show the toast over the profile.
  await openHome(page);
  await signInFromProfile(page, sandbox, phone);
  await welcomeGone(page);
}

/** Closes the open sheet by a tap on the dimmed page above it. */
async function closeSheet(page: Page): Promise<void> {
  // The tap goes near the barrier's top left corner because its centre may lie under the sheet,
  // and Playwright would then wait for the barrier to become clickable. The count that follows
  // covers all dialogs, so this helper fits a single open sheet; one beneath it would make the
  // wait fail.
  await page.getByTestId('dialog-barrier').click({ position: { x: 20, y: 20 } });
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

// The group is registered once per viewport. The width in its title keeps the test titles apart,
// as Playwright refuses two tests with the same full title in one file.
for (const viewport of [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
]) {
  test.describe(`at ${viewport.width} px`, () => {
    // Set inside the group, so the size holds for these tests alone and is in force before their
    // page is created.
    test.use({ viewport });

    test('the main screens and sheets show every text whole and on the screen', async ({ page }) => {
      await openOpportunities(page);
      await page.getByRole('button', { name: 'الرئيسية', exact: true }).click();
      await expect(page.getByText('سقيا الماء', { exact: true })).toBeVisible();
      // Matches a whole text of digits and commas followed by the currency, such as "12,500 ريال".
      // Waiting for it keeps the picture from being taken before the figure has come.
      await expect(page.getByText(/^[\d,]+ ريال$/)).toBeVisible();
      await checkScreen(page, 'home');

      await page.getByRole('button', { name: 'فرص التبرع', exact: true }).click();
      await expect(caseCard(page, water)).toBeVisible();
      await checkScreen(page, 'opportunities');

      // Evaluated again at each use, so this one constant stands for the donate, cart and quick
      // donation sheets in turn. Each is closed before the next opens; with two open, the locator
      // would match both and throw.
      const sheet = page.getByRole('dialog');
      await cardButton(page, water, 'تبرع الآن').click();
      await expect(sheet.getByText('مبلغ التبرع')).toBeVisible();
      await checkScreen(page, 'donate-now-sheet', sheet);
      await closeSheet(page);

      await cardButton(page, water, 'أضف للسلة').click();
      await expect(sheet.getByRole('heading', { name: 'إضافة للسلة' })).toBeVisible();
      // Choosing an amount shows the sheet with an option selected and gives the add button
      // something to add. That donation is also what fills the cart checked at the end of this
      // test.
      await sheet.getByRole('button', { name: '50 ريال سعودي 2 مِن 3' }).click();
      await checkScreen(page, 'add-to-cart-sheet', sheet);
      await sheet.getByRole('button', { name: 'إضافة', exact: true }).click();
      await expect(sheet).toHaveCount(0);

      // The card's accessible name starts with the title and a comma, which tells it from other
      // buttons that might only mention the case.
      await page.getByRole('button', { name: new RegExp(`^${water},`) }).click();
      await expect(page.getByRole('heading', { name: water })).toBeVisible();
      await checkScreen(page, 'project-details');
      await page.getByRole('button', { name: 'إغلاق' }).click();

      await page.getByRole('button', { name: 'التبرع السريع', exact: true }).click();
      // Waits for an amount to be shown as pressed, so the picture has the sheet with its
      // selection in place and not a state on the way to it.
      await expect(sheet.getByRole('button', { pressed: true })).toBeVisible();
      await checkScreen(page, 'quick-donation-sheet', sheet);
      await closeSheet(page);

      await openCart(page);
      await expect(page.getByLabel(new RegExp(`^${water} \\.\\.`))).toBeVisible();
      await checkScreen(page, 'cart');
      // The title is held to the middle of the whole screen, not of the space left beside the
      // buttons: at 320 px its centre must lie within one pixel of 160.
      await expectCentred(page.getByRole('heading', { name: 'السلة' }), { left: 0, right: viewport.width });
    });

    test('the debt-relief screens show every text whole and on the screen', async ({ page }) => {
      const sheet = page.getByRole('dialog');
      // Means the first case of whichever tab is shown when it is used: a judicial case at first
      // and an electricity bill after the tab change. The service name awaited after each tap
      // tells which kind of details opened.
      const firstCase = page.getByRole('button', { name: / \.\. المبلغ المتبقي / }).first();
      await openOpportunities(page);
      await page.getByRole('tab', { name: /^كوريل / }).click();
      await expect(firstCase).toBeVisible();
      await checkScreen(page, 'debt-relief');

      await page.getByRole('button', { name: 'تصفية' }).click();
      await expect(sheet.getByText('التصفية والترتيب')).toBeVisible();
      await checkScreen(page, 'debt-relief-filters', sheet);
      await closeSheet(page);

      await firstCase.click();
      await expect(page.getByText('خدمة كوريل - التنفيذ القضائي')).toBeVisible();
      await checkScreen(page, 'judicial-details');
      // The details have to be closed before the electricity tab can be tapped, since the tabs
      // belong to the list beneath.
      await page.getByRole('button', { name: 'إغلاق' }).click();

      await page.getByRole('tab', { name: /^فواتير الكهرباء/ }).click();
      await firstCase.click();
      await expect(page.getByText('خدمة كوريل - فواتير الكهرباء')).toBeVisible();
      await checkScreen(page, 'electricity-details');
    });

    test('the prisoners’-debt tab, its filter sheet and a case show every text whole', async ({ page }) => {
      await openOpportunities(page);
      await page.getByRole('tab', { name: /^كلسا / }).click();
      // Found by the start of its test id, because the card as a whole is wanted; the button that
      // opens the details is looked up inside it further down.
      const firstCase = page.locator('[data-testid^="case-card-"]').first();
      await expect(firstCase).toBeVisible();
      await checkScreen(page, 'kelsa');

      await page.getByRole('button', { name: 'تصفية', exact: true }).click();
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByRole('button', { name: /^منطقة السجن \.\. المحدد/ })).toBeVisible();
      // The two opened sections and the chosen option put more text into the sheet than it shows
      // at first, so the check covers the unfolded state as well.
      await sheet.getByRole('button', { name: /^الجنس \.\. المحدد/ }).click();
      await sheet.getByRole('button', { name: 'أنثى', exact: true }).click();
      await sheet.getByRole('button', { name: /^الحالة الاجتماعية \.\. المحدد/ }).click();
      await checkScreen(page, 'kelsa-filter-sheet', sheet);
      await closeSheet(page);

      await firstCase.getByRole('button', { name: / \.\. المبلغ المتبقي / }).click();
      await expect(page.getByLabel(/^المبلغ المتبقي/)).toBeVisible();
      await checkScreen(page, 'kelsa-details');
    });

    test('the information screens show every text whole and on the screen', async ({ page }) => {
      await openHome(page);
      // Each row gives a path, a name for the picture and a text that proves the screen has come.
      // The home page is opened once, and openPath then moves from screen to screen in the same
      // session.
      for (const [path, name, shown] of [
        ['/faq-screen', 'faq', 'كيف أتبرع عبر التطبيق؟'],
        ['/major-donors-screen', 'major-donors', 'مؤسسة النخيل الخيرية'],
        ['/tavel-partners-screen', 'tavel-partners', 'شركاء التافل'],
        ['/about-screen', 'about', 'الجهات الإشرافية'],
        ['/sharia-committee-screen', 'sharia-committee', 'قالوا عن تافل'],
        ['/contact-screen', 'contact', 'TavelSample@'],
        ['/privacy-screen', 'privacy', 'البند (الأول): مقدمة'],
        ['/accessibility-screen', 'accessibility', 'مقدمة'],
      ] as const) {
        await openPath(page, path);
        // A text may stand on a screen more than once, and an assertion on several matches would
        // throw, so the first is enough as a sign of loading.
        await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
        await checkScreen(page, name);
      }
    });

    test('the store and mosque screens show every text whole and on the screen', async ({ page }) => {
      await openOpportunities(page);
      await page.getByRole('tab', { name: /^المتجر / }).click();
      await expect(page.getByRole('button', { name: /^سلة غذائية,/ })).toBeVisible();
      await checkScreen(page, 'store');
      await page.getByRole('button', { name: /^سلة غذائية,/ }).click();
      await expect(page.getByRole('heading', { name: 'سلة غذائية' })).toBeVisible();
      await checkScreen(page, 'store-details');
      await page.getByRole('button', { name: 'إغلاق' }).click();

      // More than one tab can begin with this word, as the housing tab opened in another test
      // does, so the first match is taken. The mosque tab is looked for only after this one has
      // been chosen.
      await page
        .getByRole('tab', { name: /^مشاريع/ })
        .first()
        .click();
      await page.getByRole('tab', { name: /^العناية بالمساجد/ }).click();
      await expect(page.getByRole('button', { name: /^جامع النور,/ })).toBeVisible();
      await checkScreen(page, 'mosques');
      await page.getByRole('button', { name: 'عرض رأسي' }).click();
      // The progress element is awaited as the sign that the carousel has replaced the list; the
      // tap on the view button alone does not show that.
      await expect(page.getByTestId('mosque-progress').first()).toBeVisible();
      await checkScreen(page, 'mosques-carousel');
      // Back to the list view, because the steps below look for the mosque by the name its button
      // has there.
      await page.getByRole('button', { name: 'عرض أفقي' }).click();

      const sheet = page.getByRole('dialog');
      await page.getByRole('button', { name: 'تصفية' }).click();
      await expect(sheet.getByRole('button', { name: /^المنطقة/ })).toBeVisible();
      await checkScreen(page, 'mosque-filter-sheet', sheet);
      await closeSheet(page);

      await page.getByRole('button', { name: /^جامع النور,/ }).click();
      await expect(page.getByRole('heading', { name: 'جامع النور' })).toBeVisible();
      await page.getByText('تفاصيل احتياج المسجد').click();
      // The needs unfold: checked once the case number under them has stopped moving.
      const below = page.getByLabel(/^رقم الحالة /);
      // Holds the last box read, as text. The poll ends when two readings in a row agree: tops of
      // 500, 540 and 540 end it at the third. The empty start value differs from any JSON text, so
      // the first reading can't count as settled.
      let placed = '';
      await expect
        .poll(async () => {
          // The old reading is kept before it is overwritten; comparing after the assignment alone
          // would find the value equal to itself and end the wait at once.
          const previous = placed;
          placed = JSON.stringify(await below.boundingBox());
          return placed === previous;
        })
        .toBe(true);
      await checkScreen(page, 'mosque-details');
    });

    test('the profile tab and the sign-in sheet show every text whole and on the screen', async ({ page, sandbox }) => {
      await openHome(page);
      await openProfile(page);
      await expect(page.getByRole('button', { name: 'سياسة الخصوصية' })).toBeVisible();
      await checkScreen(page, 'profile-guest');

      const sheet = page.getByRole('dialog');
      await page.getByRole('button', { name: 'تسجيل الدخول' }).first().click();
      await expect(sheet.getByPlaceholder('05xxxxxxxx')).toBeVisible();
      await checkScreen(page, 'sign-in-sheet', sheet);
      await sheet.getByRole('button', { name: 'إنشاء حساب' }).click();
      await expect(sheet.getByText('البريد الإلكتروني')).toBeVisible();
      await checkScreen(page, 'register-sheet', sheet);
      // From the registration sheet back to the sign-in sheet, since signInInSheet carries on in a
      // sheet that is already open.
      await sheet.getByRole('button', { name: 'تسجيل الدخول' }).click();
      await signInInSheet(page, sandbox, sampleUser.phoneNumber);
      await welcomeGone(page);
      await expect(page.getByRole('button', { name: 'تسجيل الخروج' })).toBeVisible();
      await checkScreen(page, 'profile-signed-in');
    });

    test('the housing and orphan lists, sheets and details show every text whole', async ({ page }) => {
      const sheet = page.getByRole('dialog');
      await openOpportunities(page);
      await page.getByRole('tab', { name: /^مشاريع الإسكان/ }).click();
      const housing = page.getByRole('button', { name: /^أسرة مكونة من 2 أفراد/ }).first();
      await expect(housing).toBeVisible();
      await checkScreen(page, 'housing-list');
      await page.getByRole('button', { name: 'تصفية' }).click();
      await expect(sheet.getByText('التصفية والترتيب')).toBeVisible();
      await checkScreen(page, 'housing-filter-sheet', sheet);
      await closeSheet(page);
      // The filter sheet was closed without choosing anything, so the same first case is still
      // there to be opened.
      await housing.click();
      await expect(page.getByLabel(/^رقم الحالة \d+$/)).toBeVisible();
      await checkScreen(page, 'housing-details');
      await page.getByRole('button', { name: 'إغلاق' }).click();

      await page.getByRole('tab', { name: /^كفالة الأيتام/ }).click();
      await expect(page.getByRole('button', { name: 'اكفلني' }).first()).toBeVisible();
      await checkScreen(page, 'orphans-list');
      await page.getByRole('button', { name: 'عرض رأسي' }).click();
      await expect(page.getByText('فترة الكفالة المتبقية').first()).toBeVisible();
      await checkScreen(page, 'orphans-carousel');
      // The orphan is opened further down by the name its list card carries, so the list view is
      // brought back before the filter and the details.
      await page.getByRole('button', { name: 'عرض أفقي' }).click();
      await page.getByRole('button', { name: 'تصفية' }).click();
      await expect(sheet.getByText('التصفية والترتيب')).toBeVisible();
      await checkScreen(page, 'orphans-filter-sheet', sheet);
      await closeSheet(page);
      await page.getByRole('button', { name: /^كفالة اليتيمة رقم 4,/ }).click();
      await expect(page.getByText('بداية الكفالة')).toBeVisible();
      await checkScreen(page, 'orphan-details');
      await page.getByRole('button', { name: 'اكفلني', exact: true }).click();
      // The months are asked for in a sheet over the details, so its own heading text is awaited
      // before the sheet alone is checked.
      await expect(sheet.getByText('حدد فترة الكفالة')).toBeVisible();
      await checkScreen(page, 'orphan-months-sheet', sheet);
    });

    test('the statistics and partner screens show every text whole and on the screen', async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: 'تفاصيل الإحصائيات' }).click();
      await expect(page.getByRole('button', { name: 'المزيد' }).first()).toBeVisible();
      await checkScreen(page, 'statistics');
      await openFieldDetails(page);
      await checkScreen(page, 'statistics-field-details');
      // The details stand over the statistics page, and a page beneath may have a close button
      // too; the last in the document belongs to what was opened last.
      await page.getByRole('button', { name: 'إغلاق' }).last().click();

      await page.getByRole('button', { name: /^الجمعيات الشريكة \d+ جمعية$/ }).click();
      await expect(page.getByRole('button', { name: 'منطقة الرياض' })).toBeVisible();
      await checkScreen(page, 'partners');
      await page.getByRole('button', { name: 'منطقة الرياض' }).click();
      // Picked by the ending of its name, the word that follows a number of people, so the test
      // depends on no particular organization being listed first.
      const organization = page.getByRole('button', { name: /فرداً$/ }).first();
      await expect(organization).toBeVisible();
      await checkScreen(page, 'partners-region');
      await organization.click();
      await expect(page.getByRole('heading', { name: 'قائمة الفرص' })).toBeVisible();
      await checkScreen(page, 'organization-profile');
    });

    test('the zakat screens show every text whole and on the screen', async ({ page }) => {
      const sheet = page.getByRole('dialog');
      // Opened by its path instead of through the programmes page, as the route there is not what
      // this test looks at.
      await openByPath(page, '/zakat-screen');
      await expect(page.getByRole('button', { name: /^حاسبة الزكاة/ })).toBeVisible();
      await checkScreen(page, 'zakat');

      await page.getByRole('button', { name: /^إخراج الزكاة/ }).click();
      await expect(sheet.getByText('المبلغ', { exact: true })).toBeVisible();
      await checkScreen(page, 'zakat-pay-sheet', sheet);
      await closeSheet(page);

      await page.getByRole('button', { name: /^حاسبة الزكاة/ }).click();
      await page.getByRole('button', { name: /^الصناديق الاستثمارية \.\. علامة التبويب/ }).click();
      await expect(sheet.getByText('الاسم المختصر للصندوق')).toBeVisible();
      await checkScreen(page, 'zakat-funds-sheet', sheet);
      // Closes the funds sheet before the money tab is tapped; that tap brings up a sheet of its
      // own, in which the next lines look for the one text field.
      await closeSheet(page);

      await page.getByRole('button', { name: /^المال \.\. علامة التبويب/ }).click();
      await sheet.getByRole('textbox').click();
      // Typed through the keyboard into the field focused by the click. Nine digits make a long
      // result, which puts the calculator's amounts under strain at 320 px.
      await page.keyboard.type('123456789');
      await sheet.getByRole('button', { name: 'احسب' }).click();
      // One fortieth of the typed amount: 123,456,789 / 40 = 3,086,419.725, shown with thousands
      // separators and rounded to two decimals. Waiting for it also shows that the calculation is
      // finished before the card is unfolded.
      await expect(page.getByText('3,086,419.73', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: /بطاقة زكاة \.\. المال/ }).click();
      await checkScreen(page, 'zakat-calculator');
    });

    test('the programmes page shows every text whole, with and without the descriptions', async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: 'برامجنا', exact: true }).click();
      // Being in the document is enough here: this tile is used only as a sign that the programmes
      // have come, and it need not be visible yet.
      await expect(page.getByRole('button', { name: /^التبرع بالرسائل/ })).toBeAttached();
      await checkScreen(page, 'programs');
      await page.getByRole('textbox', { name: 'بحث بأقسام البرامج...' }).click();
      await page.keyboard.type('التبرع');
      // The descriptions show during a search, so one of them is awaited before the second
      // picture, which is the one that covers them.
      await expect(page.getByText(/^فرص للتبرع بالدم/)).toBeVisible();
      await checkScreen(page, 'programs-search');
      await page.getByRole('button', { name: 'إغلاق البحث' }).click();

      await page.getByRole('button', { name: /^ميرفو/ }).click();
      await expect(page.getByLabel(/^1 \.\. .* نقطة$/)).toBeVisible();
      await checkScreen(page, 'mirvo-leaderboard');
      // The leaderboard is left by its own button, so the next programme is tapped on the
      // programmes page again.
      await page.getByRole('button', { name: 'العودة إلى برامجنا' }).click();

      await page.getByRole('button', { name: /^التبرع بالرسائل/ }).click();
      await page.getByRole('button', { name: /^اشتراكات التبرعات/ }).click();
      await expect(page.getByText(/^لإلغاء الاشتراك/)).toBeVisible();
      await checkScreen(page, 'sms-subscription');
    });

    test('the account settings and the deletion screens show every text whole', async ({ page, sandbox }) => {
      await signInForPictures(page, sandbox, sampleUser.phoneNumber);
      await page.getByRole('button', { name: 'إعدادات الحساب' }).click();
      await page.getByRole('button', { name: 'طلب حذف الحساب' }).click();
      await expect(page.getByText('-  روابط ميرفو.')).toBeVisible();
      await checkScreen(page, 'account-deletion');
      await page.getByRole('button', { name: 'تأكيد طلب حذف الحساب' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText('هل أنت متأكد من تقديم طلب حذف حسابك ؟')).toBeVisible();
      await checkScreen(page, 'account-deletion-confirm', dialog);
      // Goes through with the request, since the last picture needs it: with a deletion pending,
      // the account settings offer to take it back.
      await dialog.getByRole('button', { name: 'تأكيد الحذف' }).click();
      await expect(dialog.getByText('تم تفعيل طلب حذف الحساب بنجاح.')).toBeVisible();
      await checkScreen(page, 'account-deletion-requested', dialog);
      // The confirmation is closed through the barrier as the sheets are; the settings are then
      // opened again, now with the undo entry.
      await closeSheet(page);
      await page.getByRole('button', { name: 'إعدادات الحساب' }).click();
      await expect(page.getByRole('button', { name: 'التراجع عن طلب حذف الحساب' })).toBeVisible();
      await checkScreen(page, 'account-settings-pending-deletion');
    });

    test('the zakat al-fitr sheet and its region picker show every text whole', async ({ page }) => {
      const sheet = page.getByRole('dialog');
      await openByPath(page, '/zakat-screen');
      await page.getByRole('button', { name: /^زكاة الفطر\./ }).click();
      await expect(sheet.getByText('25   ر.س', { exact: true })).toBeVisible();
      await checkScreen(page, 'zakat-alfeter-sheet', sheet);

      await sheet.getByRole('button', { name: /^مكان توزيع الزكاة \.\./ }).click();
      // The region picker stands over the zakat sheet and both are dialogs, so last() names the
      // picker. Without it the check would fail on two matches.
      await expect(sheet.last().getByRole('button', { name: 'القصيم اكتملت' })).toBeVisible();
      await checkScreen(page, 'zakat-alfeter-regions', sheet.last());
      // This region is chosen because its quota is shown as full afterwards, which is the state
      // the third picture is meant to hold.
      await sheet.last().getByRole('button', { name: 'عسير', exact: true }).click();
      await expect(sheet.getByText('اكتملت', { exact: true })).toBeVisible();
      await checkScreen(page, 'zakat-alfeter-full', sheet);
    });

    test('the sharing log and the points card show every text whole and on the screen', async ({ page, sandbox }) => {
      await signInForPictures(page, sandbox, sampleUser.phoneNumber);
      await page.getByRole('button', { name: /^نقاط ميرفو/ }).click();
      await expect(page.getByLabel(/^رغبة الظهور/)).toBeVisible();
      // Waits for the full number of entries, 23, so the list has stopped growing before a card in
      // it is opened. The selector looks for a part of the label, as the rest differs from entry
      // to entry.
      await expect(page.locator('[aria-label*=".. نقاط، ميرفو .. "]')).toHaveCount(23);
      const card = page.getByRole('button', { name: /^سقيا الماء في قرى وادي الدواسر/ });
      await card.click();
      // This amount is part of the opened card, so finding it shows that the tap has unfolded the
      // card before the check.
      await expect(page.getByText('1,300 ر.س')).toBeVisible();
      await checkScreen(page, 'mirvo-log');
      await page.getByRole('button', { name: /^قائمة سفراء ميرفو/ }).click();
      await expect(page.getByRole('button', { name: /^سجل ميرفو نقاطك في ميرفو/ })).toBeVisible();
      await checkScreen(page, 'mirvo-points-card');
    });

    test('the blood donation screens, cards and filter sheet show every text whole', async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: 'برامجنا', exact: true }).click();
      await page.getByRole('button', { name: /^التبرع بالدم/ }).click();
      await expect(page.getByRole('button', { name: /^مواعيدي/ })).toBeVisible();
      await checkScreen(page, 'blood-landing');
      await page.getByRole('button', { name: /^حجز موعد/ }).click();
      await expect(page.getByRole('button', { name: /^بنك الدم المركزي بالرياض, / })).toBeVisible();
      await checkScreen(page, 'blood-banks');

      await page.getByRole('button', { name: 'عرض رأسي' }).click();
      // The carousel itself and then a text on its cards are awaited: the container could stand
      // there before its cards have content.
      await expect(page.getByTestId('blood_donation_swiper_scroll-carousel')).toBeVisible();
      await expect(page.getByText('الفصائل المطلوبة').first()).toBeVisible();
      await checkScreen(page, 'blood-carousel');
      await page.getByRole('button', { name: 'عرض أفقي' }).click();

      const sheet = page.getByRole('dialog');
      await page.getByRole('button', { name: 'تصفية' }).click();
      // The pattern accepts one or two spaces before the dots, so the check does not hang on the
      // exact spacing of the label.
      await expect(sheet.getByRole('button', { name: /^المدينة {1,2}\.\. المحدد/ })).toBeVisible();
      await sheet.getByRole('button', { name: 'فصائل الدم' }).click();
      // Attached, not visible, is what is asked for: the blood types unfold, and this one may
      // still be on its way when the wait ends. checkScreen polls, so it gets past the frames in
      // between.
      await expect(sheet.getByRole('button', { name: 'O-', exact: true })).toBeAttached();
      await checkScreen(page, 'blood-filter-sheet', sheet);
      await closeSheet(page);
    });

    test('the blood donation appointments, an opened card and its ticket show every text whole', async ({
      page,
      sandbox,
    }) => {
      await openHome(page);
      await page.getByRole('button', { name: 'برامجنا', exact: true }).click();
      await page.getByRole('button', { name: /^التبرع بالدم/ }).click();
      await page.getByRole('button', { name: /^مواعيدي/ }).click();
      // The signed-out notice is checked first because signing in happens on this same page and
      // replaces it with the appointments.
      await expect(page.getByText('لعرض قائمة مواعيدك، قم بتسجيل الدخول')).toBeVisible();
      await checkScreen(page, 'blood-appointments-signed-out');
      await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
      await signInInSheet(page, sandbox, sampleUser.phoneNumber);
      await welcomeGone(page);
      // Only defines the locator. It is first used after the sign-in, once the heading of the
      // finished appointments shows that the list has come.
      const reserved = page.getByRole('button', { name: /^تم الحجز, اليوم والتاريخ / });
      await expect(page.getByRole('heading', { name: 'المواعيد المكتملة والمنتهية' })).toBeVisible();
      await checkScreen(page, 'blood-appointments');
      await reserved.click();
      await expect(page.getByRole('button', { name: 'بطاقة الموعد' })).toBeVisible();
      await checkScreen(page, 'blood-appointment-card');
      await page.getByRole('button', { name: 'بطاقة الموعد' }).click();
      await expect(page.getByRole('button', { name: 'الموقع' })).toBeVisible();
      await checkScreen(page, 'blood-appointment-ticket');
    });

    test('the blood reservation and its survey show every text whole', async ({ page, sandbox }) => {
      // Choosing a bank while signed out brings up the sign-in sheet, so the reservation page is
      // reached through signInInSheet and not through the profile tab.
      await openBanks(page);
      await bankCard(page, bankName(0)).click();
      await signInInSheet(page, sandbox, sampleUser.phoneNumber);
      await welcomeGone(page);
      await expect(page.getByText('لديك موعد قائم، يُمكنك متابعة موعدك أو إلغاءه من خلال قائمة مواعيدي.')).toBeVisible();
      // The days move with the sandbox's today: the first with times, and its Friday without any.
      const openTile = page.getByRole('button', { name: dayTileName(openDay(sandbox, 0)), exact: true });
      await openTile.click();
      // The first open day is proved by a time of its own; the picture would otherwise risk
      // showing a day whose times have not come.
      await expect(page.getByRole('button', { name: '08:00 صباحاً', exact: true })).toBeVisible();
      await checkScreen(page, 'blood-reservation');
      await page.getByRole('button', { name: /^إجمالي الاحتياج :/ }).click();
      await expect(page.getByText('الفصيلة الأعلى احتياجاً').last()).toBeVisible();
      // The day without times is worked out from the sandbox's own today, so the test holds on
      // whichever weekday it runs.
      await page.getByRole('button', { name: dayTileName(closedDay(sandbox.store.today)), exact: true }).click();
      await expect(page.getByText('عذرًا، لا يوجد أوقات متاحة خلال هذا اليوم.')).toBeVisible();
      await checkScreen(page, 'blood-reservation-needs');

      // With exact the whole name must match, so the comma after the blood type belongs to it.
      await page.getByRole('button', { name: 'A+, ', exact: true }).click();
      // The day without times was the last one chosen, so an open day is picked again before a
      // time can be. Type, day and time are all set before the reservation button is tapped.
      await openTile.click();
      await page.getByRole('button', { name: '03:00 مساءاً', exact: true }).click();
      await page.getByRole('button', { name: 'حجز موعد', exact: true }).click();
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByRole('heading', { name: 'استبيان الوضع الصحي للمتبرع' })).toBeVisible();
      await checkScreen(page, 'blood-survey-start', sheet);
      await sheet.getByRole('button', { name: 'ابدأ الاستبيان' }).click();
      // Runs for questions 1 to 6 and answers no to each, so the survey stands at the seventh and
      // last question when the loop ends. One more answer would go past the state the picture
      // needs.
      for (let question = 1; question < 7; question += 1)
        await sheet.getByRole('button', { name: 'لا', exact: true }).click();
      await expect(sheet.getByText(/^في الـ12 شهر السابقة/)).toBeVisible();
      await checkScreen(page, 'blood-survey-last', sheet);
      await closeSheet(page);
    });

    test('the gift screens and sheets show every text whole', async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: 'برامجنا', exact: true }).click();
      await page.getByRole('button', { name: /^الهدية/ }).click();
      await page.getByRole('button', { name: /^أرسل هدية لمن تحب/ }).click();
      const next = page.getByRole('button', { name: 'إدخال بيانات المهدى إليه' });
      // The button turning enabled is taken as the sign that the gift page is ready, with
      // something chosen to send, before it is checked.
      await expect(next).toBeEnabled();
      await checkScreen(page, 'gift-composition');

      await next.click();
      const sheet = page.getByRole('dialog');
      await typeInto(sheet.getByRole('textbox', { name: 'اسم المُهدى اليه' }), 'عبدالرحمن القحطاني');
      await typeInto(sheet.getByRole('textbox', { name: 'رقم الجوال' }), '0501234567');
      // A name, a number and an amount are given so that the sheet accepts the recipient; the list
      // checked below would otherwise be empty.
      await sheet.getByRole('button', { name: /^100 ريال سعودي/ }).click();
      await checkScreen(page, 'gift-recipient-form', sheet);
      await sheet.getByRole('button', { name: 'إضافة', exact: true }).click();
      await expect(sheet).toHaveCount(0);
      // Tapping the recipient unfolds the entry, and the row about showing the amount appears in
      // it, so that text is awaited before the picture.
      await page.getByRole('button', { name: /^عبدالرحمن القحطاني/ }).click();
      await expect(page.getByText('ظهور المبلغ للمهدى إليه')).toBeVisible();
      await checkScreen(page, 'gift-recipients');

      await page.getByRole('button', { name: 'إدخال بيانات المُرسل' }).click();
      await typeInto(sheet.getByRole('textbox', { name: 'اكتب اسمك' }), 'سارة');
      // Ticking the copy to one's own phone brings in a number field. The picture is taken while
      // it is still empty, with its hint showing, and the number is filled in afterwards.
      await sheet.getByRole('checkbox', { name: 'إرسال نسخة إلى جوالي' }).click();
      await checkScreen(page, 'gift-sender', sheet);
      await typeInto(sheet.getByRole('textbox', { name: '05xxxxxxxx' }), '0551234567');
      await sheet.getByRole('button', { name: 'معاينة الإهداء' }).click();
      // Taken as the last dialog because the sender sheet may still be there beneath the preview.
      const preview = page.getByRole('dialog').last();
      await expect(preview.getByRole('img', { name: /عبدالرحمن القحطاني/ })).toBeVisible();
      await checkScreen(page, 'gift-preview-card', preview);
      // Reads the drawn height of a tab's mark. getBoundingClientRect includes transforms, so a
      // mark that shrinks by scaling is measured at the size seen on the screen.
      const markHeight = (tab: RegExp) =>
        preview
          .getByRole('tab', { name: tab })
          .locator('svg')
          .first()
          .evaluate((mark) => mark.getBoundingClientRect().height);
      // Measured before the tab change, when the card tab's mark stands at its full height. If
      // that is 20, the waits below end when the message tab's mark reaches 20 and the card tab's
      // has gone to 0.
      const fullMark = await markHeight(/^بطاقة الإهداء/);
      await preview.getByRole('tab', { name: /^الرسالة النصية/ }).click();
      await expect(preview.getByTestId('gift-message-preview')).toBeVisible();
      // The tab's mark slides over to the tab chosen: the picture waits until it has.
      await expect.poll(() => markHeight(/^الرسالة النصية/)).toBe(fullMark);
      // Both ends of the slide are awaited: the new mark could be full while the old one is still
      // leaving.
      await expect.poll(() => markHeight(/^بطاقة الإهداء/)).toBe(0);
      await checkScreen(page, 'gift-preview-message', preview);
    });

    test('the donation log, its details and its filter and period sheets show every text whole', async ({
      page,
      sandbox,
    }) => {
      await openDonationsLog(page, sandbox);
      await expect(page.getByText('250 ر.س').first()).toBeVisible();
      await checkScreen(page, 'donations-log');
      // The name pattern can match several donations in the log, so the first is taken, here and
      // in the tap that folds it again.
      await page
        .getByRole('button', { name: /^زكاة المال / })
        .first()
        .click();
      await expect(page.getByText('إجمالي الزكاة المستحقة:')).toBeVisible();
      await checkScreen(page, 'donations-log-zakat');
      await page
        .getByRole('button', { name: /^زكاة المال / })
        .first()
        .click();
      // The zakat tile folds before the next tile is tapped, or the tap lands where that tile was.
      await expect(page.getByText('إجمالي الزكاة المستحقة:')).toHaveCount(0);
      await page
        .getByRole('button', { name: /^حملة سقيا الحرم / })
        .first()
        .click();
      await expect(page.getByText('UC-000501')).toBeVisible();
      await checkScreen(page, 'donations-log-campaign');

      const sheet = page.getByRole('dialog');
      await page.getByRole('button', { name: 'تصفية' }).click();
      await expect(sheet.getByRole('button', { name: /^فترة التبرع/ })).toBeVisible();
      await checkScreen(page, 'donations-log-filter-sheet', sheet);
      await sheet.getByRole('button', { name: /^فترة التبرع/ }).click();
      // The period sheet opens over the filter sheet. Like the other locators this one is
      // evaluated at use, so it is of use only while the period sheet is the last dialog.
      const period = sheet.last();
      await expect(period.getByRole('button', { name: 'كل الأوقات' })).toBeVisible();
      // The widest days a range can show: 28 November to 30 December of a past year.
      await turnCalendarBackTo(page, 2025, 10);
      // The calendar stands at November here, since the month passed as 10 counts from zero, as in
      // Date. The button for the next month then brings December for the end of the range.
      await period.getByRole('button', { name: '28 نوفمبر 2025' }).click();
      await period.getByRole('button', { name: 'الشهر التالي' }).click();
      await period.getByRole('button', { name: '30 ديسمبر 2025' }).click();
      await checkScreen(page, 'donations-log-period-sheet', period);
      await period.getByRole('button', { name: 'تحديد', exact: true }).click();
      // The row repeats the chosen range as day, month and year, so 28 November to 30 December
      // reads 28/11/2025 to 30/12/2025. It lies in the filter sheet, which shows that the period
      // was carried over.
      const row = sheet.getByRole('button', { name: 'فترة التبرع، الفترة المحددة 28/11/2025  إلى 30/12/2025  ' });
      await expect(row).toBeVisible();
      await checkScreen(page, 'donations-log-filter-sheet-period', sheet);
    });

    test('the periodic donation screens show every text whole and on the screen', async ({ page, sandbox }) => {
      // The periodic donations belong to the second sample user, whose existing daily order the
      // type choice and the order list rely on.
      await signInForPictures(page, sandbox, secondUser.phoneNumber);
      await page.getByRole('button', { name: 'الرئيسية', exact: true }).click();
      await page.getByRole('button', { name: 'برامجنا', exact: true }).click();
      await page.getByRole('button', { name: /^التبرع الدوري/ }).click();
      await expect(page.getByRole('button', { name: /^تبرعاتي الدورية/ })).toBeVisible();
      await checkScreen(page, 'periodic-landing');
      await page.getByRole('button', { name: /^إنشاء أمر تبرع دوري/ }).click();
      await expect(page.getByRole('button', { name: 'التبرع اليومي القائم' })).toBeVisible();
      await checkScreen(page, 'periodic-type-choice');
      await page.getByRole('button', { name: 'التبرع اليومي القائم' }).click();
      // The order as a whole, found as a group, because its edit button is looked for inside it; a
      // button of another order would not match.
      const monthly = page.getByRole('group', { name: /^تبرع شهري \.\. / });
      await expect(monthly).toBeVisible();
      await checkScreen(page, 'periodic-orders');
      // The edit button is reached by swiping the order aside, with a text of the card as the
      // place to hold it.
      await swipeOpen(page, monthly.getByText('البطاقة المخصصة'));
      await monthly.getByRole('button', { name: 'تعديل' }).click();
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByRole('button', { name: 'حفظ' })).toBeVisible();
      await checkScreen(page, 'periodic-edit-sheet', sheet);
      // Undone rather than saved, so the order stays as it was for the steps that follow.
      await sheet.getByRole('button', { name: 'تراجع' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Two backs, past the orders and the type choice, reach the landing page. One more leaves
      // it, so the programme is then entered afresh from the programmes page and the type choice
      // is built anew.
      await page.goBack();
      await page.goBack();
      await expect(page.getByRole('button', { name: /^إنشاء أمر تبرع دوري/ })).toBeVisible();
      await page.goBack();
      await page.getByRole('button', { name: /^التبرع الدوري/ }).click();
      await page.getByRole('button', { name: /^إنشاء أمر تبرع دوري/ }).click();
      await expect(page.getByRole('button', { name: 'التبرع الشهري القائم' })).toBeVisible();
    });

    test('the sacrificial-animal screens and sheets show every text whole and on the screen', async ({
      page,
      sandbox,
    }) => {
      await openHome(page);
      await page.getByRole('button', { name: 'برامجنا', exact: true }).click();
      await page.getByRole('button', { name: /^الأضاحي/ }).click();
      await expect(page.getByRole('button', { name: /^متابعة طلب سابق/ })).toBeVisible();
      await checkScreen(page, 'adahi-home');
      await page.getByRole('button', { name: /^طلب جديد/ }).click();
      // One animal is added first, as the page is meant to be seen with a running count, and the
      // order is then carried on with it.
      await page.getByRole('button', { name: 'زيادة العدد' }).first().click();
      await expect(page.getByText('1 من الذبائح', { exact: true })).toBeVisible();
      await checkScreen(page, 'adahi-new-order');
      await page.getByRole('button', { name: 'متابعة', exact: true }).click();
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByRole('button', { name: 'إرسال رمز التحقق' })).toBeVisible();
      await checkScreen(page, 'adahi-verify-number', sheet);
      await typeInto(sheet.getByPlaceholder('05xxxxxxxx'), '0551234567');
      await sheet.getByRole('button', { name: 'إرسال رمز التحقق' }).click();
      // The code is looked up in the sandbox by the phone number, so it has to be asked for after
      // the sending button was tapped and for the same number that was typed.
      await typeCode(page, await sentCode(sandbox, '0551234567'));
      await expect(sheet.getByText('تنويه')).toBeVisible();
      await checkScreen(page, 'adahi-summary', sheet);
    });

    test("the sacrificial order follow-up and an order's details show every text whole", async ({ page }) => {
      await openByPath(page, '/my-adahi-requests-screen');
      // The field is on the follow-up page and stays the same locator for both searches, the one
      // that finds an order and the one that does not.
      const field = page.getByLabel('أدخل رقم الطلب...');
      await typeInto(field, '700014');
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { name: 'رقم الطلب: 700014' })).toBeVisible();
      await checkScreen(page, 'adahi-order-details');
      await page.getByRole('button', { name: 'إغلاق' }).click();
      // After the details are closed, the order that was looked up stands in the page's own list,
      // which is what the second picture shows.
      await expect(page.getByRole('button', { name: /^متابعة الطلب \.\. 700014/ })).toBeVisible();
      await checkScreen(page, 'adahi-follow-up');
      // Replaces the old content: if 700014 were still in the field, typing without this would
      // give 7000149. Either way the search must find nothing for the empty state to show.
      await typeInto(field, '9', { isReplacing: true });
      await page.keyboard.press('Enter');
      await expect(page.getByText('عذراً، لا يوجد نتائج مطابقة لبحثك')).toBeVisible();
      await checkScreen(page, 'adahi-follow-up-empty');
    });

    test("a campaign's owner and visitor pages and its report sheet show every text whole", async ({
      page,
      sandbox,
    }) => {
      await signInForPictures(page, sandbox, sampleUser.phoneNumber);
      // Two owner pages in different states and one visitor page. The visitor path spells its
      // parameter campainId where the owner paths have campaignId; both are used as they stand.
      for (const [path, name, shown] of [
        ['/owner-campaign-details-screen?campaignId=503', 'campaign-owner', 'الحملة تتخطى الهدف'],
        ['/owner-campaign-details-screen?campaignId=505', 'campaign-owner-rejected', 'تم رفض هذة الحملة'],
        ['/visitor-campaign-details-screen?campainId=502', 'campaign-visitor', 'أنشئ حملتك الخاصة'],
      ] as const) {
        await openPath(page, path);
        await expect(page.getByText(shown).first()).toBeVisible();
        await checkScreen(page, name);
      }
      // Relies on the loop's last row being the visitor page, which is where the report button is
      // tapped. A row added after it would leave another page open here.
      await page.getByRole('button', { name: 'التبليغ عن الحملة' }).click();
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByText('يُرجى كتابة سبب التبليغ')).toBeVisible();
      await checkScreen(page, 'campaign-report-sheet', sheet);
    });

    test('the own campaigns show every text whole and on the screen', async ({ page, sandbox }) => {
      await signInForPictures(page, sandbox, sampleUser.phoneNumber);
      await openPath(page, '/my-campaigns-screen');
      await expect(page.getByText('حملة سقيا الحرم', { exact: true })).toBeVisible();
      await checkScreen(page, 'my-campaigns-active');
      await page.getByRole('tab', { name: 'حملات غير نشطة' }).click();
      await expect(page.getByText('ترميم بيت أم محمد', { exact: true })).toBeVisible();
      await checkScreen(page, 'my-campaigns-inactive');
      await page.goBack();
      // Answers the next list request with status 200 and an empty array, so this is an empty
      // account and not an error. It is set after the first visit, whose own request would
      // otherwise have used it up.
      sandbox.faults.failNext({ method: 'GET', path: '/api/app/usercampaign/myCampaigns', status: 200, body: [] });
      await openPath(page, '/my-campaigns-screen');
      await expect(page.getByRole('button', { name: 'أنشئ حملة' })).toBeVisible();
      await checkScreen(page, 'my-campaigns-none');
    });

    test('the campaigns home, creation form, naming advice and review show every text whole and on the screen', async ({
      page,
      sandbox,
    }) => {
      await signInForPictures(page, sandbox, sampleUser.phoneNumber);
      await page.getByRole('button', { name: 'الرئيسية', exact: true }).click();
      await page.getByRole('button', { name: 'برامجنا', exact: true }).click();
      await page.getByRole('button', { name: /^الحملات/ }).click();
      await expect(page.getByRole('heading', { name: 'الحملات المميزة' })).toBeVisible();
      await expect(page.getByText('حملة سقيا الحرم', { exact: true })).toBeVisible();
      await checkScreen(page, 'campaigns-home');
      await page.getByRole('button', { name: /^إنشاء حملة/ }).click();
      const name = page.getByPlaceholder('أدخل عنواناً لحملتك');
      // The naming advice appears once the title field is focused, so the click alone is enough
      // for this picture; the title is typed only after it, into the field that still has the
      // focus.
      await name.click();
      await expect(page.getByText('*مقترحات تسمية صحيحة للحملات:')).toBeVisible();
      await checkScreen(page, 'campaign-naming-advice');
      await page.keyboard.type('صدقة جارية عن والدي');
      // 999 is one below the least amount of 1,000, so the range message shows and its text can be
      // checked in the form.
      await typeInto(page.getByPlaceholder('50,000'), '999');
      await expect(page.getByText('المبلغ المستهدف يجب أن يكون بين 1000 و 10000000')).toBeVisible();
      await checkScreen(page, 'campaign-create-form');
      // 1,500,000 lies between 1,000 and 10,000,000 and clears the way to the next step. It
      // replaces the old digits; added to them it would read 9991500000 and be out of range again.
      await typeInto(page.getByPlaceholder('50,000'), '1500000', { isReplacing: true });
      await page.getByRole('checkbox', { name: /^أوافق على أن التبرعات/ }).click();
      await page.getByRole('button', { name: 'التالي' }).click();
      await expect(page.getByRole('button', { name: 'أنشئ الحملة' })).toBeVisible();
      await checkScreen(page, 'campaign-review');
    });

    // The wide case cards after a visit to a case's details, and the sheets taller than a small phone.

    test("the wide-card lists show every text whole after a visit to a case's details and back", async ({ page }) => {
      await openOpportunities(page);
      // The lists run one after another in the same session, so a later list is also seen after
      // the visits made in the earlier ones. The suffix keeps these pictures apart from those of
      // the untouched lists.
      for (const { name, tab } of wideCardLists) {
        await showList(page, tab);
        await visitFirstDetails(page, 'back');
        await checkScreen(page, `${name}-after-details`);
      }
    });

    test('the medal ladder and the profile form, scrolled by the wheel, show every text whole', async ({
      page,
      sandbox,
    }) => {
      await signInForPictures(page, sandbox, sampleUser.phoneNumber);
      const sheet = page.getByRole('dialog');
      await openMedalLadder(page);
      await checkScreen(page, 'medal-ladder', sheet);
      // The ladder is taller than a small phone, so a first check covers its top and a second its
      // end. The fifth degree is the entry that the wheel is turned for.
      await scrollUntil(page, sheetScroll(page), sheet.getByRole('button', { name: /^الدرجة الخامسة/ }));
      await checkScreen(page, 'medal-ladder-end', sheet);
      await closeSheet(page);

      // The ladder was closed just before, so the shared sheet locator and sheetScroll now refer
      // to the form alone.
      await openProfileForm(page);
      await checkScreen(page, 'profile-form', sheet);
      await scrollUntil(page, sheetScroll(page), sheet.getByRole('button', { name: 'حفظ' }));
      await checkScreen(page, 'profile-form-end', sheet);
    });
  });
}

// Fields, error boxes, paragraphs and cards whose box, not only their text, was off: checked at both phone sizes.
for (const viewport of [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
]) {
  // The longer title sets this group apart from the earlier one at the same widths.
  test.describe(`at ${viewport.width} px, the boxes of fields, errors and paragraphs`, () => {
    test.use({ viewport });

    test("the accessibility statement's areas start their paragraphs and list entries at the right", async ({
      page,
    }) => {
      await openHome(page);
      await openPath(page, '/accessibility-screen');
      // All three areas are opened before the check, so their paragraphs and lists are measured in
      // a single picture.
      for (const area of ['الشريط العلوي', 'منطقة محتوى الشاشة', 'منطقة شريط التنقل']) {
        await page.getByText(area, { exact: true }).click();
      }
      await page.getByText('حسابي:').scrollIntoViewIfNeeded();
      await checkScreen(page, 'accessibility-areas');
    });

    test('the sign-in and code sheets keep their error box inside the sheet', async ({ page, sandbox }) => {
      const sheet = page.getByRole('dialog');
      // The alert holds the message itself; the step to its parent gives the box around it, which
      // is what may stick out of the sheet while the text is whole.
      const errorBox = (text: RegExp) => sheet.getByRole('alert').filter({ hasText: text }).locator('..');
      await openHome(page);
      await openProfile(page);
      await page.getByRole('button', { name: 'تسجيل الدخول' }).first().click();
      // A number that is not registered, so that asking for a code brings up the error and no code
      // step.
      await typeInto(sheet.getByPlaceholder('05xxxxxxxx'), '0561234567');
      await sheet.getByRole('button', { name: 'إرسال رمز التحقق' }).click();
      await expect(errorBox(/^رقم الجوال غير مسجل/)).toBeVisible();
      await expectWithin(errorBox(/^رقم الجوال غير مسجل/), await spanOf(sheet));
      await checkScreen(page, 'sign-in-sheet-error', sheet);

      await typeInto(sheet.getByPlaceholder('05xxxxxxxx'), sampleUser.phoneNumber, { isReplacing: true });
      await sheet.getByRole('button', { name: 'إرسال رمز التحقق' }).click();
      const code = await sentCode(sandbox, sampleUser.phoneNumber);
      // Makes a code that is certain to be wrong by moving its last digit up by one, with 9 going
      // round to 0: 1234 becomes 1235 and 1239 becomes 1230. The length stays the same, so it is
      // taken as a complete code.
      await typeCode(
        page,
        code.replace(/.$/, (last) => String((Number(last) + 1) % 10)),
      );
      await expect(sheet.getByRole('alert')).toBeVisible();
      // The parent of the alert is the error box; its left and right edges serve as the column for
      // the code cells below, after being held to the sheet themselves.
      const column = await spanOf(sheet.getByRole('alert').locator('..'));
      expectSpanWithin(column, await spanOf(sheet));
      // The code's cells keep to the same column.
      const cells = await page.getByTestId('otp-input').evaluate((input) =>
        Array.from(input.parentElement!.children)
          .filter((cell) => cell !== input)
          .map((cell) => cell.getBoundingClientRect()),
      );
      // The first and last cells in the document give the outer edges, which holds because the
      // digits run from left to right. The hidden input among them was filtered out, as its box
      // would say nothing about the cells.
      expectSpanWithin({ left: cells[0]!.left, right: cells.at(-1)!.right }, column);
      await checkScreen(page, 'code-sheet-error', sheet);
    });

    test('the phone-change sheet keeps its error box inside the sheet', async ({ page, sandbox }) => {
      const sheet = page.getByRole('dialog');
      await signInForPictures(page, sandbox, sampleUser.phoneNumber);
      await page.getByRole('button', { name: 'إعدادات الحساب' }).click();
      await page.getByRole('button', { name: 'تعديل رقم الجوال' }).click();
      // The number of another sample user, so the change fails as already registered. That answer
      // comes only after the code is entered, which is why the code sent to that same number is
      // typed first.
      await typeInto(sheet.getByPlaceholder('05xxxxxxxx'), secondUser.phoneNumber, { isReplacing: true });
      await sheet.getByRole('button', { name: 'إرسال رمز التحقق' }).click();
      await typeCode(page, await sentCode(sandbox, secondUser.phoneNumber));
      const errorBox = sheet.getByRole('alert').filter({ hasText: 'رقم الجوال مسجل مسبقاً.' }).locator('..');
      await expect(errorBox).toBeVisible();
      await expectWithin(errorBox, await spanOf(sheet));
      await checkScreen(page, 'phone-change-sheet-error', sheet);
    });

    test("the debt cards' carousels show the bill number whole, below the description off the card's top", async ({
      page,
    }) => {
      await openOpportunities(page);
      for (const [tab, name] of [
        [/^كوريل /, 'quorel-carousel'],
        [/^كلسا /, 'kelsa-carousel'],
      ] as const) {
        await page.getByRole('tab', { name: tab }).click();
        await page.getByRole('button', { name: 'عرض رأسي' }).click();
        const numbers = page.getByText('رقم الفاتورة :');
        await expect(numbers.first()).toBeVisible();
        await checkScreen(page, name);
        // The number strip's box holds the description above it; the picture behind them frames both.
        const gaps = await numbers.evaluateAll((labels) =>
          labels.map((label) => {
            // Two steps up from the label lies the box that starts with the description, and its
            // parent is the frame around the picture. The difference of the two tops is the space
            // above the description.
            const content = label.parentElement!.parentElement!;
            return content.getBoundingClientRect().top - content.parentElement!.getBoundingClientRect().top;
          }),
        );
        // The smallest gap decides, so one card that is off is enough to fail: gaps of 12, 5 and
        // 20 give 5, which is under 8. With no cards Math.min would give Infinity and pass, but
        // the wait for the first number rules that out.
        expect(Math.min(...gaps), `the description's distance from the top of ${name}`).toBeGreaterThanOrEqual(8);
        // Back to the list view, so that the next tab starts with the button for the carousel on
        // offer again.
        await page.getByRole('button', { name: 'عرض أفقي' }).click();
      }
    });

    test("the search fields show their hints whole or ended by an ellipsis, and a typed number's end", async ({
      page,
    }) => {
      await openOpportunities(page);
      await page.getByRole('tab', { name: /^العناية بالمساجد/ }).click();
      const mosqueField = page.getByRole('textbox', { name: 'بحث باسم المسجد أو برقم الحالة' });
      await expect(mosqueField).toBeVisible();
      await checkScreen(page, 'mosques-search-hint');
      // Focusing the field changes the row around it, as the button that ends the search shows, so
      // the hint is checked a second time in the space that is left.
      await mosqueField.click();
      await checkScreen(page, 'mosques-search-focused');
      await page.getByRole('button', { name: 'إغلاق البحث' }).click();

      await page.getByRole('tab', { name: /^كوريل / }).click();
      await page.getByRole('tab', { name: /^فواتير الكهرباء/ }).click();
      const field = page.getByRole('textbox', { name: 'بحث برقم الفاتورة ...' });
      await expect(field).toBeVisible();
      await checkScreen(page, 'bills');
      await field.click();
      await checkScreen(page, 'bills-search-focused');
      await page.keyboard.type('441000004012345');
      // The full value is awaited before the scroll is read. The poll that follows takes
      // scrollLeft less its largest value: with 300 of content in a 220 wide field that is 80, so
      // 80 gives 0 and passes, while 0 gives -80 and fails. The limit of -1 leaves room for
      // rounding.
      await expect(field).toHaveValue('441000004012345');
      // The caret follows the digits typed last: the field is scrolled to the number's end.
      await expect
        .poll(() => field.evaluate((input) => input.scrollLeft - (input.scrollWidth - input.clientWidth)))
        .toBeGreaterThanOrEqual(-1);
      await page.screenshot({ path: `e2e/artifacts/layout-bills-typed-${viewport.width}.png` });
    });

    test('the search and amount fields show their focus as their own rounded border, no outline inside', async ({
      page,
    }) => {
      // Reads the computed styles of the input and of its frame in one go, so the two values of a
      // reading belong to the same moment.
      const focusOf = (field: Locator) =>
        field.evaluate((input) => {
          // The inline start is the right side in a right-to-left field, so the padding is read
          // where the text begins.
          const { outlineStyle, outlineWidth, paddingInlineStart } = getComputedStyle(input);
          // The field's frame: the nearest box around the input that draws a border.
          let framing = input.parentElement!;
          // Climbs from the input's parent until a box has a top border. It stops at the
          // document's root if none has, which then reports a width of 0px.
          while (getComputedStyle(framing).borderTopWidth === '0px' && framing.parentElement) {
            framing = framing.parentElement;
          }
          const frame = getComputedStyle(framing);
          return {
            hasOutline: outlineStyle !== 'none' && outlineWidth !== '0px',
            border: `${frame.borderTopWidth} ${frame.borderTopColor}`,
            hasPadding: parseFloat(paddingInlineStart) > 0,
          };
        });
      // The field must not have the focus when this is called, because the first reading is what
      // the focused border is compared with.
      const expectFocusShown = async (field: Locator, name: string) => {
        const before = await focusOf(field);
        await field.click();
        await expect(field).toBeFocused();
        const after = await focusOf(field);
        expect(after, `the focused field ${name}`).toMatchObject({ hasOutline: false, hasPadding: true });
        // The compared text joins width and colour, so a change in either is enough: "1px" turning
        // into "2px" passes even if the colour stays.
        expect(after.border, `the border of the focused field ${name}`).not.toEqual(before.border);
        await page.screenshot({ path: `e2e/artifacts/layout-focus-${name}-${viewport.width}.png` });
      };
      const sheet = page.getByRole('dialog');
      await openOpportunities(page);
      await cardButton(page, water, 'أضف للسلة').click();
      await expectFocusShown(sheet.getByRole('textbox'), 'add-to-cart-amount');
      // A preset amount replaces the empty field as the choice, so the donation can be added and
      // the cart opened next has a row with an amount field to look at.
      await sheet.getByRole('button', { name: '50 ريال سعودي 2 مِن 3' }).click();
      await sheet.getByRole('button', { name: 'إضافة', exact: true }).click();
      await expect(sheet).toHaveCount(0);

      await openCart(page);
      await expectFocusShown(page.getByRole('textbox').first(), 'cart-amount');
      // Leaves the cart for the opportunities page again, where the mosque tab is.
      await page.goBack();

      await page.getByRole('tab', { name: /^العناية بالمساجد/ }).click();
      await expectFocusShown(page.getByRole('textbox', { name: 'بحث باسم المسجد أو برقم الحالة' }), 'mosque-search');
    });

    test('the home page shows the top projects’ failure card right under its title', async ({ page, sandbox }) => {
      // Set before the app starts, since the top projects are asked for while the home page loads.
      // It holds for one request, which is the one that has to fail for the card to show.
      sandbox.faults.failNext({ path: '/api/app/donationProject/top/1/5', status: 500, body: { error: { code: 0 } } });
      await openHome(page);
      const failure = page.getByText('تعذر عرض فرص التبرع');
      await expect(failure).toBeVisible();
      const title = await page.getByRole('heading', { name: 'فرص التبرع' }).boundingBox();
      // The card's margin and its own padding above the text, no more.
      const text = await failure.boundingBox();
      // Measures from the bottom of the title to the top of the text: a title at y 500 that is 30
      // high and a text at y 580 are 50 apart, within the 64 allowed. An empty stretch between the
      // two would go over it.
      expect(text!.y - (title!.y + title!.height)).toBeLessThanOrEqual(64);
      await checkScreen(page, 'home-top-projects-failed');
    });
  });
}

test.describe('on a window wider than a phone', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app, its sheets and its tabs keep to a centred phone-wide column', async ({ page }) => {
    // The column is 480 wide and centred in 1280: (1280 - 480) / 2 = 400 on the left, and 400 +
    // 480 = 880 on the right.
    const column = { left: 400, right: 880 };
    await openOpportunities(page);
    await expect(caseCard(page, water)).toBeVisible();
    // The root and the bar's background must fill the column exactly, while the sheet's button and
    // title further down only have to stay inside it.
    await expectWithin(page.getByTestId('app-root'), column, { isExact: true });
    await expectWithin(page.getByTestId('green-app-bar-background'), column, { isExact: true });
    await expectCentred(page.getByRole('heading', { name: 'فرص التبرع' }), column);
    await checkScreen(page, 'opportunities');

    await page.getByRole('button', { name: 'التبرع السريع', exact: true }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('button', { pressed: true })).toBeVisible();
    await expectWithin(sheet.getByRole('button', { name: 'تبرع الآن' }), column);
    await expectWithin(sheet.getByText('تبرع سريع', { exact: true }), column);
    await checkScreen(page, 'quick-donation-sheet', sheet);
  });
});

/**
 * The horizontal extent of something on the screen in CSS pixels, measured from the viewport's
 * left edge.
 */
type Span = { readonly left: number; readonly right: number };

/**
 * Throws when the element has no box, so a hidden element fails with its locator named and not
 * with a null access later. The box is read once, without waiting for a movement to end.
 */
async function spanOf(locator: Locator): Promise<Span> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not on the screen`);
  return { left: box.x, right: box.x + box.width };
}

/** The element lies across `span` (exactly: fills it, to the pixel). */
async function expectWithin(locator: Locator, span: Span, { isExact = false } = {}): Promise<void> {
  // Measured one time, so the element should already be at rest; callers first wait for it or for
  // its sheet to be visible.
  const { left, right } = await spanOf(locator);
  if (isExact) {
    // Rounding lets through fractions of a pixel: 399.6 to 880.3 still counts as 400 to 880.
    expect([Math.round(left), Math.round(right)]).toEqual([span.left, span.right]);
  } else {
    expect(left).toBeGreaterThanOrEqual(span.left);
    expect(right).toBeLessThanOrEqual(span.right);
  }
}

/**
 * For edges that are already measured, such as a row made from its first and last cells, for which
 * there is no single locator.
 */
function expectSpanWithin(inner: Span, outer: Span): void {
  expect(inner.left).toBeGreaterThanOrEqual(outer.left);
  expect(inner.right).toBeLessThanOrEqual(outer.right);
}

async function expectCentred(locator: Locator, span: Span): Promise<void> {
  const { left, right } = await spanOf(locator);
  // Compares the two midpoints with one pixel of tolerance: a title from 140 to 181 has its middle
  // at 160.5, which passes for a screen 320 wide, whose middle is 160.
  expect(Math.abs((left + right) / 2 - (span.left + span.right) / 2)).toBeLessThanOrEqual(1);
}

// The payment result dialog and the collapsing headers, each at both widths.
for (const viewport of [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
]) {
  test.describe(`result dialog and collapsing headers at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('the payment result dialog shows its reference number whole, and its copy toast covers no control', async ({
      page,
      context,
    }) => {
      // Granted before the copy, because the test reads the clipboard back in the page and the
      // browser would otherwise refuse or ask.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openOpportunities(page);
      await cardButton(page, water, 'تبرع الآن').click();
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('button', { name: '50 ريال سعودي 2 مِن 3' }).click();
      await sheet.getByRole('button', { name: 'تبرع الآن' }).click();
      await payByTestCard(page.frameLocator('iframe'), 'متبرع تجريبي');
      // The same query as for the sheet before; by now it finds the result dialog, and the success
      // title awaited next makes sure of that.
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText(successTitle)).toBeVisible();
      await checkScreen(page, 'payment-result', dialog);

      const copy = dialog.getByRole('button', { name: 'نسخ الرقم المرجعي للعملية' });
      await copy.click();
      // The number is taken from the clipboard and then looked for in the dialog as an exact text,
      // which shows that what was copied is what is displayed without fixing the number in the
      // test.
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      const number = dialog.getByText(copied, { exact: true });
      await expect(number).toBeVisible();
      // The content of an element that is cut off or scrolls is wider than its box, so equal or
      // smaller means the number is shown in full.
      expect(await number.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);

      // Read while it is fully shown: it stays one second.
      const toast = await shownToast(page, 'تم نسخ الرقم المرجعي للعملية');
      // The box is kept at once, and the buttons are compared with it afterwards, because the
      // toast may be gone before the loop ends.
      const toastBox = await toast.boundingBox();
      await page.screenshot({ path: `e2e/artifacts/layout-payment-result-copied-${viewport.width}.png` });
      // Lists the buttons present at this moment, without waiting, which is enough as the dialog
      // is already complete. The name worked out for each serves as the message if that button is
      // covered.
      for (const control of await dialog.getByRole('button').all()) {
        const name = (await control.getAttribute('aria-label')) ?? (await control.textContent()) ?? '';
        expect(overlaps(toastBox, await control.boundingBox()), name).toBe(false);
      }
    });

    test('a collapsing header shows the back arrow, open and collapsed, and keeps every text whole', async ({
      page,
    }) => {
      await openHome(page);
      // A function, since the statistics page is opened twice: for its own row and again on the
      // way to the partners page.
      const statistics = () => page.getByRole('button', { name: 'تفاصيل الإحصائيات' }).click();
      // Each row has the title, the name for the pictures and the steps that open the page. All
      // steps start from the home page or its tab bar, so a round has to end with the opened pages
      // closed again.
      for (const [title, name, open] of [
        ['تافل في ارقام', 'statistics', statistics],
        [
          'الجمعيات الشريكة',
          'partners',
          async () => {
            await statistics();
            await page.getByRole('button', { name: /^الجمعيات الشريكة \d+ جمعية$/ }).click();
          },
        ],
        [
          'عن تافل',
          'about',
          async () => {
            await page.getByRole('button', { name: 'حسابي', exact: true }).click();
            await page.getByRole('button', { name: 'عن تافل' }).click();
          },
        ],
      ] as const) {
        await open();
        // The partners page opens over the statistics page, whose own header may remain in the
        // document, so the last one is the header on top.
        const header = page.getByTestId('collapsing-header').last();
        await expect(header.getByRole('heading', { name: title })).toBeVisible();
        const back = header.getByRole('button', { name: 'رجوع' });
        await expect(back).toBeVisible();
        await checkScreen(page, `${name}-header-open`);

        // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of
        // the page first.
        await page.mouse.move(viewport.width / 2, viewport.height / 2);
        await page.mouse.wheel(0, 400);
        // The header folds gradually, so its height is polled until it rests at 56. Checking the
        // arrow and the title before that would measure them on the way.
        await expect.poll(async () => (await header.boundingBox())?.height).toBe(56);
        await expect(back).toBeVisible();
        // Measured in the folded state, where the title has moved into the same row as the arrow
        // and could run into it.
        expect(
          overlaps(await back.boundingBox(), await header.getByRole('heading', { name: title }).boundingBox()),
        ).toBe(false);
        await checkScreen(page, `${name}-header-collapsed`);
        await back.click();
        await expect(page.getByRole('heading', { name: title, exact: true })).toHaveCount(0);
        // Back from the partners page leads to the statistics page, so one more step is needed
        // before the next round can start.
        if (name === 'partners')
          await page.getByTestId('collapsing-header').getByRole('button', { name: 'رجوع' }).click();
      }
    });
  });
}

/** Whether two boxes on the screen share any area; a box not on the screen shares none. */
function overlaps(one: Box | null, other: Box | null): boolean {
  // boundingBox gives null for an element that is not visible, and nothing can be covered by it.
  if (!one || !other) return false;
  // The boxes overlap when each starts before the other ends, on both axes. The comparisons are
  // strict, so boxes that only touch do not count: one from 0 to 10 and another from 10 to 20
  // share no area.
  return (
    one.x < other.x + other.width &&
    other.x < one.x + one.width &&
    one.y < other.y + other.height &&
    other.y < one.y + one.height
  );
}

/**
 * The shape that boundingBox returns, with x and y as the top left corner in the viewport.
 */
type Box = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
