import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The blank app's first bundle, measured once and kept with the versions of every package it bundles:
 * a size needs no timing, so `npm test` compares against this rather than building the blank app each run.
 */
export interface BlankRecord {
  readonly versions: Readonly<Record<string, string>>;
  readonly firstBundleGzipBytes: number;
}

const appRoot = path.resolve(__dirname, '..');
const recordFile = path.join(__dirname, 'blank/firstBundle.json');

/** The installed version of each package the blank app depends on (it borrows the app's node_modules). */
export function installedBlankVersions(): Record<string, string> {
  const { dependencies } = JSON.parse(readFileSync(path.join(__dirname, 'blank/package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  return Object.fromEntries(
    Object.keys(dependencies).map((name) => {
      const manifest = path.join(appRoot, 'node_modules', name, 'package.json');
      return [name, (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version];
    }),
  );
}

export function readBlankRecord(): BlankRecord {
  return JSON.parse(readFileSync(recordFile, 'utf8')) as BlankRecord;
}

export function writeBlankRecord(firstBundleGzipBytes: number): void {
  const record: BlankRecord = { versions: installedBlankVersions(), firstBundleGzipBytes };
  writeFileSync(recordFile, `${JSON.stringify(record, null, 2)}\n`);
}
