import type { Browser } from '@playwright/test';

import { emulateConditions, withConditions, type Conditions } from '../conditions';
import type { Measurement } from '../measurement';
import { median } from '../median';
import { phoneContext } from '../phoneContext';

const loads = 5;
const paintTimeoutMs = 30_000;

// Runs in the page, so it must not declare inner named functions (tsx would wrap them in a helper the page lacks).
function awaitFirstContentfulPaint(timeoutMs: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const [recorded] = performance.getEntriesByName('first-contentful-paint');
    if (recorded) {
      resolve(recorded.startTime);
      return;
    }
    setTimeout(() => reject(new Error(`no first contentful paint within ${timeoutMs} ms`)), timeoutMs);
    new PerformanceObserver((_list, observer) => {
      const [painted] = performance.getEntriesByName('first-contentful-paint');
      if (painted) {
        observer.disconnect();
        resolve(painted.startTime);
      }
    }).observe({ type: 'paint', buffered: true });
  });
}

/** One fresh page load's first contentful paint (new context: cold cache, empty storage). */
export async function firstContentfulPaintOnce(browser: Browser, url: string, conditions: Conditions): Promise<number> {
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    await emulateConditions(context, page, conditions);
    await page.goto(url);
    return await page.evaluate(awaitFirstContentfulPaint, paintTimeoutMs);
  } finally {
    await context.close();
  }
}

/** Median first contentful paint over fresh page loads. */
export function firstContentfulPaint(conditions: Conditions): Measurement {
  return {
    metric: withConditions('First contentful paint', conditions),
    unit: 'ms',
    digits: 0,
    budget: 2.5,
    async measure({ url }, { browser }) {
      const times: number[] = [];
      for (let load = 0; load < loads; load++) times.push(await firstContentfulPaintOnce(browser, url, conditions));
      return median(times);
    },
  };
}
