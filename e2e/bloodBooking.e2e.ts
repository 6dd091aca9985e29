/*
 * Runs a blood donation reservation in the browser against the sandbox: bank, group, day, time,
 * survey, then the booking or its refusal. The scenarios come in as a guest through
 * openReservation, and the survey is reached through chooseAndStartSurvey. What the donor sees is
 * checked on the page, what was sent is checked in sandbox.log. Dates are derived from
 * sandbox.store.today, so no calendar day is fixed here. The long scenario depends on its order,
 * since the second booking is refused because the first one went through.
 */
import type { Page } from '@playwright/test';

import { bloodBankSeeds } from '../sandbox/data/bloodBanks';
import { bankWithoutDaysIndex, bookableDays, closedDay } from '../sandbox/data/bloodSlots';
import { sampleUser, secondUser } from '../sandbox/data/users';
import type { Sandbox } from '../sandbox/startSandbox';
import { expectNoSeriousA11yViolations } from './axe';
import { bankCard, bankName, dayLine, dayTileName, openBanks, openDay } from './bloodFlows';
import { expect, test } from './fixtures';
import { scrollUntil } from './scrolling';
import { signInInSheet } from './signIn';

const bookingPath = '/api/app/Blood/bookAppointment';
const reservedText = 'لديك موعد قائم، يُمكنك متابعة موعدك أو إلغاءه من خلال قائمة مواعيدي.';
/**
 * Reads the log anew on each call, so the count grows within a scenario: one after the accepted
 * booking, two after the refused one.
 */
const bookings = (sandbox: Sandbox) => sandbox.log.entries().filter((entry) => entry.path === bookingPath);

/**
 * Whole-name matching matters for the groups: "B+, " is also a part of "AB+, ", and a click that
 * matches two buttons fails. Playwright ignores exact when the name is a pattern.
 */
const tile = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const bookButton = (page: Page) => page.getByRole('button', { name: 'حجز موعد', exact: true });

/** A guest picks a bank on the list and signs in on the way to its reservation. */
async function openReservation(page: Page, sandbox: Sandbox, bankIndex: number, phone: string) {
  await openBanks(page);
  await bankCard(page, bankName(bankIndex)).click();
  // The sheet comes up because a guest tapped the card, so this helper needs a session that is not
  // signed in yet.
  await signInInSheet(page, sandbox, phone);
  // Waiting for the form means the sign-in is complete before a caller goes on, even to another
  // address.
  await expect(page.getByRole('heading', { name: 'حدد فصيلة دمك' })).toBeVisible();
}

/** A group, the second day with times and its fifth time, then the survey opened and started. */
async function chooseAndStartSurvey(page: Page, sandbox: Sandbox, group: string) {
  // Nothing follows the comma for a group the bank asks for, while the others read "غير متاح"
  // there. The helper therefore works just for groups that this bank wants.
  await tile(page, `${group}, `).click();
  // Places count from zero, so 1 is the second day with times. The day goes before the time,
  // because the times shown belong to the chosen day.
  await tile(page, dayTileName(openDay(sandbox, 1))).click();
  await tile(page, '01:30 مساءاً').click();
  await bookButton(page).click();
  await expect(page.getByRole('heading', { name: 'استبيان الوضع الصحي للمتبرع' })).toBeVisible();
  await page.getByRole('button', { name: 'ابدأ الاستبيان' }).click();
  // The first question has to be on screen before a caller starts answering.
  await expect(page.getByText('هل وزنك أقل من 50 كيلوغرام ؟')).toBeVisible();
}

/**
 * Needs a survey that has just been started. The seventh "لا" ends it and sends the booking, with
 * no further button to press.
 */
async function answerNoSevenTimes(page: Page) {
  for (let question = 0; question < 7; question += 1)
    await page.getByRole('button', { name: 'لا', exact: true }).click();
}

