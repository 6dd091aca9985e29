import { expect, type Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/startSandbox';
import { openHome } from './flows';
import { typeInto } from './typing';

/** The profile tab of the home shell. */
export async function openProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'حسابي', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'حسابي' })).toBeVisible();
}

/** The code the sandbox sent to a number, read from its store (it sends no SMS). */
export async function sentCode(sandbox: Sandbox, phone: string): Promise<string> {
  await expect.poll(() => sandbox.store.phoneCodes.get(phone)?.code).toBeDefined();
  return sandbox.store.phoneCodes.get(phone)?.code ?? '';
}

/** Types a code into the code step, as a person does. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await typeInto(page.getByTestId('otp-input'), code);
}

/** In an open sign-in sheet: the number typed as given, then the code the sandbox sent to it. */
export async function signInInSheet(page: Page, sandbox: Sandbox, typed: string, phone = typed): Promise<void> {
  await typeInto(page.getByPlaceholder('05xxxxxxxx'), typed);
  await page.getByRole('button', { name: 'إرسال رمز التحقق' }).click();
  await expect(page.getByText('التحقق من الجوال')).toBeVisible();
  await typeCode(page, await sentCode(sandbox, phone));
  await expect(page.getByText('مرحباً بك')).toBeVisible();
  await expect(page.getByText('التحقق من الجوال')).toHaveCount(0);
}

/**
 * Waits until the welcome toast of a sign-in has slid in and out again, so that it stands over no
 * picture or tap that follows.
 */
export async function welcomeGone(page: Page): Promise<void> {
  const welcome = page.getByRole('alert').filter({ hasText: 'مرحباً بك' });
  await expect(welcome).toBeInViewport();
  await expect(welcome).not.toBeInViewport();
}

/** Signs in from the profile tab, which the page is left on. */
export async function signInFromProfile(page: Page, sandbox: Sandbox, phone: string): Promise<void> {
  await openProfile(page);
  await page.getByRole('button', { name: 'تسجيل الدخول' }).first().click();
  await signInInSheet(page, sandbox, phone);
}

/** Starts the app, signs in from the profile tab and comes back to the home page. */
export async function signInAtHome(page: Page, sandbox: Sandbox, phone: string): Promise<void> {
  await openHome(page);
  await signInFromProfile(page, sandbox, phone);
  await page.getByRole('button', { name: 'الرئيسية', exact: true }).click();
}
