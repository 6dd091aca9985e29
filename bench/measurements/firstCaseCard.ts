import type { Browser, BrowserContext } from '@playwright/test';

import { startSandbox } from '../../sandbox/startSandbox';
import { withCpuSlowdown, type Measurement } from '../measurement';
import { firstContentfulPaintOnce } from './firstContentfulPaint';
import { median } from '../median';
import { phoneContext } from '../phoneContext';
import { slowDownCpu } from '../slowDownCpu';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

// As many as the first paint takes: at 4× CPU one start swings by a fifth on a busy machine.
const loads = 5;
const timeoutMs = 60_000;
/** The splash stays at least this long after a start that took under two seconds (SplashScreen). */
const splashMinimumWaitMs = 2_000;
/** The budget: the first card within this many blank first paints, plus the splash's own wait. */
const paintsInBudget = 3;

// Runs in the page (as text, so nothing of tsx's output reaches it): the time since the navigation
// began at which a case card first stands on the screen, a tappable card whose name tells what remains,
// on top at the middle of its visible part (the splash covers the page beneath it until it leaves).
const caseCardOnScreen = `(() => {
  const card = [...document.querySelectorAll('[role="button"][aria-label*="المتبقي"]')].find((element) => {
    const box = element.getBoundingClientRect();
    const [left, right] = [Math.max(box.left, 0), Math.min(box.right, innerWidth)];
    const [top, bottom] = [Math.max(box.top, 0), Math.min(box.bottom, innerHeight)];
    if (left >= right || top >= bottom) return false;
    const onTop = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return onTop !== null && element.contains(onTop);
  });
  return card ? performance.now() : false;
})()`;

/** A first start past the onboarding, for what it leaves in the page's storage. */
async function firstStartStorage(browser: Browser, url: string): Promise<StorageState> {
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(timeoutMs);
    await page.goto(url);
    await page.getByRole('button', { name: 'تخطي' }).click();
    await page.waitForFunction(caseCardOnScreen);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** A returning user's start: the storage of a first start, in a fresh context with an empty cache. */
async function loadOnce(browser: Browser, url: string, cpuSlowdown: number): Promise<number> {
  const storageState = await firstStartStorage(browser, url);
  const context = await browser.newContext({ ...phoneContext, storageState });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(timeoutMs);
    await slowDownCpu(context, page, cpuSlowdown);
    await page.goto(url);
    const handle = await page.waitForFunction(caseCardOnScreen, undefined, { polling: 'raf' });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

/**
 * When the first case card of the home page shows for a returning user, served by the sandbox (the
 * static server has no API). The blank app has no cards, so its column holds the budget, from the blank
 * app's first paints taken one after each of our starts: a machine that speeds up or slows down over the
 * minutes of the bench then weighs on the card and on its budget alike.
 */
export function firstCaseCard(cpuSlowdown: number): Measurement {
  let blankPaints: number[] = [];
  return {
    metric: withCpuSlowdown('First case card', cpuSlowdown),
    unit: `ms; blank column: ${paintsInBudget}× its first contentful paint, taken between our starts, + the splash's ${splashMinimumWaitMs} ms`,
    digits: 0,
    async measure({ name, distDir }, { browser, blank }) {
      if (name === 'blank') {
        return blankPaints.length === loads ? paintsInBudget * median(blankPaints) + splashMinimumWaitMs : Number.NaN;
      }
      blankPaints = [];
      const sandbox = await startSandbox({ port: 0, staticDir: distDir, quiet: true });
      try {
        const times: number[] = [];
        for (let load = 0; load < loads; load++) {
          times.push(await loadOnce(browser, `${sandbox.url}/`, cpuSlowdown));
          blankPaints.push(await firstContentfulPaintOnce(browser, blank.url, cpuSlowdown));
        }
        return median(times);
      } finally {
        await sandbox.close();
      }
    },
  };
}
