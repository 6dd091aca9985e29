import { startSandbox } from '../../sandbox/startSandbox';
import { withConditions, type Conditions } from '../conditions';
import type { Measurement } from '../measurement';
import { median } from '../median';
import { startAsReturningUser } from '../returningStart';

const loads = 5;
/** The budget: the case's page on the screen within this long of the tap. */
export const detailsBudgetMs = 300;

// Runs in the page: when the first touch of the screen began, on the page's clock.
const recordFirstTouch = `addEventListener('pointerdown', (event) => { window.__firstTouchAt ??= event.timeStamp; }, { capture: true });`;

// Runs in the page with the card's name: the time at which the part of the case's page that `shown` names
// stands on top of the screen, or false while it does not. The page comes with its close control and,
// while the case loads, the loading view; the case's record brings a heading that names it.
const shownOnTop = ({ cardLabel, shown }: { cardLabel: string; shown: 'page' | 'record' }) => {
  const candidates =
    shown === 'page'
      ? Array.from(document.querySelectorAll('[role="button"][aria-label="إغلاق"]'))
      : Array.from(document.querySelectorAll('[role="heading"]')).filter((heading) => {
          const title = heading.textContent ?? '';
          return title !== '' && cardLabel.startsWith(`${title},`);
        });
  for (const element of candidates) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const onTop = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (onTop !== null && element.contains(onTop)) return performance.now();
  }
  return false;
};

/**
 * A returning user taps the home page's first case card the moment it shows: the time from the touch to
 * the case's page on the screen (the later screens' chunk included), or to its record (the case's
 * requests included: the details, the visit count and the visit, one after the other). The blank app
 * has no cards, so its column holds the budget of the page; the record has none, since its three
 * requests in a row take more than the budget's time on a phone's round trip alone.
 */
export function detailsAfterTap(conditions: Conditions, shown: 'page' | 'record'): Measurement {
  return {
    metric: withConditions(
      `${shown === 'page' ? 'Case page' : 'Case record'} of a card tapped as it shows`,
      conditions,
    ),
    unit: shown === 'page' ? `ms from the touch; blank column: the budget, ${detailsBudgetMs} ms` : 'ms from the touch',
    digits: 0,
    budget: shown === 'page' ? 1 : undefined,
    async measure({ name, distDir }, { browser }) {
      if (name === 'blank') return shown === 'page' ? detailsBudgetMs : Number.NaN;
      const sandbox = await startSandbox({ port: 0, staticDir: distDir, quiet: true });
      try {
        const times: number[] = [];
        for (let load = 0; load < loads; load++) {
          const { context, page, card } = await startAsReturningUser(browser, `${sandbox.url}/`, conditions, {
            initScript: recordFirstTouch,
          });
          try {
            await page.touchscreen.tap(card.x, card.y);
            const handle = await page.waitForFunction(shownOnTop, { cardLabel: card.label, shown }, { polling: 'raf' });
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
