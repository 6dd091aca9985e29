import { startSandbox } from '../../sandbox/startSandbox';
import { withConditions, type Conditions } from '../conditions';
import type { Measurement } from '../measurement';
import { median } from '../median';
import { startAsReturningUser } from '../returningStart';

const loads = 5;
/** The budget: the details page on the screen within this long of the tap. */
export const detailsBudgetMs = 300;

// Runs in the page: when the first touch of the screen began, on the page's clock.
const recordFirstTouch = `addEventListener('pointerdown', (event) => { window.__firstTouchAt ??= event.timeStamp; }, { capture: true });`;

// Runs in the page with the card's name: the time at which a heading that names the card's case stands on
// top of the screen, or false while none does.
const detailsHeadingOnScreen = (cardLabel: string) => {
  for (const heading of Array.from(document.querySelectorAll('[role="heading"]'))) {
    const title = heading.textContent ?? '';
    const box = heading.getBoundingClientRect();
    if (title === '' || !cardLabel.startsWith(`${title},`) || box.width === 0 || box.height === 0) continue;
    const onTop = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (onTop !== null && heading.contains(onTop)) return performance.now();
  }
  return false;
};

/**
 * A returning user taps the home page's first case card the moment it shows: the time from the touch to
 * the case's details page on the screen, the later screens' chunk and the case's own request included.
 * The blank app has no cards, so its column holds the budget.
 */
export function detailsAfterTap(conditions: Conditions): Measurement {
  return {
    metric: withConditions('Details of a card tapped as it shows', conditions),
    unit: `ms from the touch; blank column: the budget, ${detailsBudgetMs} ms`,
    digits: 0,
    budget: 1,
    async measure({ name, distDir }, { browser }) {
      if (name === 'blank') return detailsBudgetMs;
      const sandbox = await startSandbox({ port: 0, staticDir: distDir, quiet: true });
      try {
        const times: number[] = [];
        for (let load = 0; load < loads; load++) {
          const { context, page, card } = await startAsReturningUser(browser, `${sandbox.url}/`, conditions, {
            initScript: recordFirstTouch,
          });
          try {
            await page.touchscreen.tap(card.x, card.y);
            const handle = await page.waitForFunction(detailsHeadingOnScreen, card.label, { polling: 'raf' });
            const touchedAt = (await page.evaluate('window.__firstTouchAt')) as number;
            times.push(((await handle.jsonValue()) as number) - touchedAt);
          } finally {
            await context.close();
          }
        }
        return median(times);
      } finally {
        await sandbox.close();
      }
    },
  };
}
