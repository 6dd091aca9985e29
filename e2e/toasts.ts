import { expect, type Locator, type Page } from '@playwright/test';

/** The toast with `message`, once it has faded in whole (each of its boxes fully opaque). */
export async function shownToast(page: Page, message: string): Promise<Locator> {
  const toast = page.getByText(message, { exact: true });
  await expect(toast).toBeVisible();
  await expect
    .poll(() =>
      toast.evaluate((text) => {
        let opacity = 1;
        for (let node: Element | null = text; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
  return toast;
}
