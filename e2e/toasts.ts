import { expect, type Locator, type Page } from '@playwright/test';

/** The toast with `message`, once it has faded in whole (each of its boxes fully opaque). */
export async function shownToast(page: Page, message: string): Promise<Locator> {
  const toast = page.getByText(message, { exact: true });
  await expect(toast).toBeVisible();
  // Polled often: a toast stays only a second or so once in.
  await expect
    .poll(
      () =>
        toast.evaluate((text) => {
          let opacity = 1;
          for (let node: Element | null = text; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return opacity;
        }),
      { intervals: [50] },
    )
    .toBe(1);
  return toast;
}
