import { expect, type Page } from '@playwright/test';

import { StringExt } from '../src/core/utils/extensions/StringExt';
import { bloodBankSeeds } from '../sandbox/data/bloodBanks';
import { openDays } from '../sandbox/data/bloodSlots';
import type { Sandbox } from '../sandbox/startSandbox';
import { openHome } from './flows';

/** A list card, by the bank's name that its spoken label starts with. */
export const bankCard = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}, `) });
export const bankName = (index: number) => bloodBankSeeds[index]?.nameAr ?? '';

/** "برامجنا", then "التبرع بالدم": the programme's landing page. */
export async function openLanding(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'برامجنا', exact: true }).click();
  await page.getByRole('button', { name: /^التبرع بالدم/ }).click();
  await expect(page.getByRole('heading', { name: 'التبرع بالدم' }).first()).toBeVisible();
}

/** The landing's "حجز موعد": the bank list on the first tab. */
export async function openBanks(page: Page) {
  await openLanding(page);
  await page.getByRole('button', { name: /^حجز موعد/ }).click();
  await expect(bankCard(page, bankName(0))).toBeVisible();
}

/** The sandbox's bookable day with times at that place ("2026-12-29T00:00:00"); the days move with its today. */
export const openDay = (sandbox: Sandbox, index: number) => openDays(sandbox.store.today)[index] ?? '';

/** A date as the day's tile reads it: "الثلاثاء 29 ديسمبر". */
export const dayTileName = (date: string) =>
  `${StringExt.arabicDayFormat(date)} ${StringExt.onlyDay(date)} ${StringExt.arabicMonthFormat(date)}`;

/** A date as the chosen day's line and an appointment's card read it: "الثلاثاء 29 ديسمبر 2026". */
export const dayLine = (date: string) => `${dayTileName(date)} ${StringExt.onlyYear(date)}`;