test('a donor books a bank’s time after the survey, sees it under "مواعيدي", and a second booking is refused', async ({
  page,
  sandbox,
}) => {
  const bank = bloodBankSeeds[0]!;
  // This user starts without an appointment, unlike sampleUser, who meets the notice on a first
  // visit in the narrow scenario.
  await openReservation(page, sandbox, 0, secondUser.phoneNumber);
  await expect(page.getByText('الفصائل المطلوبة')).toBeVisible();
  await expect(page.getByText('AB-,A+,B+,B-,O-')).toBeVisible();
  // The bank asks for five of the eight groups.
  for (const group of ['AB+', 'A-', 'O+']) await expect(tile(page, `${group}, غير متاح`)).toBeDisabled();
  for (const group of ['AB-', 'A+', 'B+', 'B-', 'O-']) await expect(tile(page, `${group}, `)).toBeEnabled();
  await expect(page.getByText('التواريخ المتاحة')).toBeVisible();
  // The week after the sandbox's today, the first day chosen.
  const [firstDay = '', ...laterDays] = bookableDays(sandbox.store.today);
  for (const day of laterDays) await expect(tile(page, dayTileName(day))).toHaveAttribute('aria-pressed', 'false');
  // The first day of the week is preselected even if it has no times, which is why the next step
  // picks openDay 0 explicitly.
  await expect(tile(page, dayTileName(firstDay))).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText(dayLine(firstDay))).toBeVisible();
  // The first day is the Friday when today is a Thursday.
  await tile(page, dayTileName(openDay(sandbox, 0))).click();
  await expect(tile(page, '08:00 صباحاً')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByText('03:00 م', { exact: true })).toBeVisible();
  // A day alone is not enough: with no group and no time chosen, the button stays disabled.
  await expect(bookButton(page)).toBeDisabled();
  // Checked once the times are drawn, so the missing notice is not just a form that is still
  // loading.
  await expect(page.getByText(reservedText)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/blood-reservation.png', fullPage: true });

  // A closed day can still be chosen; it shows a message in place of times.
  await tile(page, dayTileName(closedDay(sandbox.store.today))).click();
  await expect(page.getByText('عذرًا، لا يوجد أوقات متاحة خلال هذا اليوم.')).toBeVisible();
  await page.getByRole('button', { name: /^إجمالي الاحتياج :/ }).click();
  // The text may match more than one element, and a strict locator would then fail, so the last
  // one is taken.
  await expect(page.getByText('الفصيلة الأعلى احتياجاً').last()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/blood-reservation-no-times.png', fullPage: true });

  // The closed day is still the chosen one here, so the helper's own choice of day is what brings
  // the times back.
  await chooseAndStartSurvey(page, sandbox, 'B+');
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/blood-survey.png' });
  await answerNoSevenTimes(page);
  // The log is read without retrying below, so this wait has to come first.
  await expect(page.getByText('تم حجز موعد تبرعك بالدم بنجاح')).toBeVisible();
  // Comparing the JSON text also fixes the order of the keys and the type of each value, which
  // toEqual on objects would partly let pass. A centerId of 7 would give the number 75 as
  // requestId, while userBloodType goes as the string "5". The time pressed as "01:30 مساءاً" is
  // sent as "01:30 PM".
  expect(bookings(sandbox).map((entry) => JSON.stringify(entry.body))).toEqual([
    JSON.stringify({
      requestId: bank.centerId * 10 + 5,
      phoneNumber: secondUser.phoneNumber,
      name: secondUser.fullName,
      date: openDay(sandbox, 1),
      timeEn: '01:30 PM',
      userBloodType: '5',
      userId: secondUser.userId,
    }),
  ]);
  await page.screenshot({ path: 'e2e/artifacts/blood-booked.png' });
  await page.getByRole('button', { name: 'استعراض تفاصيل الموعد' }).click();
  await expect(page.getByRole('tab', { name: /^مواعيدي/ })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'المواعيد الحالية' })).toBeVisible();
  await expect(
    page.getByRole('button', { name: new RegExp(`^تم الحجز, اليوم والتاريخ ${dayLine(openDay(sandbox, 1))}`) }),
  ).toBeVisible();

  // Back on the bank's form: the dialog is gone, and the form knows of the appointment just booked.
  await page.goBack();
  await expect(page.getByText(reservedText)).toBeVisible();
  await expect(page.getByText('تم حجز موعد تبرعك بالدم بنجاح')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/blood-reservation-after-booking.png' });
  // Leaves the form as well, so that the tab of the banks list is within reach for the next step.
  await page.goBack();

  // Another bank, from the banks list: the held appointment shows, and the platform refuses.
  await page.getByRole('tab', { name: /^حجز موعد/ }).click();
  await bankCard(page, bankName(1)).click();
  await expect(page.getByText(reservedText)).toBeVisible();
  // The notice does not block the form: group, day, time and survey all work, and the refusal
  // comes after the last answer. AB+ is wanted by this bank, though the first one has it disabled.
  await chooseAndStartSurvey(page, sandbox, 'AB+');
  await expect(bookButton(page)).toHaveCount(1);
  await page.screenshot({ path: 'e2e/artifacts/blood-reservation-warning.png' });
  await answerNoSevenTimes(page);
  // Looked up inside the dialog, because the form behind it shows the same sentence.
  await expect(page.getByRole('dialog').getByText(reservedText)).toBeVisible();
  // The second request did reach the sandbox, so the refusal is the server's answer and not a
  // check in the page.
  expect(bookings(sandbox)).toHaveLength(2);
  await page.screenshot({ path: 'e2e/artifacts/blood-booking-refused.png' });
  await page.getByRole('button', { name: 'العودة إلى البرامج' }).click();
  await expect(page.getByRole('button', { name: 'التبرع السريع', exact: true })).toBeVisible();
});

