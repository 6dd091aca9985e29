/*
 * Performance benchmark of the web build against a blank Expo SDK 56 app (bench/blank), in one run.
 *
 * Both apps are exported for web (`expo export --platform web`) into bench/dist and served by a small
 * static server. For each app it measures:
 *   - Web JS, gzip: the sum of every bundle under _expo/static/js, each gzipped at zlib's default level;
 *   - first contentful paint in headless Chromium on a 390×844 phone screen, median of 5 fresh page loads,
 *     without and with a 4× CPU slowdown (CDP Emulation.setCPUThrottlingRate);
 *   - the API requests of a first start up to a settled home page, against the least the page needs.
 * It prints one row per figure with ours/blank. A figure that cannot be taken shows as "–"; only a failed
 * build fails the run. Each figure is one module under bench/measurements; add a row by adding one there.
 */
import path from 'node:path';

import { exportWeb } from './exportWeb';
import { formatTable } from './formatTable';
import { launchChromium } from './launchChromium';
import type { BenchContext, Measurement, Target } from './measurement';
import { bundleGzipSize } from './measurements/bundleGzipSize';
import { firstContentfulPaint } from './measurements/firstContentfulPaint';
import { listScrolling } from './measurements/listScrolling';
import { homeRequests } from './measurements/homeRequests';
import { serveStatic } from './serveStatic';

const measurements: readonly Measurement[] = [
  bundleGzipSize,
  firstContentfulPaint(1),
  firstContentfulPaint(4),
  homeRequests,
];

const ourApp = { projectDir: path.resolve(__dirname, '..'), distDir: path.resolve(__dirname, 'dist/app') };
const blankApp = { projectDir: path.resolve(__dirname, 'blank'), distDir: path.resolve(__dirname, 'dist/blank') };

async function take(measurement: Measurement, target: Target, context: BenchContext): Promise<number> {
  try {
    return await measurement.measure(target, context);
  } catch (error) {
    console.warn(`${measurement.metric} (${target.name}): ${error instanceof Error ? error.message : String(error)}`);
    return Number.NaN;
  }
}

function show(value: number, digits: number): string {
  return Number.isFinite(value) ? value.toFixed(digits) : '–';
}

function row(measurement: Measurement, ours: number, blank: number): string[] {
  const ratio = show(ours / blank, 2);
  return [
    `${measurement.metric} (${measurement.unit})`,
    show(ours, measurement.digits),
    show(blank, measurement.digits),
    ratio === '–' ? ratio : `${ratio}×`,
  ];
}

async function build(name: Target['name'], app: typeof ourApp): Promise<void> {
  const ms = await exportWeb(app.projectDir, app.distDir);
  console.log(`Exported ${name} in ${(ms / 1000).toFixed(1)} s`);
}

async function main(): Promise<void> {
  await build('ours', ourApp);
  await build('blank', blankApp);

  const [ourServer, blankServer] = await Promise.all([serveStatic(ourApp.distDir), serveStatic(blankApp.distDir)]);
  const ours: Target = { name: 'ours', distDir: ourApp.distDir, url: ourServer.url };
  const blank: Target = { name: 'blank', distDir: blankApp.distDir, url: blankServer.url };
  const context: BenchContext = { browser: await launchChromium() };
  try {
    const rows: string[][] = [];
    for (const measurement of measurements) {
      rows.push(row(measurement, await take(measurement, ours, context), await take(measurement, blank, context)));
    }
    console.log(`\n${formatTable(['metric', 'ours', 'blank', 'ours/blank'], rows)}`);
    console.log(`\n${await listScrolling(context.browser)}`);
  } finally {
    await context.browser.close();
    await Promise.all([ourServer.close(), blankServer.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
