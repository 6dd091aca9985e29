import { expect, type Page } from '@playwright/test';

import { bloodBankSeeds } from '../sandbox/data/bloodBanks';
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
