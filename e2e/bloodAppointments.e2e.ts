/*
 * Follows a blood donor's appointments from the list to the ticket and the cancellation, and
 * checks which requests each step sends. The main test runs at two screen widths, signs in, pages
 * through the twelve sample appointments and cancels the reserved one by swiping its card. A
 * second test looks at the swipe gesture alone, and a third at the signed-out tab. They share
 * openAppointments, which expects the bottom bar on the screen, and card, which finds an
 * appointment by its state. Since a cancellation changes the sandbox's data, the order of steps in
 * the main test matters.
 */
import type { Page } from '@playwright/test';

import { sampleAppointmentsOn } from '../sandbox/data/bloodAppointments';
import { bloodBankSeeds } from '../sandbox/data/bloodBanks';
import { sampleUser } from '../sandbox/data/users';
import type { Sandbox } from '../sandbox/startSandbox';
import { expectNoSeriousA11yViolations } from './axe';
import { dayLine } from './bloodFlows';
import { expect, test } from './fixtures';
import { openHome } from './flows';
import { scrollUntil } from './scrolling';
import { signInAtHome, welcomeGone } from './signIn';
import { mouseSwipe, swipeOpen } from './swiping';

const pagePath = '/api/app/Blood/getDonationRequestRecord';
const updatePath = `/api/app/blood/UserProfileByMobile/${sampleUser.phoneNumber}`;
/** The card of an appointment in a state, by the spoken label's start. */
const card = (page: Page, status: string) =>
  page.getByRole('button', { name: new RegExp(`^${status}, اليوم والتاريخ `) });
/**
 * Matches the profile path for any number, not just the sample user's, so that a request sent
 * without a proper number is caught too.
 */
const appointmentCalls = (sandbox: Sandbox) =>
  sandbox.log.entries().filter((entry) => entry.path === pagePath || entry.path.includes('/UserProfileByMobile/'));

/** The programme's landing, then its "مواعيدي" tab. */
async function openAppointments(page: Page) {
  // The landing's entry is a button, while the page it opens has a tab of the same name. The check
  // at the end is on the tab, which proves that the right one was selected.
  await page.getByRole('button', { name: 'برامجنا', exact: true }).click();
  await page.getByRole('button', { name: /^التبرع بالدم/ }).click();
  await page.getByRole('button', { name: /^مواعيدي/ }).click();
  await expect(page.getByRole('tab', { name: /^مواعيدي/ })).toHaveAttribute('aria-selected', 'true');
}

