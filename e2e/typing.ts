import type { FrameLocator, Locator } from '@playwright/test';

/** Clicks into a field and types on the keyboard, as a person does; `isReplacing` selects what it holds first. */
export async function typeInto(field: Locator, text: string, { isReplacing = false } = {}): Promise<void> {
  await field.click();
  const { keyboard } = field.page();
  if (isReplacing) await keyboard.press('ControlOrMeta+A');
  await keyboard.type(text);
}

/** Pays on the payment site's card form with a published test card. */
export async function payByTestCard(site: FrameLocator, holder: string): Promise<void> {
  await typeInto(site.getByLabel('اسم حامل البطاقة'), holder);
  await typeInto(site.getByLabel('رقم البطاقة'), '4111 1111 1111 1111');
  await typeInto(site.getByLabel('تاريخ الانتهاء'), '12/30');
  await typeInto(site.getByLabel('رمز التحقق'), '123');
  await site.getByRole('button', { name: /^ادفع/ }).click();
}
