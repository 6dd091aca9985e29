import { startSandbox } from '../../sandbox/startSandbox';
import { withConditions, type Conditions } from '../conditions';
import type { Measurement } from '../measurement';
import { firstContentfulPaintOnce } from './firstContentfulPaint';
import { median } from '../median';
import { startAsReturningUser } from '../returningStart';

// As many as the first paint takes: at 4× CPU one start swings by a fifth on a busy machine.
const loads = 5;
/** The splash stays at least this long after a start that took under two seconds (SplashScreen). */
const splashMinimumWaitMs = 2_000;
/** The budget: the first card within this many blank first paints, plus the splash's own wait. */
const paintsInBudget = 3;

/**
 * When the first case card of the home page shows for a returning user, served by the sandbox. The blank
 * app has no cards, so its column holds the budget, from the blank app's first paints taken one after each
 * of our starts under the same conditions: a machine that speeds up or slows down over the minutes of the
 * bench then weighs on the card and on its budget alike.
 */
export function firstCaseCard(conditions: Conditions, budget?: number): Measurement {
  let blankPaints: number[] = [];
  return {
    metric: withConditions('First case card', conditions),
    unit: `ms; blank column: ${paintsInBudget}× its first contentful paint, taken between our starts, + the splash's ${splashMinimumWaitMs} ms`,
    digits: 0,
    budget,
    async measure({ name, distDir }, { browser, blank }) {
      if (name === 'blank') {
        return blankPaints.length === loads ? paintsInBudget * median(blankPaints) + splashMinimumWaitMs : Number.NaN;
      }
      blankPaints = [];
      const sandbox = await startSandbox({ port: 0, staticDir: distDir, quiet: true });
      try {
        const times: number[] = [];
        for (let load = 0; load < loads; load++) {
          const { context, card } = await startAsReturningUser(browser, `${sandbox.url}/`, conditions);
          await context.close();
          times.push(card.at);
          blankPaints.push(await firstContentfulPaintOnce(browser, blank.url, conditions));
        }
        return median(times);
      } finally {
        await sandbox.close();
      }
    },
  };
}
