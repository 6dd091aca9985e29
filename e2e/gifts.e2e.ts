/*
 * Walks two ways of giving for other people through the browser, from the home shell to the
 * payment page, and compares what the sandbox logged with what was typed. A gift posts an order of
 * its own and no transaction request, while a donation on behalf of others goes out as a
 * transaction request with one line per person. The forms share enterGiftee, which fills whichever
 * recipient form is open. The automatic leak check of the fixtures runs here too: the typed
 * numbers may travel in request bodies, which it does not read, but not in addresses or the
 * console.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome } from './flows';
import { onlyTransactionId, paymentPage, transactionRequests } from './payments';
import { payByTestCard, typeInto } from './typing';

const createButton = (page: Page) => page.getByRole('button', { name: 'إدخال بيانات المهدى إليه' });
/**
 * The name goes into the pattern unescaped, so it must hold no regular expression characters. The
 * anchor and the colon keep it from matching in the middle of another label.
 */
const occasion = (page: Page, name: string) => page.getByRole('radio', { name: new RegExp(`^${name} :`) });

async function openGiftComposition(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'برامجنا', exact: true }).click();
  await page.getByRole('button', { name: /^الهدية/ }).click();
  // Playwright refuses an assertion on a locator that matches several elements, hence first() on
  // texts that may appear more than once.
  await expect(page.getByRole('heading', { name: 'هدية تافل' }).first()).toBeVisible();
  await page.getByRole('button', { name: /^أرسل هدية لمن تحب/ }).click();
  await expect(page.getByText('إنشاء هدية').first()).toBeVisible();
}

/** Fills the open recipient form: the name, the number, then a preset tile or a typed amount. */
async function enterGiftee(sheet: Locator, name: string, mobile: string, amount: string | number): Promise<void> {
  // The prefix stops early on purpose: it also fits the label of the on-behalf form, اسم المتبرع
  // عنه, so one helper serves both flows.
  await typeInto(sheet.getByRole('textbox', { name: /^اسم الم/ }), name);
  await typeInto(sheet.getByRole('textbox', { name: 'رقم الجوال' }), mobile);
  // The type picks the way in: the number 100 taps the preset tile, the string '٥٠' is typed into
  // the free amount field as it stands. The anchor keeps 50 from matching a tile such as 150.
  if (typeof amount === 'number')
    await sheet.getByRole('button', { name: new RegExp(`^${amount} ريال سعودي`) }).click();
  else await typeInto(sheet.getByRole('textbox', { name: 'أو أدخل مبلغ آخر' }), amount);
}