test.describe('at 320 wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('"نعم" ends the survey with its reason and sends nothing; a bank without days leads back to the banks', async ({
    page,
    sandbox,
  }) => {
    await openReservation(page, sandbox, 2, sampleUser.phoneNumber);
    await expect(page.getByText(reservedText)).toBeVisible();
    await chooseAndStartSurvey(page, sandbox, 'A+');
    // "لا" moves on to the second question, whose "نعم" then ends the survey before the other
    // five.
    await page.getByRole('button', { name: 'لا', exact: true }).click();
    await expect(page.getByText('هل عمرك أقل من 18 سنة أو أكبر من 65 سنة ؟')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/blood-survey-320.png' });
    await page.getByRole('button', { name: 'نعم', exact: true }).click();
    await expect(page.getByText('عذرًا، أنت غير مؤهل للتبرع بالدم حاليًا')).toBeVisible();
    await expect(
      page.getByText('بسبب أن عمرك أقل من 18 سنة أو أكبر من 65 سنة، فأنت غير مؤهل للتبرع بالدم حاليًا.'),
    ).toBeVisible();
    // An empty log here shows that the survey stopped ahead of the request, as the reason is
    // already on screen.
    expect(bookings(sandbox)).toEqual([]);
    await page.screenshot({ path: 'e2e/artifacts/blood-not-eligible-320.png' });
    await page.getByRole('button', { name: 'العودة إلى البرامج' }).click();

    // The same taps as in openLanding and openBanks, but without openHome, so the walk goes on
    // from the programmes page.
    await page.getByRole('button', { name: 'برامجنا', exact: true }).click();
    await page.getByRole('button', { name: /^التبرع بالدم/ }).click();
    await page.getByRole('button', { name: /^حجز موعد/ }).click();
    // A locator is resolved when it is used, so it can be made before the card has been scrolled
    // to.
    const lastOfPage = bankCard(page, bankName(bankWithoutDaysIndex));
    await scrollUntil(page, page.getByTestId('blood_donation_list_scroll-list'), lastOfPage);
    await lastOfPage.click();
    await expect(page.getByText('عذرًا، لا يوجد مواعيد متاحة حاليًا.')).toBeVisible();
    await expect(page.getByText('التواريخ المتاحة')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/blood-reservation-no-days-320.png', fullPage: true });
    // Drops the requests of the first visit to the list; otherwise the first entry found below
    // would be one of those.
    sandbox.log.clear();
    await page.getByRole('button', { name: 'العودة لقائمة بنوك الدم' }).click();
    await expect(page.getByRole('tab', { name: /^حجز موعد/ })).toHaveAttribute('aria-selected', 'true');
    // The bank search starts again from its first page.
    const pagesAsked = () =>
      sandbox.log
        .entries()
        .filter((entry) => entry.path === '/api/app/Blood/bloodBank')
        .map((entry) => (entry.body as { pageIndex: number }).pageIndex);
    // The request may come after the tab is shown. Until then the first entry is undefined, and
    // the poll keeps asking.
    await expect.poll(() => pagesAsked()[0]).toBe(1);
  });
});

test('a signed-in user’s bank link opens that bank’s reservation', async ({ page, sandbox }) => {
  // Serves as the sign-in here; the session has to outlive the full page load that follows.
  await openReservation(page, sandbox, 0, secondUser.phoneNumber);
  // Opens the second bank, since the first one's form is already on screen and could satisfy the
  // checks by itself.
  await page.goto(`/blood/details/${bloodBankSeeds[1]!.id}`);
  await expect(page.getByText(bankName(1))).toBeVisible();
  await expect(tile(page, dayTileName(bookableDays(sandbox.store.today)[0] ?? ''))).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(bookButton(page)).toBeDisabled();
});
