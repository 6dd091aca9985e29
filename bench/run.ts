/*
 * Performance benchmark of the web build against a blank Expo SDK 56 app (bench/blank), in one run.
 *
 * Both apps are exported for web (`expo export --platform web`) into bench/dist and served by a small
 * static server. For each app it measures:
 *   - the first web bundle (the scripts index.html loads) and all the web JS (later chunks too), each file
 *     gzipped at zlib's default level;
 *   - first contentful paint in headless Chromium on a 390×844 phone screen, median of 5 fresh page loads,
 *     without and with a 4× CPU slowdown (CDP Emulation.setCPUThrottlingRate);
 *   - when the home page's first case card shows for a returning user, without and with the slowdown,
 *     against the budget worked out from the blank app's first paints taken between our starts;
 *   - the API requests of a first start up to a settled home page, against the least the page needs;
 * then main-thread blocking while scrolling 1,000 cards, against a plain FlashList (listScrolling).
 * It prints one row per figure with ours/blank. A figure that cannot be taken shows as "–"; only a failed
 * build fails the run. Each figure is one module under bench/measurements; add a row by adding one there.
 *
 * `npm test` (and `npm run check:bundle`) checks the first bundle's size against the blank app's recorded
 * in bench/blank/firstBundle.json; `npm run bench -- --record-blank` records it anew (after an upgrade of
 * Expo or React, say).
 */
import path from 'node:path';

import { exportWeb } from './exportWeb';
import { formatTable } from './formatTable';
import { launchChromium } from './launchChromium';
import type { BenchContext, Measurement, Target } from './measurement';
import { installedBlankVersions, readBlankRecord, writeBlankRecord } from './blankRecord';
import { firstBundleGzipBytes } from './firstBundle';
import { allJsGzipSize } from './measurements/allJsGzipSize';
import { firstBundleGzipSize } from './measurements/firstBundleGzipSize';
import { firstCaseCard } from './measurements/firstCaseCard';
import { firstContentfulPaint } from './measurements/firstContentfulPaint';
import { listScrolling } from './measurements/listScrolling';
import { homeRequests } from './measurements/homeRequests';
import { serveStatic } from './serveStatic';

const measurements: readonly Measurement[] = [
  firstBundleGzipSize,
  allJsGzipSize,
  firstContentfulPaint(1),
  firstContentfulPaint(4),
  firstCaseCard(1),
  firstCaseCard(4),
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

/** Records the blank app's first bundle when asked to; otherwise says whether the record still holds. */
async function checkBlankRecord(isRecording: boolean): Promise<void> {
  const measured = await firstBundleGzipBytes(blankApp.distDir);
  if (isRecording) {
    writeBlankRecord(measured);
    console.log(`Recorded the blank app's first bundle: ${measured} bytes gzip.`);
    return;
  }
  const record = readBlankRecord();
  const isSame =
    record.firstBundleGzipBytes === measured &&
    JSON.stringify(record.versions) === JSON.stringify(installedBlankVersions());
  console.log(
    isSame
      ? `The blank app's recorded first bundle (${measured} bytes gzip) holds.`
      : `The blank app's first bundle is ${measured} bytes gzip, recorded ${record.firstBundleGzipBytes}: ` +
          'run `npm run bench -- --record-blank`.',
  );
}

async function main(): Promise<void> {
  await build('ours', ourApp);
  await build('blank', blankApp);
  await checkBlankRecord(process.argv.includes('--record-blank'));

  const [ourServer, blankServer] = await Promise.all([serveStatic(ourApp.distDir), serveStatic(blankApp.distDir)]);
  const ours: Target = { name: 'ours', distDir: ourApp.distDir, url: ourServer.url };
  const blank: Target = { name: 'blank', distDir: blankApp.distDir, url: blankServer.url };
  const context: BenchContext = { browser: await launchChromium(), blank };
  try {
    const rows: string[][] = [];
    for (const measurement of measurements) {
      const [oursFigure, blankFigure] = [
        await take(measurement, ours, context),
        await take(measurement, blank, context),
      ];
      rows.push(row(measurement, oursFigure, blankFigure));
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
