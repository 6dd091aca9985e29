import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { exportApp } from '../exportApp';
import { formatTable } from '../formatTable';
import { median } from '../median';
import { phoneContext } from '../phoneContext';
import { serveStatic } from '../serveStatic';
import { emulateConditions } from '../conditions';

/*
 * Main-thread blocking while scrolling 1,000 case cards with a 6× CPU slowdown: the app's own case list
 * against a FlashList of the same cards left at its defaults, the budget's yardstick. Both come from the
 * bench-only page in bench/list, built here with `expo export` like the apps; `?list=flash` picks the plain
 * FlashList. Both lists are scrolled the same distance, in the same wheel steps at a person's pace, so
 * they draw the same cards; blocking is the sum over the long tasks seen meanwhile of their time past 50 ms.
 */

const benchPage = { projectDir: path.resolve(__dirname, '../list'), distDir: path.resolve(__dirname, '../dist/list') };
const cpuSlowdown = 6;
const wheelSteps = 60;
const wheelStepPx = 200;
const wheelEveryMs = 50;
const settleMs = 1_000;
// One scroll's blocking swings by half from run to run at 6× CPU, so the medians need more runs than the starts.
const runs = 9;
const longTaskMs = 50;

type Variant = 'ours' | 'flash';

interface Scroll {
  blockingMs: number;
  distancePx: number;
}

// Installed before the page's own scripts, as text so that nothing of the bundler's output reaches the page.
const recordLongTasks = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
`;

const scrollTopOfList = `
  [...document.querySelectorAll('[data-testid="bench-list"] *')]
    .filter((element) => element.scrollHeight > element.clientHeight + 1)
    .reduce((top, element) => Math.max(top, element.scrollTop), 0)
`;

async function scrollOnce(browser: Browser, url: string, variant: Variant): Promise<Scroll> {
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    await page.addInitScript(recordLongTasks);
    await emulateConditions(context, page, { cpuSlowdown });
    await page.goto(variant === 'flash' ? `${url}?list=flash` : url);
    await page
      .getByRole('button', { name: /المبلغ المتبقي/ })
      .first()
      .waitFor({ timeout: 60_000 });
    // Start-up work is not scrolling: let it finish, then count from zero.
    await page.waitForTimeout(settleMs);
    await page.evaluate('window.__longTasks = []');
    await wheel(page, wheelSteps);
    await page.waitForTimeout(settleMs);
    const durations = (await page.evaluate('window.__longTasks')) as number[];
    const blockingMs = durations.reduce((sum, duration) => sum + Math.max(0, duration - longTaskMs), 0);
    return { blockingMs, distancePx: (await page.evaluate(scrollTopOfList)) as number };
  } finally {
    await context.close();
  }
}

async function wheel(page: Page, steps: number): Promise<void> {
  const { width, height } = page.viewportSize() ?? phoneContext.viewport ?? { width: 390, height: 844 };
  await page.mouse.move(width / 2, height / 2);
  for (let step = 0; step < steps; step++) {
    await page.mouse.wheel(0, wheelStepPx);
    await page.waitForTimeout(wheelEveryMs);
  }
}

const failed: Scroll = { blockingMs: Number.NaN, distancePx: Number.NaN };

/**
 * Scrolls the two lists in turn, run after run, so that a machine that speeds up or slows down over the
 * minutes of the bench weighs on both alike, each list first in every other run; gives each list's medians.
 */
async function measureBoth(browser: Browser, url: string): Promise<Record<Variant, Scroll>> {
  const scrolls: Record<Variant, Scroll[]> = { ours: [], flash: [] };
  for (let run = 0; run < runs; run++) {
    const variants: readonly Variant[] = run % 2 === 0 ? ['ours', 'flash'] : ['flash', 'ours'];
    for (const variant of variants) {
      try {
        scrolls[variant].push(await scrollOnce(browser, url, variant));
      } catch (error) {
        console.warn(`List scrolling (${variant}): ${error instanceof Error ? error.message : String(error)}`);
        scrolls[variant].push(failed);
      }
    }
  }
  // A list that failed once has no figure.
  const medians = (taken: Scroll[]): Scroll =>
    taken.includes(failed)
      ? failed
      : {
          blockingMs: median(taken.map((scroll) => scroll.blockingMs)),
          distancePx: median(taken.map((scroll) => scroll.distancePx)),
        };
  return { ours: medians(scrolls.ours), flash: medians(scrolls.flash) };
}

const show = (value: number) => (Number.isFinite(value) ? value.toFixed(0) : '–');
const ratio = (ours: number, flash: number) => {
  const value = ours / flash;
  return Number.isFinite(value) ? `${value.toFixed(2)}×` : '–';
};

/** Builds the bench page, scrolls both lists (medians of nine runs each, taken in turn) and gives the table of figures. */
export async function listScrolling(browser: Browser): Promise<string> {
  const ms = await exportApp(benchPage.projectDir, benchPage.distDir);
  console.log(`Exported the list bench page in ${(ms / 1000).toFixed(1)} s`);
  const server = await serveStatic(benchPage.distDir);
  try {
    const { ours, flash } = await measureBoth(browser, server.url);
    return formatTable(
      ['metric', 'ours', 'plain FlashList', 'ours/FlashList'],
      [
        [
          `List scrolling, blocking (ms)`,
          show(ours.blockingMs),
          show(flash.blockingMs),
          ratio(ours.blockingMs, flash.blockingMs),
        ],
        [
          `List scrolling, distance (px)`,
          show(ours.distancePx),
          show(flash.distancePx),
          ratio(ours.distancePx, flash.distancePx),
        ],
      ],
    );
  } finally {
    await server.close();
  }
}