test('a gift to two recipients: the card chosen, the recipients typed, the preview, the payment and the thanks', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  await openGiftComposition(page);
  await expect(createButton(page)).toBeEnabled();
  await page.getByRole('button', { name: 'سقيا الماء .. 2 من 4' }).click();
  await page.screenshot({ path: 'e2e/artifacts/gift-composition.png' });

  // The hold has to be in place before the occasion is tapped. Without it the answer could arrive
  // before the next check, and the disabled state would be missed.
  const slowShapes = sandbox.faults.holdNext({ path: '/api/app/giftee/GetAttachementById/12' });
  await occasion(page, 'عيد').click();
  await expect(createButton(page)).toBeDisabled();
  slowShapes.release();
  await expect(createButton(page)).toBeEnabled();

  // This occasion has neither shapes nor colours, so no card can be completed and the button stays
  // disabled even though loading has ended.
  await occasion(page, 'مولود').click();
  await expect(page.getByText('لا توجد أشكال متاحة')).toBeVisible();
  await expect(page.getByText('لا توجد ألوان متاحة')).toBeVisible();
  await expect(createButton(page)).toBeDisabled();

  // Moving on from the empty occasion must make the button usable again.
  await occasion(page, 'تخرج').click();
  await expect(createButton(page)).toBeEnabled();
  await createButton(page).click();

  // The form of the first recipient opens by itself.
  const sheet = page.getByRole('dialog');
  // The locator is looked up anew at each use, so `sheet` also stands for the forms opened later,
  // as long as one dialog is open at a time.
  await expect(sheet.getByText('بيانات المهدى إليه')).toBeVisible();
  await enterGiftee(sheet, 'نورة العتيبي', '0501234567', 100);
  // Ticked for this recipient and not for the next, so the order must carry showHideAmount true
  // for the first and false for the second.
  await sheet.getByRole('checkbox', { name: 'ظهور المبلغ للمُهدى إليه' }).click();
  await page.screenshot({ path: 'e2e/artifacts/gift-recipient-form.png' });
  await sheet.getByRole('button', { name: 'إضافة', exact: true }).click();
  // Waiting for the dialog to go shows the recipient was accepted, and keeps the next step from
  // acting on a form that is still closing.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'إضافة مهدى إليه آخر؟' }).click();
  // Number and amount are typed in Arabic-Indic digits here; the order below must still carry
  // 551234567 and the number 50.
  await enterGiftee(sheet, 'هند الشمري', '٠٥٥١٢٣٤٥٦٧', '٥٠');
  await sheet.getByRole('button', { name: 'إضافة', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The same number again, typed another way, is refused and the form stays open.
  await page.getByRole('button', { name: 'إضافة مهدى إليه آخر؟' }).click();
  // The first recipient was entered as 0501234567. Without the leading zero both come to
  // 501234567, the form the order uses, so comparing the raw text would miss the duplicate.
  await enterGiftee(sheet, 'ريم', '501234567', 10);
  await sheet.getByRole('button', { name: 'إضافة', exact: true }).click();
  await expect(page.getByText('رقم الجوال تم استخدامه مع مهدى إليه آخر')).toBeVisible();
  await expect(sheet.getByText('بيانات المهدى إليه')).toBeVisible();
  // Leaving the form by Escape drops the refused recipient; its 10 must not reach the total.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await expect(page.getByText('إجمالي الإهداء')).toBeVisible();
  // 100 from the tile plus 50 typed. Had the refused recipient been kept, the total would be 160.
  await expect(page.getByText('150', { exact: false }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/gift-recipients.png' });

  await page.getByRole('button', { name: 'إدخال بيانات المُرسل' }).click();
  await expect(sheet.getByText('بيانات المُرسل')).toBeVisible();
  await typeInto(sheet.getByRole('textbox', { name: 'اكتب اسمك' }), 'سارة');
  await sheet.getByRole('button', { name: 'معاينة الإهداء' }).click();

  // The sender's form may still be in the page while the preview opens, so the last dialog is
  // taken.
  const preview = page.getByRole('dialog').last();
  // The card is drawn as an image, so its accessible name is where the recipient and the amount
  // can be read. The amount belongs to the first recipient, who was ticked to see it.
  await expect(preview.getByRole('img', { name: /نورة العتيبي/ })).toBeVisible();
  await expect(preview.getByRole('img', { name: /بمبلغ 100 ريال سعودي/ })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/gift-preview-card.png' });
  await preview.getByRole('tab', { name: 'الرسالة النصية' }).click();
  await expect(preview.getByTestId('gift-message-preview')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/gift-preview-message.png' });
  await preview.getByRole('button', { name: 'إتمام عملية التبرع' }).click();

  // The log is read only after the payment page is reached, when the order has been sent.
  const site = await paymentPage(page, '150.00');
  const [order] = sandbox.log.entries().filter((entry) => entry.path === '/api/app/presentedgift');
  // The whole body is compared, so an added field fails the test as well. Numbers go without the
  // leading zero, with the country code in a field of its own, and the sender's number, which was
  // never typed, is an empty string.
  expect(order?.body).toEqual({
    donationScopeId: 2,
    gifteeManagementId: 501,
    senderName: 'سارة',
    senderMobileNumber: '',
    attachmentId: 1001,
    occasionTemplateTypeId: 3,
    gifteeInformation: [
      {
        amount: 100,
        gifteeMobileNumber: '501234567',
        gifteeName: 'نورة العتيبي',
        showHideAmount: true,
        showHideProjectName: false,
        countryCodeGifteeId: 1,
        code: '+966',
      },
      {
        amount: 50,
        gifteeMobileNumber: '551234567',
        gifteeName: 'هند الشمري',
        showHideAmount: false,
        showHideProjectName: false,
        countryCodeGifteeId: 1,
        code: '+966',
      },
    ],
    sendCopyToSender: false,
    sendGiftStatus: 1,
    donationUserAgent: 0,
  });
  // The order above takes the place of the usual transaction request, yet the sandbox still has a
  // transaction id for the payment.
  expect(transactionRequests(sandbox)).toEqual([]);
  expect(onlyTransactionId(sandbox)).not.toBe('');

  await payByTestCard(site, 'سارة القحطاني');
  // Payment happens on `site`; the thanks are then looked for back on the app's own page.
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('شكراً لك !')).toBeVisible();
  await expect(dialog.getByText('تمت عملية الإهداء بنجاح')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/gift-thanks.png' });
  await dialog.getByRole('button', { name: 'إغلاق' }).click();
  // The quick donation button is the same sign openHome waits for, so closing the thanks must land
  // on the home shell.
  await expect(page.getByRole('button', { name: 'التبرع السريع', exact: true })).toBeVisible();
});

test('a wrong mobile number is refused with its message, and nothing is added', async ({ page }) => {
  await openHome(page);
  await openGiftComposition(page);
  await createButton(page).click();
  const sheet = page.getByRole('dialog');
  // 0212345678 has the ten digits of a mobile number but starts with 02 instead of 05, so a check
  // of length alone would let it through. Name and amount are valid, which leaves the number as
  // the only reason to refuse.
  await enterGiftee(sheet, 'نورة', '0212345678', 50);
  await sheet.getByRole('button', { name: 'إضافة', exact: true }).click();
  await expect(sheet.getByText('الرجاء إدخال رقم جوال صحيح')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/gift-wrong-mobile.png' });
  await page.keyboard.press('Escape');
  // The prompt to add recipients shows that the list is still empty.
  await expect(page.getByText('قم بإضافة المهدى إليهم')).toBeVisible();
});

test('a donation on behalf of two people from a case’s donate-now sheet, one line each', async ({ page, sandbox }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'فرص التبرع', exact: true }).click();
  await page.getByRole('button', { name: 'تبرع الآن' }).first().click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('checkbox', { name: 'تبرع عن أهلك أو أصدقائك وشاركهم الأجر' }).click();
  // This amount becomes the first person's share: their form below is given only a name and a
  // number, and their line still carries 100.
  await sheet.getByRole('button', { name: '100 ريال سعودي 3 مِن 3' }).click();
  await sheet.getByRole('button', { name: 'إدخال بيانات المتبرع عنهم' }).click();

  await expect(page.getByText('بيانات المتبرع عنهم').first()).toBeVisible();
  const form = page.getByRole('dialog');
  // Whether the amount shows is not asked for each person here. The donor's form asks once, and
  // both lines of the request take that answer.
  await expect(form.getByRole('checkbox', { name: 'ظهور المبلغ للمُهدى إليه' })).toHaveCount(0);
  await typeInto(form.getByRole('textbox', { name: 'اسم المتبرع عنه' }), 'والدي');
  await typeInto(form.getByRole('textbox', { name: 'رقم الجوال' }), '0501234567');
  await form.getByRole('button', { name: 'إضافة', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'تبرع عن شخص آخر؟' }).click();
  // From the second person on, the amount is chosen in the form itself, which brings the total to
  // 100 + 50 = 150.
  await enterGiftee(form, 'والدتي', '0551234567', 50);
  await form.getByRole('button', { name: 'إضافة', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('الإجمالي', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/on-behalf-recipients.png' });

  await page.getByRole('button', { name: 'إدخال بيانات المتبرع' }).click();
  await typeInto(form.getByRole('textbox', { name: 'اكتب اسمك' }), 'محمد');
  await form.getByRole('checkbox', { name: 'إظهار مبلغ التبرع' }).click();
  await form.getByRole('button', { name: 'معاينة رسالة التبرع' }).click();
  const preview = page.getByRole('dialog').last();
  await expect(preview.getByText('معاينة رسالة التبرع')).toBeVisible();
  // Unlike the gift, which previews a card and a text message under tabs, this flow has a single
  // message to preview.
  await expect(preview.getByRole('tab')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/on-behalf-preview.png' });
  await preview.getByRole('button', { name: 'إتمام عملية التبرع' }).click();

  await paymentPage(page, '150.00');
  const [request] = transactionRequests(sandbox);
  // Only the listed fields are compared here; the donations are checked separately below.
  expect(request).toMatchObject({ total: 150, isGift: true, isQuickDonation: false, senderName: 'محمد' });
  // The array fixes the number of lines and their order, while each line may hold further fields.
  // Numbers carry the +966 prefix in one string here, unlike in the gift order.
  expect(request?.donations).toEqual([
    expect.objectContaining({
      donationAmount: 100,
      gifteeName: 'والدي',
      gifteeMobile: '+966501234567',
      showHideAmount: true,
    }),
    expect.objectContaining({
      donationAmount: 50,
      gifteeName: 'والدتي',
      gifteeMobile: '+966551234567',
      showHideAmount: true,
    }),
  ]);
});
