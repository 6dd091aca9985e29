/*
 * Performance benchmark of the web build against a blank Expo SDK 56 app (bench/blank), in one run.
 *
 * Both apps are exported for web (`expo export --platform web`) into bench/dist and served by the sandbox
 * (brotli or gzip, as a real host would), and for Android and iOS. For each app it measures:
 *   - the first web bundle (the scripts index.html loads) and all the web JS (later chunks too), each file
 *     gzipped at zlib's default level;
 *   - first contentful paint in headless Chromium on a 390×844 phone screen, median of 5 fresh page loads,
 *     without and with a 4× CPU slowdown (CDP Emulation.setCPUThrottlingRate);
 *   - when the home page's first case card shows for a returning user, without and with the slowdown, on
 *     the machine's network and on slow 4G (CDP Network.emulateNetworkConditions: 150 ms round trip,
 *     1.6 Mbps down, 750 kbps up), against the budget worked out from the blank app's first paints taken
 *     between our starts under the same conditions;
 *   - on slow 4G, how long the details page of a card tapped the moment it shows takes after the touch;
 *   - the API requests of a first start up to a settled home page, against the least the page needs;
 *   - the Hermes bytecode of the Android and iOS bundles;
 * then main-thread blocking while scrolling 1,000 cards, against a plain FlashList (listScrolling).
 * It prints one row per figure with ours/blank and the budget's limit of that ratio where there is one. A
 * figure that cannot be taken shows as "–"; only a failed build fails the run. Each figure is one module
 * under bench/measurements; add a row by adding one there.
 *
 * `npm test` (and `npm run check:bundle`) checks the first bundle's size against the blank app's recorded
 * in bench/blank/firstBundle.json; `npm run bench -- --record-blank` records it anew (after an upgrade of
 * Expo or React, say).
 */
import path from 'node:path';

import { readdir } from 'node:fs/promises';

import { startSandbox } from '../sandbox/startSandbox';
import { slow4G } from './conditions';
import { finishWebExport } from '../scripts/finishWebExport';
import { exportApp } from './exportApp';
import { formatTable } from './formatTable';
import { launchChromium } from './launchChromium';
import type { BenchContext, Measurement, Target } from './measurement';
import { installedBlankVersions, readBlankRecord, writeBlankRecord } from './blankRecord';
import { firstBundleGzipBytes } from './firstBundle';
import { allJsGzipSize } from './measurements/allJsGzipSize';
import { detailsAfterTap } from './measurements/detailsAfterTap';
import { firstBundleGzipSize } from './measurements/firstBundleGzipSize';
import { firstCaseCard } from './measurements/firstCaseCard';
import { firstContentfulPaint } from './measurements/firstContentfulPaint';
import { listScrolling } from './measurements/listScrolling';
import { homeRequests } from './measurements/homeRequests';
import { nativeBytecodeSize } from './measurements/nativeBytecodeSize';

const allMeasurements: readonly Measurement[] = [
  firstBundleGzipSize,
  allJsGzipSize,
  firstContentfulPaint({ cpuSlowdown: 1 }),
  firstContentfulPaint({ cpuSlowdown: 4 }),
  firstCaseCard({ cpuSlowdown: 1 }),
  firstCaseCard({ cpuSlowdown: 4 }, 0.85),
  firstCaseCard({ cpuSlowdown: 1, network: slow4G }, 0.9),
  firstCaseCard({ cpuSlowdown: 4, network: slow4G }, 0.9),
  detailsAfterTap({ cpuSlowdown: 1, network: slow4G }, 'page'),
  detailsAfterTap({ cpuSlowdown: 1, network: slow4G }, 'record'),
  homeRequests,
  nativeBytecodeSize('android'),
  nativeBytecodeSize('ios'),
];

// `--only=<text>` takes only the rows whose metric holds the text (and leaves out the list's scrolling).
const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
const measurements = allMeasurements.filter(({ metric }) => only === undefined || metric.includes(only));
const isNativeMeasured = measurements.some(({ metric }) => metric.startsWith('Native'));

const appDirs = (projectDir: string, name: string) => ({
  projectDir,
  distDir: path.resolve(__dirname, 'dist', name),
  nativeDir: path.resolve(__dirname, 'dist', `${name}-native`),
});
const ourApp = appDirs(path.resolve(__dirname, '..'), 'app');
const blankApp = appDirs(path.resolve(__dirname, 'blank'), 'blank');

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

function row({ metric, unit, digits, budget }: Measurement, ours: number, blank: number): string[] {
  const ratio = ours / blank;
  const isKept = budget === undefined || !Number.isFinite(ratio) ? '–' : ratio <= budget ? 'yes' : 'no';
  return [
    `${metric} (${unit})`,
    show(ours, digits),
    show(blank, digits),
    Number.isFinite(ratio) ? `${show(ratio, 2)}×` : '–',
    budget === undefined ? '' : `≤ ${budget}×`,
    isKept,
  ];
}

async function build(name: Target['name'], app: typeof ourApp): Promise<void> {
  const webMs = await exportApp(app.projectDir, app.distDir);
  // Ours as `npm run build:web` finishes it; the blank app stays as Expo exports it.
  if (name === 'ours') finishWebExport(app.distDir);
  console.log(`Exported ${name} for web in ${(webMs / 1000).toFixed(1)} s`);
  if (!isNativeMeasured) return;
  const nativeMs = await exportApp(app.projectDir, app.nativeDir, ['android', 'ios']);
  console.log(`Exported ${name} for Android and iOS in ${(nativeMs / 1000).toFixed(1)} s`);
}

/** Asks for every script once, so that no page load waits for the server's first compression of it. */
async function compressAhead({ url, distDir }: Target): Promise<void> {
  const scripts = (await readdir(path.join(distDir, '_expo/static/js'), { recursive: true })).filter((file) =>
    file.endsWith('.js'),
  );
  for (const script of scripts) {
    await (
      await fetch(new URL(`_expo/static/js/${script}`, url), { headers: { 'accept-encoding': 'br' } })
    ).arrayBuffer();
  }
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

  const serve = ({ distDir }: typeof ourApp) => startSandbox({ port: 0, staticDir: distDir, quiet: true });
  const [ourServer, blankServer] = await Promise.all([serve(ourApp), serve(blankApp)]);
  const ours: Target = { name: 'ours', ...ourApp, url: `${ourServer.url}/` };
  const blank: Target = { name: 'blank', ...blankApp, url: `${blankServer.url}/` };
  await Promise.all([ours, blank].map(compressAhead));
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
    console.log(`\n${formatTable(['metric', 'ours', 'blank', 'ours/blank', 'budget', 'kept'], rows)}`);
    if (only === undefined) console.log(`\n${await listScrolling(context.browser)}`);
  } finally {
    await context.browser.close();
    await Promise.all([ourServer.close(), blankServer.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