// Registers the same test once for each width. The width also goes into the screenshot names, so
// one run does not overwrite the other's pictures.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test.describe(`at ${viewport.width} px`, () => {
    // Applies only inside this describe block, which is why every width gets a block of its own.
    test.use({ viewport });

    test('signed in: both sections, a reserved card opens its ticket and is cancelled by a swipe', async ({
      page,
      sandbox,
    }) => {
      // The sample dates are built from the sandbox's own day, so the dates expected here agree
      // with those the server hands out whenever the test runs.
      const appointments = sampleAppointmentsOn(sandbox.store.today);
      const reserved = appointments[0]!;
      const reservedBank = bloodBankSeeds.find(({ id }) => id === reserved.bankId)!;
      await signInAtHome(page, sandbox, sampleUser.phoneNumber);
      // The greeting's toast would stand over the list's first card.
      await welcomeGone(page);
      await openAppointments(page);

      await expect(page.getByRole('heading', { name: 'المواعيد الحالية' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'المواعيد المكتملة والمنتهية' })).toBeVisible();
      await expect(card(page, 'تم الحجز')).toHaveCount(1);
      // Both paths are kept in order of arrival: the profile request has to come first and the
      // first page of the list second.
      const asked = sandbox.log.entries().filter((entry) => entry.path === pagePath || entry.path === updatePath);
      expect(asked.slice(0, 2).map(({ path }) => path)).toEqual([updatePath, pagePath]);
      // Compared as text, not as an object, so that the spelling and the order of the keys are
      // fixed as well.
      expect(JSON.stringify(asked[1]?.body)).toBe(
        `{"mobileNO":"${sampleUser.phoneNumber}","pageIndex":1,"pageSize":10}`,
      );
      await page.screenshot({ path: `e2e/artifacts/blood-appointments-${viewport.width}.png` });
      await expectNoSeriousA11yViolations(page);

      // The last two of the twelve come with the second page, at the list's end.
      const list = page.getByTestId('blood_donation_appointments_list_scroll-list');
      // Index 11 is the twelfth and last appointment. With ten to a page, it can only appear once
      // the second page has loaded.
      const oldest = dayLine(appointments[11]!.bookingDate);
      await scrollUntil(page, list, page.getByRole('button', { name: new RegExp(oldest) }));
      const pages = sandbox.log.entries().filter((entry) => entry.path === pagePath);
      // Exactly two requests: no page is fetched twice, and the short second page leads to no
      // third.
      expect(pages.map(({ body }) => (body as { pageIndex: number }).pageIndex)).toEqual([1, 2]);
      // Back to the top, where the reserved card stands, before it is used again.
      await list.evaluate((node) => node.scrollTo({ top: 0 }));

      // The first tap only opens the card in place, showing the bank and the ticket button; the
      // ticket itself is a separate screen.
      await card(page, 'تم الحجز').click();
      await expect(page.getByText(reservedBank.nameAr).first()).toBeVisible();
      await page.getByRole('button', { name: 'بطاقة الموعد' }).first().click();
      await expect(page).toHaveURL(/\/blood-donation-appointment-details-screen/);
      await expect(page.getByText('تم حجز موعد تبرعك بالدم بنجاح!')).toBeVisible();
      await expect(page.getByLabel(`اسم المتبرع\n${sampleUser.fullName}`)).toBeVisible();
      await expect(page.getByLabel(`رقم جوال المتبرع\n${sampleUser.phoneNumber}`)).toBeVisible();
      await expect(page.getByLabel(`موقع بنك الدم\n${reservedBank.nameAr}`)).toBeVisible();
      await expect(page.getByRole('button', { name: 'الموقع' })).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      await page.screenshot({ path: `e2e/artifacts/blood-appointment-ticket-${viewport.width}.png`, fullPage: true });
      await page.getByRole('button', { name: 'إغلاق' }).click();

      const cancel = page.getByRole('button', { name: 'إلغاء الموعد' });
      const question = page.getByText('هل أنت متأكد من إلغاء حجزك للتبرع بالدم ؟');
      // Swipes the card until the cancel button is uncovered, taps it and stops at the question,
      // leaving the answer to the caller. It runs twice, once to back out and once to confirm.
      const swipeToCancel = async () => {
        await swipeOpen(page, card(page, 'تم الحجز').getByText('اليوم والتاريخ'), { uncovering: cancel });
        await cancel.click();
        await expect(question).toBeVisible();
      };
      await swipeToCancel();
      await page.getByRole('button', { name: 'تراجع' }).click();
      await expect(question).toHaveCount(0);
      // Backing out must leave the reservation in the list, where the second swipe needs it.
      await expect(card(page, 'تم الحجز')).toHaveCount(1);
      await swipeToCancel();
      await page.screenshot({ path: `e2e/artifacts/blood-appointment-cancel-${viewport.width}.png` });
      await page.getByRole('button', { name: 'تأكيد الإلغاء' }).click();
      await expect(question).toHaveCount(0);
      await expect(card(page, 'تم الحجز')).toHaveCount(0);
      // The cancelled appointment was the only current one, so its section's heading goes with it
      // and the card turns up again as cancelled.
      await expect(page.getByRole('heading', { name: 'المواعيد الحالية' })).toHaveCount(0);
      await expect(card(page, 'ملغي').first()).toBeVisible();
      // "تراجع" sent nothing: the one cancellation is the confirmed one.
      const cancellations = sandbox.log.entries().filter((entry) => entry.path.includes('/CancelAppoinment/'));
      expect(cancellations.map(({ path }) => path)).toEqual([
        `/api/app/Blood/CancelAppoinment/${reserved.appointmentID}/${sampleUser.userId}`,
      ]);
    });
  });
}

// Guards against side effects of a mouse drag, which a browser may also take as a click that folds
// the card or as a text selection.
test('a mouse drag swipes an opened card aside and nothing else: it stays open, in place, its text unselected', async ({
  page,
  sandbox,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await signInAtHome(page, sandbox, sampleUser.phoneNumber);
  await welcomeGone(page);
  await openAppointments(page);
  await card(page, 'تم الحجز').click();
  const ticket = page.getByRole('button', { name: 'بطاقة الموعد' });
  await expect(ticket).toBeVisible();
  const nextHeading = page.getByRole('heading', { name: 'المواعيد المكتملة والمنتهية' });
  // Measured while the card is open. If the card folded during the swipe, the heading below it
  // would move up and the later comparison would fail.
  const headingTop = (await nextHeading.boundingBox())?.y;

  await mouseSwipe(page, card(page, 'تم الحجز').getByText('اليوم والتاريخ'));
  // A trial click checks that the button is visible and can receive the click, but does not press
  // it, so nothing is cancelled.
  await page.getByRole('button', { name: 'إلغاء الموعد' }).click({ trial: true });
  await expect(ticket).toBeVisible();
  expect((await nextHeading.boundingBox())?.y).toBe(headingTop);
  expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
  await page.screenshot({ path: 'e2e/artifacts/blood-appointment-mouse-swiped.png' });
});

test('signed out, the tab asks to sign in and names nobody to the server', async ({ page, sandbox }) => {
  await openHome(page);
  await openAppointments(page);
  await expect(page.getByText('لعرض قائمة مواعيدك، قم بتسجيل الدخول')).toBeVisible();
  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/blood-appointments-signed-out.png' });
  // Read after the invitation to sign in is on the screen, so the tab has already decided what to
  // show by then.
  expect(appointmentCalls(sandbox)).toEqual([]);
});
